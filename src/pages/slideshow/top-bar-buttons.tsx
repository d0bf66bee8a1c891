/** The top-bar buttons both slideshows show: home, the music switch and the favourite star. */

function HomeIcon() {
  // The icons are hidden from assistive technology because the button around each one carries the
  // label. They paint with `currentColor`, so the button's text colour sets theirs.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <path d="M24 8 6 23h5v16h10V29h6v10h10V23h5z" fill="currentColor" stroke-linejoin="round" />
    </svg>
  );
}

/**
 * The outline is stroked in both states and only the inside changes, so the star keeps its size
 * and shape when it is switched.
 */
function StarIcon(props: { filled: boolean }) {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="m24 5 5.6 12.1 13.2 1.4-9.9 8.9 2.8 13-11.7-6.7-11.7 6.7 2.8-13-9.9-8.9 13.2-1.4z"
        fill={props.filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        stroke-width="3.5"
        stroke-linejoin="round"
      />
    </svg>
  );
}

function MusicIcon(props: { on: boolean }) {
  // The slash comes last because SVG paints in document order: while the music is off it must lie
  // over the note.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="M19 33.5V12l19-4v21.5"
        fill="none"
        stroke="currentColor"
        stroke-width="3.5"
        stroke-linejoin="round"
      />
      <ellipse cx="14" cy="34" rx="6" ry="5" fill="currentColor" />
      <ellipse cx="33" cy="30" rx="6" ry="5" fill="currentColor" />
      {props.on ? null : (
        <path d="M8 8 40 40" stroke="currentColor" stroke-width="4.5" stroke-linecap="round" />
      )}
    </svg>
  );
}

/**
 * `name` replaces only the `data-name`; the spoken label stays "Home" whatever is passed.
 */
export function HomeButton(props: { name?: string; onClick(): void }) {
  return (
    <button
      type="button"
      class="bar-button bar-home"
      data-name={props.name ?? 'btn-home'}
      aria-label="Home"
      onClick={props.onClick}
    >
      <HomeIcon />
    </button>
  );
}

/** `btn-pause` while the music is on (it turns it off), `btn-play` while it is off. */
export function MusicButton(props: { on: boolean; onPause(): void; onPlay(): void }) {
  // The label tells what a tap will do, while `is-on` tells the present state: with music playing
  // the button reads "Music off" and calls `onPause`. The button holds no state, so it changes
  // only when the parent passes a new `on`.
  return props.on ? (
    <button
      type="button"
      class="bar-button bar-music is-on"
      data-name="btn-pause"
      aria-label="Music off"
      onClick={props.onPause}
    >
      <MusicIcon on />
    </button>
  ) : (
    <button
      type="button"
      class="bar-button bar-music"
      data-name="btn-play"
      aria-label="Music on"
      onClick={props.onPlay}
    >
      <MusicIcon on={false} />
    </button>
  );
}

/** `<animal>_star_outline` while the animal is not a favourite, `<animal>_star` while it is. */
export function StarButton(props: { animal: string; favourite: boolean; onAdd(): void; onRemove(): void }) {
  // The same animal name goes into both the `data-name` and the label: "ant" as a favourite gives
  // `ant_star` and "Take the ant out of my animals". A tap only calls back; the star changes once
  // `favourite` does.
  const { animal, favourite } = props;
  return favourite ? (
    <button
      type="button"
      class="bar-button bar-star is-on"
      data-name={`${animal}_star`}
      aria-label={`Take the ${animal} out of my animals`}
      aria-pressed="true"
      onClick={props.onRemove}
    >
      <StarIcon filled />
    </button>
  ) : (
    <button
      type="button"
      class="bar-button bar-star"
      data-name={`${animal}_star_outline`}
      aria-label={`Add the ${animal} to my animals`}
      aria-pressed="false"
      onClick={props.onAdd}
    >
      <StarIcon filled={false} />
    </button>
  );
}
