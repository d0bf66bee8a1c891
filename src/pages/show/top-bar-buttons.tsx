import { animalValues, t } from '../../i18n/more';
import { picture } from '../../platform/asset-paths';

/** The top-bar buttons both slideshows show: home, the music switch and the favourite star. */

function Picture(props: { file: string }) {
  return <img src={picture(props.file)} alt="" width={60} height={60} draggable={false} />;
}

export function HomeButton(props: { name?: string; onClick(): void }) {
  return (
    <button
      type="button"
      class="bar-button bar-home"
      data-name={props.name ?? 'btn-home'}
      aria-label={t('show.home')}
      onClick={props.onClick}
    >
      <Picture file="home_btn.png" />
    </button>
  );
}

/** `btn-pause` while the music is on (it turns it off), `btn-play` while it is off. */
export function MusicButton(props: { on: boolean; onPause(): void; onPlay(): void }) {
  return props.on ? (
    <button
      type="button"
      class="bar-button bar-music is-on"
      data-name="btn-pause"
      aria-label={t('show.musicOff')}
      onClick={props.onPause}
    >
      <Picture file="sound_on_btn.png" />
    </button>
  ) : (
    <button
      type="button"
      class="bar-button bar-music"
      data-name="btn-play"
      aria-label={t('show.musicOn')}
      onClick={props.onPlay}
    >
      <Picture file="sound_off_btn.png" />
    </button>
  );
}

/** `<animal>_star_outline` while the animal is not a favourite, `<animal>_star` while it is. */
export function StarButton(props: { animal: string; favourite: boolean; onAdd(): void; onRemove(): void }) {
  const { animal, favourite } = props;
  return favourite ? (
    <button
      type="button"
      class="bar-button bar-star is-on"
      data-name={`${animal}_star`}
      aria-label={t('show.starRemove', animalValues(animal))}
      aria-pressed="true"
      onClick={props.onRemove}
    >
      <Picture file="fav_btn_on.png" />
    </button>
  ) : (
    <button
      type="button"
      class="bar-button bar-star"
      data-name={`${animal}_star_outline`}
      aria-label={t('show.starAdd', animalValues(animal))}
      aria-pressed="false"
      onClick={props.onAdd}
    >
      <Picture file="fav_btn_off.png" />
    </button>
  );
}
