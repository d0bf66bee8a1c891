/*
 * Renders the carousel with plain text slides and reads the progress bar's fill from its inline
 * transform, first for one list and then for a longer one in the same mounted carousel.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Carousel } from './carousel';
import { CarouselControl } from './carousel-control';
import { makeSlideOpts } from './carousel-settings';

function view(items: readonly string[], control: CarouselControl) {
  return (
    <Carousel
      control={control}
      settings={makeSlideOpts()}
      items={items}
      itemKey={(item) => item}
      renderSlide={(item) => <span>{item}</span>}
      pictures={[]}
      onDrag={() => undefined}
      onSlideChanged={() => undefined}
      onReachEnd={() => undefined}
    />
  );
}

function fill(container: Element): string | undefined {
  return container.querySelector<HTMLElement>('.zv-progress-fill')?.style.transform;
}

describe('Carousel progress bar', () => {
  it('draws the fill from the slide count, blank slide included, and again when the list changes', () => {
    // `settle` is not called, so Swiper does not start and the fill comes from the rendered style.
    const control = new CarouselControl();
    const { container, rerender } = render(view(['ant', 'bee'], control));
    // Two items and the blank slide make three; slide 0 fills (0 + 1) / 3.
    expect(fill(container)).toBe(`scaleX(${1 / 3})`);
    rerender(view(['ant', 'bee', 'cat', 'dog'], control));
    expect(fill(container)).toBe(`scaleX(${1 / 5})`);
  });
});
