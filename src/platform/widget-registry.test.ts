/*
 * Runs `DomWidgetRegistry` against a small page with two sections, one of them set as the display
 * root, and checks which names lead to an element and which give null.
 */
import { describe, expect, it } from 'vitest';
import { DomWidgetRegistry } from './widget-registry';

describe('DomWidgetRegistry', () => {
  function setUp() {
    // `image0` stands twice, and the copy outside the display root comes first in document order,
    // so a search of the whole document would return `old`.
    document.body.innerHTML = `
      <section id="below"><img data-name="image0" id="old"></section>
      <section id="shown">
        <img data-name="image0" id="pic">
        <button data-name="polar bear_star_outline" id="star"></button>
        <div data-name='say "hi"' id="quoted"></div>
      </section>`;
    const registry = new DomWidgetRegistry(document);
    registry.setDisplayRoot(document.getElementById('shown'));
    return registry;
  }

  it.each([
    ['image0', 'pic'],
    ['imageWrapper0', 'pic'],
    ['polar bear_star_outline', 'star'],
    ['say "hi"', 'quoted'],
  ])('finds %j on the screen on display', (name, id) => {
    expect(setUp().find(name)?.id).toBe(id);
  });

  it.each(['image1', 'imageWrapper', 'emoji_off_0'])('finds nothing for %j', (name) => {
    expect(setUp().find(name)).toBeNull();
  });
});
