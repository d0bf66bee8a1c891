import { useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { Spinner, type SpinnerKind } from './spinner';
import './infinite-list.css';

/** What a load handler is given: the loader that fired. */
export interface InfiniteLoader {
  /** Ends the load under way: the spinner goes away and the loader may fire again. */
  complete(): void;
  /** Switches the loader off for good: it shows nothing and never fires again. */
  disable(): void;
}

/** How near the end of the list must come to the bottom of the visible area: "100px" or "10%". */
export type Threshold = `${number}px` | `${number}%`;

export interface InfiniteListProps {
  threshold: Threshold;
  /** Off while true (the loader can also switch itself off for good, see InfiniteLoader). */
  disabled: boolean;
  spinner: SpinnerKind;
  loadingText: string;
  /** Runs when the loader fires; it does not fire again until that load is complete. */
  onInfinite(loader: InfiniteLoader): void;
  class?: string;
  children?: ComponentChildren;
}

export function thresholdInPx(threshold: Threshold, visibleHeight: number): number {
  const amount = Number.parseFloat(threshold);
  return threshold.endsWith('%') ? (visibleHeight * amount) / 100 : amount;
}

/**
 * How far the end of the list, where the loader begins, lies below the bottom of the visible area. The
 * loader's own height and any padding after it (room for a bar drawn over the list) do not count.
 */
export function distanceToEnd(scroller: HTMLElement, loader: HTMLElement | null): number {
  if (!loader) return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
  const visibleBottom = scroller.getBoundingClientRect().top + scroller.clientTop + scroller.clientHeight;
  return loader.getBoundingClientRect().top - visibleBottom;
}

/**
 * A scrolling list with a loader at its end. The loader fires when the end of the list comes within
 * the threshold of the bottom of the visible area, then waits for its load to be completed before it can
 * fire again, so loads never overlap however fast the list is scrolled.
 */
export function InfiniteList(props: InfiniteListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const loaderBox = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const loading = useSignal(false);
  const switchedOff = useSignal(false);
  const disabled = props.disabled || switchedOff.value;
  const check = useRef(() => {});

  check.current = () => {
    const el = scroller.current;
    const now = latest.current;
    if (!el || loading.peek() || switchedOff.peek() || now.disabled) return;
    // A screen hidden beneath another has no height: nothing is in view there.
    if (el.clientHeight === 0) return;
    if (distanceToEnd(el, loaderBox.current) > thresholdInPx(now.threshold, el.clientHeight)) return;
    loading.value = true;
    let completed = false;
    now.onInfinite({
      complete() {
        if (completed) return;
        completed = true;
        loading.value = false;
        // The new rows are drawn by the next refresh; measure again once they are there.
        requestAnimationFrame(() => check.current());
      },
      disable() {
        switchedOff.value = true;
      },
    });
  };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onChange = () => check.current();
    el.addEventListener('scroll', onChange, { passive: true });
    window.addEventListener('resize', onChange);
    const first = requestAnimationFrame(onChange);
    return () => {
      cancelAnimationFrame(first);
      el.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
    };
  }, []);

  useEffect(() => {
    if (disabled) return;
    const again = requestAnimationFrame(() => check.current());
    return () => cancelAnimationFrame(again);
  }, [disabled]);

  return (
    <div ref={scroller} class={`infinite-list ${props.class ?? ''}`}>
      {props.children}
      {!disabled && (
        <div ref={loaderBox} class="infinite-list__loader" aria-live="polite">
          {loading.value && (
            <span class="infinite-list__loading">
              <Spinner kind={props.spinner} />
              <span class="infinite-list__text">{props.loadingText}</span>
            </span>
          )}
        </div>
      )}
    </div>
  );
}
