import { effect, untracked, useSignalEffect } from '@preact/signals';
import { Component, type ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import Swiper from 'swiper';
import 'swiper/css';
import './carousel.css';
import { t } from '../i18n/more';
import { afterNextFrame } from '../platform/clock';
import { whenIdle } from '../platform/idle';
import type { CarouselControl, CarouselDriver } from './carousel-control';
import { preloadPictures } from './carousel-preload';
import { type CarouselSettings, progressFill } from './carousel-settings';
import { limitSwipeToOneSlide } from './one-slide-per-swipe';

/** Slides on each side of the active one whose pictures are loaded. */
const nearSlides = 2;

/**
 * Slides on each side of the active one that are drawn; the others are empty frames of the same size,
 * so that a group of 60 animals costs the screen what a group of 7 does. One more than `nearSlides`,
 * so a slide is drawn before its picture is asked for.
 */
const drawnSlides = nearSlides + 1;

/**
 * Lazy pictures without an observer per picture: an `img` carries its file as `data-lazy-src` until its
 * slide is within `nearSlides` of the active one. Only a few slides are touched per change.
 */
function loadPicturesAround(slides: ArrayLike<Element>, active: number, lazy: boolean): void {
  const last = slides.length - 1;
  const from = lazy ? Math.max(0, active - nearSlides) : 0;
  const to = lazy ? Math.min(last, active + nearSlides) : last;
  for (let i = from; i <= to; i++) {
    for (const picture of slides[i]?.querySelectorAll<HTMLImageElement>('img[data-lazy-src]') ?? []) {
      picture.src = picture.dataset.lazySrc ?? '';
      picture.removeAttribute('data-lazy-src');
    }
  }
}

/** No swipes in either direction while locked, by finger, mouse or keys. */
function applyLock(swiper: Swiper, locked: boolean): void {
  swiper.allowTouchMove = !locked;
  swiper.allowSlideNext = !locked;
  swiper.allowSlidePrev = !locked;
}

/**
 * Only the active slide takes focus and taps: the buttons of the others, off screen, stay out of the
 * tab order. Only the slides whose state changes are touched.
 */
function markActiveSlide(swiper: Swiper, previous: number | undefined): void {
  if (previous === undefined) {
    swiper.slides.forEach((slide, i) => {
      slide.inert = i !== swiper.activeIndex;
    });
    return;
  }
  const before = swiper.slides[previous];
  if (before) before.inert = true;
  const now = swiper.slides[swiper.activeIndex];
  if (now) now.inert = false;
}

/** The bar's fill for the active slide of `slideCount`, and its number for assistive tech. */
function drawProgress(swiper: Swiper, slideCount: number, fill: HTMLElement | null): void {
  if (!fill) return;
  fill.style.transform = `scaleX(${progressFill(swiper.activeIndex, slideCount)})`;
  fill.parentElement?.setAttribute('aria-valuenow', String(swiper.activeIndex + 1));
}

export interface CarouselProps<T> {
  control: CarouselControl;
  settings: CarouselSettings;
  items: readonly T[];
  itemKey(item: T): string;
  /** Draws one slide's content; keep it stable (a module function or a memoised callback). */
  renderSlide(item: T, index: number): ComponentChild;
  /** Picture files of the items, warmed in the background when `settings.preloadImages` is on. */
  pictures: readonly string[];
  /** Each movement of a drag. */
  onDrag(): void;
  /** The active slide has changed, after the transition. */
  onSlideChanged(): void;
  /** The active slide became the last one, the blank slide. */
  onReachEnd(): void;
  name?: string;
  label?: string;
}

interface Handlers {
  onDrag(): void;
  onSlideChanged(): void;
  onReachEnd(): void;
}

/**
 * A one-slide-at-a-time swipe carousel (Swiper core) that ends with one blank slide, with its own
 * progress bar. The slides are drawn once per list; a change of the active slide touches only the
 * bar's fill, so long groups swipe without re-rendering.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { control, settings, items } = props;
  const rootRef = useRef<HTMLElement>(null);
  const fillRef = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<Swiper | null>(null);
  const startBeforeKeys = useRef<(() => void) | undefined>(undefined);
  const handlers = useRef<Handlers>(props);
  handlers.current = props;
  const slideCount = items.length + 1;
  const [active, setActive] = useState(settings.initialSlide);
  // Slides drawn on each side of the active one: only its neighbours while the screen comes in.
  const [reach, setReach] = useState(control.settled.peek() ? drawnSlides : 1);
  // The animals and the blank slide; read by the carousel's callbacks, which outlive a render.
  const slideCountRef = useRef(slideCount);
  slideCountRef.current = slideCount;

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let endReported = false;
    let shownIndex: number | undefined;
    let swiper: Swiper | undefined;
    let driver: CarouselDriver | undefined;
    // Swiper measures the slides as it starts. Until then the slides rest on the first one.
    const start = () => {
      swiper = new Swiper(root, {
        initialSlide: settings.initialSlide,
        speed: settings.speed,
        touchRatio: settings.touchRatio,
        // One slide per view all the same: each slide is the carousel's width by its own style sheet.
        // Given a number, Swiper writes every slide's width and reads every slide's style after each
        // write, one style pass per slide, a long task in a group of 60; read only, they cost one pass.
        slidesPerView: 'auto',
        // Every pixel of the finger counts: a start threshold would drop the travel before it (on a
        // touch screen also the browser's own slop), so a slow drag of a third of the screen snapped back.
        threshold: 0,
        // Pictures are loaded by loadPicturesAround, not by Swiper's observer of `loading="lazy"`.
        lazyPreload: false,
        // Our pictures and names are buttons: a drag that starts on one must still swipe.
        focusableElements: 'input, select, option, textarea, video',
        on: {
          init: (s) => {
            drawProgress(s, slideCountRef.current, fillRef.current);
            loadPicturesAround(s.slides, s.activeIndex, settings.lazy);
            markActiveSlide(s, undefined);
            shownIndex = s.activeIndex;
          },
          sliderMove: () => handlers.current.onDrag(),
          slideChange: (s) => {
            drawProgress(s, slideCountRef.current, fillRef.current);
            loadPicturesAround(s.slides, s.activeIndex, settings.lazy);
            markActiveSlide(s, shownIndex);
            shownIndex = s.activeIndex;
            if (s.activeIndex === s.slides.length - 1 && !endReported) {
              endReported = true;
              handlers.current.onReachEnd();
            }
          },
          slideChangeTransitionEnd: (s) => {
            // The slide's end comes inside a frame that has its own drawing to do. What follows it runs
            // in tasks of their own after the next frames, each short enough not to cost one: first
            // what the child sees (the breathing, the name), then the drawn window, which moves only
            // slides out of sight (the next slide is drawn already).
            afterNextFrame(() => {
              if (s.destroyed) return;
              handlers.current.onSlideChanged();
              afterNextFrame(() => {
                if (!s.destroyed) setActive(s.activeIndex);
              });
            });
          },
        },
      });
      const started = swiper;
      limitSwipeToOneSlide(started);
      swiperRef.current = started;
      applyLock(started, control.locked.peek());
      driver = {
        get activeIndex() {
          return started.destroyed ? 0 : started.activeIndex;
        },
      };
      control.attach(driver);
    };
    // The first pictures load at once, before the carousel has started.
    const wrapper = root.querySelector('.swiper-wrapper');
    if (wrapper) loadPicturesAround(wrapper.children, settings.initialSlide, settings.lazy);
    // Started once the screen has come in, in a task of its own: the style and layout are then done,
    // not forced by Swiper in the middle of the move, and neither the slide-in nor the screen's entry
    // waits for it. A finger or a key that comes first starts it at once, so that no swipe is lost.
    // The slides beyond the next are drawn when the page is next idle.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startNow = () => {
      if (!live || swiper || !control.settled.peek()) return;
      clearTimeout(timer);
      untracked(start);
    };
    const stopWaiting = effect(() => {
      if (!control.settled.value || timer !== undefined) return;
      timer = setTimeout(startNow, 0);
      whenIdle(() => {
        if (live) setReach(drawnSlides);
      });
    });
    // In the capture phase: Swiper's own listener, added now, still takes this press as it bubbles.
    root.addEventListener('pointerdown', startNow, true);
    startBeforeKeys.current = startNow;
    return () => {
      live = false;
      stopWaiting();
      clearTimeout(timer);
      root.removeEventListener('pointerdown', startNow, true);
      startBeforeKeys.current = undefined;
      if (driver) control.detach(driver);
      swiper?.destroy(true, false);
      swiperRef.current = null;
    };
    // The carousel is made once per mount; a new list is handled by the update below.
  }, []);

  // A changed list (the favourites after an edit): let Swiper measure the new slides, and redraw the
  // bar, whose share depends on the number of slides.
  const firstList = useRef(items);
  useEffect(() => {
    const swiper = swiperRef.current;
    if (firstList.current === items || !swiper || swiper.destroyed) return;
    swiper.update();
    drawProgress(swiper, slideCountRef.current, fillRef.current);
    loadPicturesAround(swiper.slides, swiper.activeIndex, settings.lazy);
    markActiveSlide(swiper, undefined);
  }, [items]);

  // Slides drawn later (once the screen has come in, or as the drawn window follows) want their
  // pictures too.
  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) loadPicturesAround(swiper.slides, swiper.activeIndex, settings.lazy);
  }, [reach, active]);

  useSignalEffect(() => {
    const locked = control.locked.value;
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    applyLock(swiper, locked);
  });

  useEffect(() => {
    if (!settings.preloadImages) return;
    return preloadPictures(props.pictures);
  }, [props.pictures, settings.preloadImages]);

  // Arrow keys swipe on desktop, while this carousel is on display and not locked.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      startBeforeKeys.current?.();
      const swiper = swiperRef.current;
      const root = rootRef.current;
      if (!swiper || swiper.destroyed || !root || control.locked.peek()) return;
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (root.offsetParent === null || root.closest('[inert], [data-leaving]')) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
      event.preventDefault();
      if (event.key === 'ArrowRight') swiper.slideNext();
      else swiper.slidePrev();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [control]);

  const progress = settings.progress;
  return (
    <section
      ref={rootRef}
      class={`swiper zv-carousel${control.hidden.value ? ' is-hidden' : ''}`}
      data-name={props.name ?? 'AllImageSlides'}
      aria-roledescription="carousel"
      aria-label={props.label ?? t('show.animals')}
    >
      <div class="swiper-wrapper">
        <SlideList
          items={items}
          itemKey={props.itemKey}
          renderSlide={props.renderSlide}
          active={active}
          reach={reach}
        />
        <div class="swiper-slide zv-blank-slide" aria-hidden="true" />
      </div>
      <div
        class={`zv-progress${control.progressHidden.value ? ' is-hidden' : ''}`}
        style={{ height: `${progress.height}px`, top: `${progress.top}px` }}
        role="progressbar"
        aria-label={t('show.progress')}
        aria-valuemin={1}
        aria-valuemax={slideCount}
      >
        <div
          ref={fillRef}
          class="zv-progress-fill"
          style={{
            transitionDuration: `${progress.fillMs}ms`,
            transform: `scaleX(${progressFill(settings.initialSlide, slideCount)})`,
          }}
        />
      </div>
    </section>
  );
}

interface SlideListProps<T> {
  items: readonly T[];
  /** The active slide: only the slides within `reach` of it are drawn. */
  active: number;
  reach: number;
  itemKey(item: T): string;
  renderSlide(item: T, index: number): ComponentChild;
}

/**
 * The slides, redrawn only when one of their props changes: a change of the active slide touches the
 * few slides that come into or leave the drawn window. (Not `memo` from preact/compat: that module
 * rewrites every element of the app as it is drawn once it has loaded.)
 */
class SlideList<T> extends Component<SlideListProps<T>> {
  override shouldComponentUpdate(next: SlideListProps<T>): boolean {
    const now = this.props;
    return (
      next.items !== now.items ||
      next.itemKey !== now.itemKey ||
      next.renderSlide !== now.renderSlide ||
      next.active !== now.active ||
      next.reach !== now.reach
    );
  }

  override render() {
    const { items, itemKey, renderSlide, active, reach } = this.props;
    return (
      <>
        {items.map((item, index) => (
          <div key={itemKey(item)} class="swiper-slide" data-name={`slide_${index}`}>
            {Math.abs(index - active) <= reach && renderSlide(item, index)}
          </div>
        ))}
      </>
    );
  }
}
