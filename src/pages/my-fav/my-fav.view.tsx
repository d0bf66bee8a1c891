import { untracked } from '@preact/signals';
import { useMemo, useRef } from 'preact/hooks';
import { t } from '../../i18n/more';
import '../../styles/group-layouts.css';
import { Carousel } from '../../ui/carousel';
import { useDrawnAfterFirstFrame } from '../../ui/use-drawn-later';
import { AnimalSlide, animalPicture } from '../show/animal-slide';
import { EmotionPanelView } from '../show/emotion-panel.view';
import { EndOfShowView } from '../show/end-of-show.view';
import '../show/show.css';
import { HomeButton, MusicButton } from '../show/top-bar-buttons';
import { type FavSlide, favSlides } from './fav-slides';
import { type MyFavPage, myFavBadge } from './my-fav.page';
import './my-fav.css';
import { picture } from '../../platform/asset-paths';

type Props = { controller: MyFavPage };

function EmptyState({ controller }: Props) {
  return (
    <main class="my-fav-empty">
      <div class="my-fav-empty__bar">
        <HomeButton name="btn-home1" onClick={() => controller.tapOnEmptyHome()} />
      </div>
      <div class="my-fav-empty__area">
        <img class="my-fav-empty__picture" src={picture('empty_myfav_crayon.png')} alt="" draggable={false} />
        <div class="my-fav-empty__message">
          <p class="my-fav-empty__text">{t('myFav.empty')}</p>
          <button type="button" class="my-fav-empty__add" onClick={() => controller.tapOnAddAnimals()}>
            {t('myFav.add')}
          </button>
        </div>
      </div>
    </main>
  );
}

function TopBar({ controller }: Props) {
  // The bar is hidden until the screen has come in: its buttons need not be drawn in the first frame.
  const drawn = useDrawnAfterFirstFrame();
  return (
    <nav
      class={`show-nav${controller.navVisible ? ' is-visible' : ''}`}
      data-name="mainNav"
      aria-label={t('myFav.nav')}
    >
      {drawn && (
        <>
          <HomeButton onClick={() => controller.goHome('Back to Home')} />
          <button
            type="button"
            class="bar-button btn-edit-fav"
            aria-label={t('myFav.edit')}
            onClick={() => controller.tapOnEditButton()}
          >
            <img src={picture('btn_edit_fav.png')} alt="" width={60} height={60} draggable={false} />
          </button>
          <MusicButton
            on={controller.musicOn}
            onPause={() => controller.tapOnPause()}
            onPlay={() => controller.tapOnPlay()}
          />
        </>
      )}
    </nav>
  );
}

/**
 * Which carousel the slides are on. A list that changes under the screen's index (favourites taken out
 * on the edit screen while this slide was shown) gets a new carousel, on its first slide: the old one
 * would be pulled onto its blank slide and open the end-of-show screen by itself.
 */
function useCarouselGeneration(names: readonly string[], index: number): number {
  const seen = useRef({ names, generation: 0 });
  if (seen.current.names !== names) {
    const generation = seen.current.generation + (index >= names.length ? 1 : 0);
    seen.current = { names, generation };
  }
  return seen.current.generation;
}

function Slides({ controller }: Props) {
  const names = controller.favList;
  const settings = controller.slideOpts;
  // Read without subscribing: a change of slide must not refresh the slides.
  const generation = useCarouselGeneration(
    names,
    untracked(() => controller.currentIndex),
  );
  const slides = useMemo(() => favSlides(names), [names]);
  const pictures = useMemo(() => names.map(animalPicture), [names]);
  const renderSlide = useMemo(
    () => (slide: FavSlide, index: number) => (
      <AnimalSlide name={slide.name} index={index} handlers={controller} />
    ),
    [controller],
  );
  if (!settings) return null;
  return (
    <Carousel
      key={generation}
      control={controller.carousel}
      settings={settings}
      items={slides}
      itemKey={slideKey}
      renderSlide={renderSlide}
      pictures={pictures}
      onDrag={() => controller.slideDrag()}
      onSlideChanged={() => controller.slideDidChange()}
      onReachEnd={() => controller.FinalScreen()}
      label={t('myFav.nav')}
    />
  );
}

function slideKey(slide: FavSlide): string {
  return slide.key;
}

function Show({ controller }: Props) {
  return (
    <main class={`slideshow-screen my-fav-screen${controller.endOfShow.shown ? ' is-final' : ''}`}>
      <div class="group-area layout myfav">
        <TopBar controller={controller} />
        <div class="show-stage">
          <div class="show-slides" data-name="allSlides">
            <Slides controller={controller} />
          </div>
          <EmotionPanelView panel={controller.panel} nameSummaryCells={false} settled={controller.settled} />
        </div>
      </div>
      <EndOfShowView
        settled={controller.settled}
        endOfShow={controller.endOfShow}
        badge={myFavBadge}
        variant="myfav"
        onMoreAnimals={() => controller.goHome('More Animals')}
      />
    </main>
  );
}

/** Exactly one of the two layouts, chosen by the favourites list of this refresh. */
export function MyFavView({ controller }: Props) {
  return controller.favList.length === 0 ? (
    <EmptyState controller={controller} />
  ) : (
    <Show controller={controller} />
  );
}
