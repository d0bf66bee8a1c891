import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A control a finger can reach right now: visible, enabled, not covered, inside the viewport. */
export interface Control extends Box {
  /** Its accessible name or text, for the trail of a failed run. */
  label: string;
}

/** What the monkey sees of the app before each action. */
export interface PageState {
  /** False when the page is not the app (another origin, an error page, a blank page). */
  inApp: boolean;
  /** Routes of the stack, bottom first. */
  stack: string[];
  /** Routes whose layer is visible (two during a transition). */
  shown: string[];
  controls: Control[];
  /** The carousel on display, if any. */
  carousel: Box | undefined;
  /** The parent gate's question, while the gate is open. */
  question: string | undefined;
  /** A list or page that scrolls, on display. */
  scroller: Box | undefined;
}

/** Runs in the page: reads the controls and widgets on display. */
function readState(): PageState {
  const handle = (window as unknown as { __zuvani?: { stack: { entries: { value: { path: string }[] } } } })
    .__zuvani;
  const empty: PageState = {
    inApp: false,
    stack: [],
    shown: [],
    controls: [],
    carousel: undefined,
    question: undefined,
    scroller: undefined,
  };
  if (!handle) return empty;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const onScreen = (el: Element): Box | undefined => {
    if (el.closest('[inert], [hidden]')) return undefined;
    const r = el.getBoundingClientRect();
    const x = Math.max(0, r.left);
    const y = Math.max(0, r.top);
    const width = Math.min(vw, r.right) - x;
    const height = Math.min(vh, r.bottom) - y;
    if (width < 4 || height < 4) return undefined;
    return { x, y, width, height };
  };
  const controls: Control[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('button, input, a[href], [role="button"]')) {
    if ((el as HTMLButtonElement).disabled) continue;
    const box = onScreen(el);
    if (!box) continue;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    const label = (el.getAttribute('aria-label') ?? el.dataset.name ?? el.textContent ?? el.tagName).trim();
    controls.push({ ...box, label: label.slice(0, 40) || el.tagName.toLowerCase() });
  }
  const carouselEl = [...document.querySelectorAll('[data-name="AllImageSlides"]')].find((el) =>
    onScreen(el),
  );
  const questionEl = [...document.querySelectorAll('[data-name="question"]')].find((el) => onScreen(el));
  const scrollerEl = [
    ...document.querySelectorAll('.infinite-list, .home-scroll, .grown-up-scroll, .side-menu'),
  ].find((el) => onScreen(el) && el.scrollHeight > el.clientHeight);
  return {
    inApp: true,
    stack: handle.stack.entries.value.map((entry) => entry.path),
    shown: [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')].map(
      (layer) => layer.dataset.route ?? '',
    ),
    controls,
    carousel: carouselEl ? onScreen(carouselEl) : undefined,
    question: questionEl?.textContent ?? undefined,
    scroller: scrollerEl ? onScreen(scrollerEl) : undefined,
  };
}

export async function pageState(page: Page): Promise<PageState> {
  try {
    return await page.evaluate(readState);
  } catch {
    // A navigation under way destroys the context; the next look will see the new page.
    return {
      inApp: false,
      stack: [],
      shown: [],
      controls: [],
      carousel: undefined,
      question: undefined,
      scroller: undefined,
    };
  }
}
