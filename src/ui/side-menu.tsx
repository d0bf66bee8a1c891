import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { CloseIcon } from './side-menu-icons';
import './side-menu.css';

/**
 * A menu panel that slides in from the start edge over the screen's content. Only its close button
 * closes it: the backdrop blocks taps on the content beneath but does not close the menu.
 */
export function SideMenu(props: {
  menuId: string;
  open: boolean;
  /** The menu's accessible name. */
  label: string;
  /** The close button's accessible name. */
  closeLabel: string;
  onClose(): void;
  /** Shown in the header, after the close button. */
  header?: ComponentChildren;
  /** Shown at the foot of the panel, under the items. */
  footer?: ComponentChildren;
  children: ComponentChildren;
}) {
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (props.open) closeButton.current?.focus({ preventScroll: true });
  }, [props.open]);

  return (
    <div class={`side-menu-layer${props.open ? ' is-open' : ''}`} data-menu-id={props.menuId}>
      <div class="side-menu-backdrop" aria-hidden="true" />
      <nav class="side-menu" aria-label={props.label} inert={!props.open} aria-hidden={!props.open}>
        <div class="side-menu-header">
          <button
            ref={closeButton}
            type="button"
            class="side-menu-close"
            aria-label={props.closeLabel}
            onClick={() => props.onClose()}
          >
            <CloseIcon size={26} />
          </button>
          {props.header}
        </div>
        <ul class="side-menu-list">{props.children}</ul>
        {props.footer && <div class="side-menu-footer">{props.footer}</div>}
      </nav>
    </div>
  );
}

export function SideMenuItem(props: {
  icon: ComponentChildren;
  /** The icon's circle colour. */
  tint: string;
  label: string;
  onTap(): void;
}) {
  return (
    <li>
      <button type="button" class="side-menu-item" onClick={() => props.onTap()}>
        <span class="side-menu-icon" style={{ background: props.tint }}>
          {props.icon}
        </span>
        <span class="side-menu-label">{props.label}</span>
      </button>
    </li>
  );
}
