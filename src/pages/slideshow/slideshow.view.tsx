/*
 * Draws the category slideshow from one controller, which is handed whole to each part. The parts
 * read its properties while drawing and send taps, drags and carousel events back by calling its
 * methods, so the state of the show stays in the controller. The slides and the panel share the
 * stage inside the group's layout area, while the onboarding prompt and the end screen sit beside
 * that area.
 */
import { useMemo } from 'preact/hooks';
import { groupName, t } from '../../i18n/more';
import '../../styles/group-layouts.css';
import type { AnimalRecord } from '../../services/animals';
import { Carousel } from '../../ui/carousel';
import { useDrawnAfterFirstFrame } from '../../ui/use-drawn-later';
import { AnimalSlide, animalPicture } from '../show/animal-slide';
import { EmotionPanelView } from '../show/emotion-panel.view';
import { EndOfShowView } from '../show/end-of-show.view';
import { OnboardingPrompt } from './onboarding-prompt';
import '../show/show.css';
import { HomeButton, MusicButton, StarButton } from '../show/top-bar-buttons';
import type { SlideshowPage } from './slideshow.page';

type Props = { controller: SlideshowPage };

function TopBar({ controller }: Props) {
  // The bar is hidden until the screen has come in: its buttons need not be drawn in the first frame.
  const drawn = useDrawnAfterFirstFrame();
  // Read once for drawing; the star's callbacks read the controller again when tapped, so they act
  // on the animal current at that moment. While it is undefined the star's group stays in the bar,
  // but empty.
  const animal = controller.currentAnimal;
  return (
    <nav
      class={`show-nav${controller.navVisible ? ' is-visible' : ''}`}
      data-name="mainNav"
      aria-label={t('show.nav')}
    >
      {drawn && (
        <>
          <HomeButton onClick={() => controller.goHome('Back to Home')} />
          <div class="bar-group" data-name="starOnOff">
            {animal === undefined ? null : (
              <StarButton
                animal={animal}
                favourite={controller.isFavourite}
                onAdd={() => controller.tapToAddToFav(controller.currentIndex, controller.currentAnimal)}
                onRemove={() => controller.tapToRemoveFromFav(controller.currentAnimal)}
              />
            )}
          </div>
          <div class="bar-group" data-name="btnAudioOnOff">
            <MusicButton
              on={controller.musicOn}
              onPause={() => controller.tapOnPause()}
              onPlay={() => controller.tapOnPlay()}
            />
          </div>
        </>
      )}
    </nav>
  );
}

function Slides({ controller }: Props) {
  // The list and the settings may both be missing at first; nothing is drawn until both are there.
  const list = controller.currentArray;
  const settings = controller.slideOpts;
  // Keeps one function for as long as the controller is the same object, so a redraw does not hand
  // the carousel a new renderer.
  const renderSlide = useMemo(
    () => (record: AnimalRecord, index: number) => (
      <AnimalSlide name={record.name} index={index} handlers={controller} />
    ),
    [controller],
  );
  // Worked out again only when `list` is a different array; a record changed in place would leave
  // the old pictures. It stands above the early return because hooks must run in the same order on
  // each render, hence the fallback to an empty list.
  const pictures = useMemo(() => (list ?? []).map((record) => animalPicture(record.name)), [list]);
  if (!list || !settings) return null;
  return (
    <Carousel
      control={controller.carousel}
      settings={settings}
      items={list}
      itemKey={recordKey}
      renderSlide={renderSlide}
      pictures={pictures}
      onDrag={() => controller.slideDrag()}
      onSlideChanged={() => controller.slideDidChange()}
      onReachEnd={() => controller.FinalScreen()}
      label={t('show.groupAnimals', { group: groupName(controller.groupKey ?? '') })}
    />
  );
}

/**
 * The name alone is the key, so names must be unique within one list.
 */
function recordKey(record: AnimalRecord): string {
  return record.name;
}

function Panel({ controller }: Props) {
  return (
    <EmotionPanelView
      panel={controller.panel}
      nameSummaryCells
      hidden={controller.emojiHidden}
      settled={controller.settled}
    />
  );
}

function Onboarding({ controller }: Props) {
  return (
    <OnboardingPrompt
      state={controller.onboardingState}
      onShow={() => controller.showOnboarding()}
      onGotIt={() => controller.tapOnIGetIt()}
    />
  );
}

/**
 * Not to be confused with the controller's `FinalScreen()` method, which the carousel calls on
 * reaching the end; this component only draws the controller's state.
 */
function FinalScreen({ controller }: Props) {
  return (
    <EndOfShowView
      settled={controller.settled}
      endOfShow={controller.endOfShow}
      badge={controller.badgeFile}
      variant="category"
      onMoreAnimals={() => controller.goHome('More Animals')}
    />
  );
}

/**
 * The category slideshow. Each part is its own component, so a change of the active slide refreshes
 * the top bar and the panel but never the slides.
 */
export function SlideshowView({ controller }: Props) {
  // The group key doubles as a class name: "farm" gives `group-area farm layout`, and with no key
  // the group class is simply left out.
  return (
    <main class="slideshow-screen">
      <Onboarding controller={controller} />
      <div class={`group-area ${controller.groupKey ?? ''} layout`}>
        <TopBar controller={controller} />
        <div class="show-stage">
          <div class="show-slides" data-name="allSlides">
            <Slides controller={controller} />
          </div>
          <Panel controller={controller} />
        </div>
      </div>
      <FinalScreen controller={controller} />
    </main>
  );
}
