import { Component } from 'preact';
import { animalName, animalValues, t } from '../../i18n/more';
import { picture } from '../../platform/asset-paths';
import { quickTap } from './quick-tap';

/** What a slide's picture and name label do when tapped; both slideshows' controllers have these. */
export interface AnimalSlideHandlers {
  tapOnAnimalImage(index: number, name: string): void;
  tapOnAnimalLabel(index: number, name: string): void;
}

export function animalPicture(name: string): string {
  return picture(`${name}.png`);
}

interface AnimalSlideProps {
  name: string;
  index: number;
  handlers: AnimalSlideHandlers;
}

/**
 * Drawn once while it stays in the carousel's drawn window: a settled swipe moves the window, and only
 * the slide coming into it is drawn in that task, not the half dozen that stay.
 */
export class AnimalSlide extends Component<AnimalSlideProps> {
  override shouldComponentUpdate(next: AnimalSlideProps): boolean {
    const now = this.props;
    return next.name !== now.name || next.index !== now.index || next.handlers !== now.handlers;
  }

  override render() {
    return <AnimalSlideContent {...this.props} />;
  }
}

/**
 * The content of slide `index`: the animal's picture (`image<i>`, also reached as `imageWrapper<i>`)
 * and its name label (`label<i>`), each a button answered as the finger lifts. The picture's file is given as `data-lazy-src`: the
 * carousel loads it when its slide comes near.
 */
function AnimalSlideContent(props: AnimalSlideProps) {
  const { name, index, handlers } = props;
  return (
    <div class="animal-slide">
      <button
        type="button"
        class="animal-picture"
        data-name={`image${index}`}
        aria-label={t('show.hear', animalValues(name))}
        {...quickTap(() => handlers.tapOnAnimalImage(index, name))}
      >
        <img
          data-lazy-src={animalPicture(name)}
          alt=""
          width={512}
          height={512}
          decoding="async"
          draggable={false}
          onError={(event) => {
            // A missing picture (a stored favourite no longer in the catalogue) leaves the frame empty.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      </button>
      <button
        type="button"
        class="animal-label"
        data-name={`label${index}`}
        aria-label={t('show.say', animalValues(name))}
        {...quickTap(() => handlers.tapOnAnimalLabel(index, name))}
      >
        {animalName(name)}
      </button>
    </div>
  );
}
