import { StrokeIcon } from '../../ui/stroke-icon';

/** The row's small icons (24 grid, round strokes, like the menu's). */
function Icon(props: { children: preact.ComponentChildren }) {
  return (
    <StrokeIcon size={22} class="fv-icon">
      {props.children}
    </StrokeIcon>
  );
}

/** Zuvani's own voice: a speaker. */
export function SpeakerIcon() {
  return (
    <Icon>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="currentColor" />
      <path d="M15.5 9a4 4 0 0 1 0 6" />
      <path d="M18 6.5a7.5 7.5 0 0 1 0 11" />
    </Icon>
  );
}

export function RecordIcon() {
  return (
    <Icon>
      <rect x="9" y="3.5" width="6" height="11" rx="3" fill="currentColor" />
      <path d="M5.5 11.5a6.5 6.5 0 0 0 13 0" />
      <path d="M12 18v2.5" />
    </Icon>
  );
}

export function StopIcon() {
  return (
    <Icon>
      <rect x="6.5" y="6.5" width="11" height="11" rx="2" fill="currentColor" />
    </Icon>
  );
}

/** The family's voice: a play mark in a heart. */
export function PlayIcon() {
  return (
    <Icon>
      <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
    </Icon>
  );
}

export function BinIcon() {
  return (
    <Icon>
      <path d="M4.5 7h15" />
      <path d="M9.5 7V4.5h5V7" />
      <path d="M6.5 7l1 12.5h9l1-12.5" />
    </Icon>
  );
}
