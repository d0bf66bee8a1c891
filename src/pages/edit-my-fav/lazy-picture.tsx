import { useSignal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';

/**
 * A picture whose file is asked for only once the picture comes into view (the observer sees through
 * the list's scrolling area), so a long list opens without fetching every picture.
 */
export function LazyPicture(props: { src: string; class?: string }) {
  const picture = useRef<HTMLImageElement>(null);
  const inView = useSignal(false);
  const failed = useSignal(false);

  useEffect(() => {
    const el = picture.current;
    if (!el || inView.peek()) return;
    if (typeof IntersectionObserver === 'undefined') {
      inView.value = true;
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      inView.value = true;
      observer.disconnect();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <img
      ref={picture}
      class={`${props.class ?? ''}${failed.value ? ' is-missing' : ''}`}
      src={inView.value ? props.src : undefined}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => {
        failed.value = true;
      }}
    />
  );
}
