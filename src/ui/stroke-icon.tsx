import type { ComponentChildren } from 'preact';

/** The frame of the app's drawn icons: a 24 grid, round strokes in the text's colour, hidden from readers. */
export function StrokeIcon(props: { size?: number; class?: string; children: ComponentChildren }) {
  const size = props.size ?? 24;
  return (
    <svg
      class={props.class ?? 'zv-icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      stroke-width="2.4"
      stroke-linecap="round"
      stroke-linejoin="round"
    >
      {props.children}
    </svg>
  );
}
