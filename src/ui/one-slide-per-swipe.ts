import type Swiper from 'swiper';

/**
 * Keeps a drag within one slide of where it started. The slides follow the finger at twice its speed,
 * so a flick across the screen would carry them past the next slide, and the release would then count
 * one more: a child would never see the animal in between. Held just short of a whole slide, the
 * release lands on the next slide (or back on this one), never further.
 */
export function limitSwipeToOneSlide(swiper: Swiper): void {
  const setTranslate = swiper.setTranslate.bind(swiper);
  swiper.setTranslate = (translate, byController) => {
    const drag = swiper.touchEventsData;
    if (drag.isTouched && drag.isMoved && drag.startTranslate !== undefined) {
      const reach = Math.max(0, swiper.size - 1);
      translate = Math.min(drag.startTranslate + reach, Math.max(drag.startTranslate - reach, translate));
    }
    setTranslate(translate, byController);
  };
}
