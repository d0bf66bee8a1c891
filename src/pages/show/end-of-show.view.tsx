import '../../styles/end-of-show.css';
import { t } from '../../i18n/more';
import { picture } from '../../platform/asset-paths';
import { useDrawnLater } from '../../ui/use-drawn-later';
import type { EndOfShow } from './end-of-show';
import { endOfShowStar as star } from './show-pictures';

export interface EndOfShowViewProps {
  endOfShow: EndOfShow;
  /** The badge picture's file: "group_<key>.png", or "group_myfav.png" on the my animals screen. */
  badge: string;
  /** The my animals variant has its own panel colour. */
  variant: 'category' | 'myfav';
  onMoreAnimals(): void;
  /** False while the screen is still coming in: the hidden end-of-show screen is drawn after it. */
  settled?: boolean;
}

/**
 * The end-of-show screen (`finalScreen`): three stars, the group badge and "More Animals". It sits
 * after the host's group area and stays hidden until the host's `FinalScreen` opens it; the looks it
 * is given then start the entrance animations.
 */
export function EndOfShowView(props: EndOfShowViewProps) {
  const { endOfShow, variant } = props;
  const stars = endOfShow.starsAnimate;
  const drawn = useDrawnLater(props.settled !== false);
  if (!drawn && !endOfShow.shown) return null;
  return (
    <section
      class={`end-of-show end-of-show-${variant}`}
      data-name="finalScreen"
      hidden={!endOfShow.shown}
      aria-label={t('end.label')}
    >
      <div class="end-panel">
        <div class="end-stars" aria-hidden="true">
          <img
            data-name="starA"
            class={`end-star end-star-small${stars ? ' starAnimatesA' : ''}`}
            src={star}
            alt=""
          />
          <img
            data-name="starB"
            class={`end-star end-star-large${stars ? ' starAnimatesB' : ''}`}
            src={star}
            alt=""
          />
          <img
            data-name="starC"
            class={`end-star end-star-small${stars ? ' starAnimatesC' : ''}`}
            src={star}
            alt=""
          />
        </div>
        <img
          data-name="finalSlide"
          class={`end-badge${endOfShow.badgeAnimates ? ' badgeAnimates' : ''}`}
          src={picture(props.badge)}
          alt=""
          onError={(event) => {
            // A missing group picture leaves the badge empty rather than a broken-image mark.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <button type="button" class="end-more" onClick={() => props.onMoreAnimals()}>
          {t('end.more')}
        </button>
      </div>
      <div data-name="finalStar" class="finalSlideStar" aria-hidden="true" />
    </section>
  );
}
