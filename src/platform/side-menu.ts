import { type Signal, signal } from '@preact/signals';

/**
 * The side menus' state, by menu id. Views read `isOpen` and refresh when it changes. A menu is enabled
 * until disabled; a disabled menu does not open.
 */
export class SideMenuController {
  private readonly opened = new Map<string, Signal<boolean>>();
  private readonly disabled = new Set<string>();

  isOpen(id: string): boolean {
    return this.openState(id).value;
  }

  isEnabled(id: string): boolean {
    return !this.disabled.has(id);
  }

  enable(id: string): void {
    this.disabled.delete(id);
  }

  /** Also closes it. */
  disable(id: string): void {
    this.disabled.add(id);
    this.close(id);
  }

  open(id: string): void {
    if (this.isEnabled(id)) this.openState(id).value = true;
  }

  close(id: string): void {
    this.openState(id).value = false;
  }

  private openState(id: string): Signal<boolean> {
    let state = this.opened.get(id);
    if (!state) {
      state = signal(false);
      this.opened.set(id, state);
    }
    return state;
  }
}
