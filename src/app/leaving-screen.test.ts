/*
 * Checks that a layer passed to `refuseUse` keeps events from a button inside it until the
 * returned undo runs. Each row of the table sends one kind of event to a fresh button, first while
 * the layer refuses use and then after it is given back.
 */
import { describe, expect, it } from 'vitest';
import { refuseUse } from './leaving-screen';

function layerWithButton() {
  const layer = document.createElement('section');
  const button = document.createElement('button');
  layer.append(button);
  document.body.append(layer);
  const seen: string[] = [];
  // Listening on the button itself shows whether the layer's capture listeners stopped the event
  // on its way down.
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click', 'keydown'])
    button.addEventListener(type, () => seen.push(type));
  return { layer, button, seen };
}

const uses: ReadonlyArray<readonly [string, (button: HTMLElement) => void]> = [
  ['a tap', (button) => button.click()],
  ['a press', (button) => button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
  ['a mouse press', (button) => button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
  ['a touch', (button) => button.dispatchEvent(new Event('touchstart', { bubbles: true }))],
  ['a key', (button) => button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
];

describe('a screen on its way out', () => {
  it.each(uses)(
    'takes no %s until it is given back, and is marked for the listeners outside',
    (_what, use) => {
      const { layer, button, seen } = layerWithButton();
      const giveBack = refuseUse(layer);
      use(button);
      expect(seen).toEqual([]);
      expect(layer.hasAttribute('data-leaving')).toBe(true);

      giveBack();
      use(button);
      // Exactly one, because the refused event was dropped for good, not held back and delivered
      // late.
      expect(seen).toHaveLength(1);
      expect(layer.hasAttribute('data-leaving')).toBe(false);
      layer.remove();
    },
  );
});
