import './spinner.css';

/** The spinner kinds the app uses. */
export type SpinnerKind = 'bubbles';

const bubbleCount = 9;

/** A decorative loading spinner; the text beside it carries the meaning for screen readers. */
export function Spinner(props: { kind: SpinnerKind }) {
  return (
    <span class={`spinner spinner--${props.kind}`} aria-hidden="true">
      {Array.from({ length: bubbleCount }, (_, i) => (
        <span
          key={i}
          class="spinner__bubble"
          style={{
            '--spinner-angle': `${(360 / bubbleCount) * i}deg`,
            '--spinner-delay': `${(-1000 / bubbleCount) * (bubbleCount - i)}ms`,
          }}
        />
      ))}
    </span>
  );
}
