import { StrokeIcon } from './stroke-icon';

/** The side menu's icons for the settings, the family voices and the credits, drawn like the others (24 grid, round strokes). */
function Icon(props: { children: preact.ComponentChildren }) {
  return <StrokeIcon>{props.children}</StrokeIcon>;
}

export function SlidersIcon() {
  return (
    <Icon>
      <path d="M5 7h14" />
      <path d="M5 17h14" />
      <circle cx="9" cy="7" r="2.4" fill="currentColor" />
      <circle cx="15" cy="17" r="2.4" fill="currentColor" />
    </Icon>
  );
}

export function HeartIcon() {
  return (
    <Icon>
      <path d="M12 19.5s-7.5-4.4-7.5-9.9A4.1 4.1 0 0 1 12 7.4a4.1 4.1 0 0 1 7.5 2.2c0 5.5-7.5 9.9-7.5 9.9z" />
    </Icon>
  );
}

export function MicrophoneIcon() {
  return (
    <Icon>
      <rect x="9" y="3.5" width="6" height="11" rx="3" />
      <path d="M5.5 11.5a6.5 6.5 0 0 0 13 0" />
      <path d="M12 18v2.5" />
    </Icon>
  );
}
