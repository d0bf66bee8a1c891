/*
 * Draws the side menu's icons as shapes on a 24 by 24 grid. Each exported icon passes its props to
 * the local `Icon`, which hands size and shapes to `StrokeIcon`, where the stroke, the colour and
 * the default size of 24 are set. The shapes therefore carry geometry only, except where one needs
 * a fill, because the frame sets none.
 */
import type { JSX } from 'preact';
import { StrokeIcon } from './stroke-icon';

type IconProps = { size?: number };

function Icon(props: IconProps & { children: JSX.Element | JSX.Element[] }) {
  return <StrokeIcon size={props.size}>{props.children}</StrokeIcon>;
}

export function MenuIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 6.5h16" />
      <path d="M4 12h16" />
      <path d="M4 17.5h16" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12" />
      <path d="M18 6L6 18" />
    </Icon>
  );
}

/**
 * The lines run between the circles' edges, as the unfilled circles would show them inside: (8.3,
 * 10.8) lies about 2.6, the radius, from (6, 12).
 */
export function ShareIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="18" cy="5.5" r="2.6" />
      <circle cx="6" cy="12" r="2.6" />
      <circle cx="18" cy="18.5" r="2.6" />
      <path d="M8.3 10.8l7.4-4" />
      <path d="M8.3 13.2l7.4 4" />
    </Icon>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 3.2l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.8-5.3 2.8 1-6L3.3 9.6l6-.9z" />
    </Icon>
  );
}

export function GlobeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.8" />
      <path d="M3.2 12h17.6" />
      <path d="M12 3.2c2.5 2.4 3.6 5.4 3.6 8.8s-1.1 6.4-3.6 8.8c-2.5-2.4-3.6-5.4-3.6-8.8s1.1-6.4 3.6-8.8z" />
    </Icon>
  );
}

/** A play button in a rounded screen: the video channel. */
export function VideoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="4.5" />
      <path d="M10.2 9.2v5.6l4.8-2.8z" fill="currentColor" />
    </Icon>
  );
}

/** A rounded camera: the photo profile. */
export function CameraIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="3.5" width="17" height="17" rx="5" />
      <circle cx="12" cy="12" r="3.9" />
      <circle cx="17" cy="7" r="0.9" fill="currentColor" />
    </Icon>
  );
}

/** A paw print: the app's own small mark. */
export function PawIcon(props: IconProps) {
  // The stroke is off because it would close the gaps: the middle toes are 0.8 apart (11.6 to
  // 12.4), and a 2.4 stroke adds 1.2 to each side.
  return (
    <Icon {...props}>
      <g fill="currentColor" stroke="none">
        <ellipse cx="12" cy="16" rx="4.6" ry="3.8" />
        <ellipse cx="6" cy="10.5" rx="2" ry="2.5" />
        <ellipse cx="9.6" cy="6.6" rx="2" ry="2.6" />
        <ellipse cx="14.4" cy="6.6" rx="2" ry="2.6" />
        <ellipse cx="18" cy="10.5" rx="2" ry="2.5" />
      </g>
    </Icon>
  );
}
