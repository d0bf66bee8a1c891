import type { Page } from 'playwright-core';

/** The services and stack the e2e build exposes on window.__zuvani, as far as the tests use them. */
export interface ZuvaniHandle {
  getDb(): {
    favList: string[];
    onboarding: number | undefined;
    tap: number;
    listByNickname(nickname: string): string[] | undefined;
  };
  getEmotions(): { toggleColorfullIcon(type: string, animal: string): void };
  getAudio(): { liveClipCount(): number };
  getAnimations(): { liveEffectCount(): number };
  getSettings(): Record<string, string>;
  stack: {
    entries: {
      value: Array<{ path: string }>;
      subscribe(fn: (v: Array<{ path: string }>) => void): () => void;
    };
  };
}

export const nicknames = ['fav', 'fri', 'sca', 'cut', 'ugl', 'fun', 'ser', 'act', 'sle'] as const;

/** Every collection in memory, by nickname. */
export function memoryCollections(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(
    (names) => {
      const db = (window as unknown as { __zuvani: ZuvaniHandle }).__zuvani.getDb();
      return Object.fromEntries(names.map((n) => [n, db.listByNickname(n) ?? []]));
    },
    nicknames as unknown as string[],
  );
}

export function toggle(page: Page, type: string, animal: string): Promise<void> {
  return page.evaluate(
    ([t, a]) =>
      (window as unknown as { __zuvani: ZuvaniHandle }).__zuvani.getEmotions().toggleColorfullIcon(t, a),
    [type, animal] as const,
  );
}

/** The saved state as memory holds it: the nine lists and the first-time flag. */
export interface SavedState {
  lists: Record<string, string[]>;
  onboarding: number | undefined;
}

export function memoryState(page: Page): Promise<SavedState> {
  return page.evaluate(
    (names) => {
      const db = (window as unknown as { __zuvani: ZuvaniHandle }).__zuvani.getDb();
      return {
        lists: Object.fromEntries(names.map((n) => [n, [...(db.listByNickname(n) ?? [])]])),
        onboarding: db.onboarding,
      };
    },
    nicknames as unknown as string[],
  );
}

/** The routes of the screen stack, bottom first. */
export function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __zuvani: ZuvaniHandle }).__zuvani.stack.entries.value.map((entry) => entry.path),
  );
}

/** Clips the sound service still holds (played or not), and effects still running. */
export function liveMedia(page: Page): Promise<{ clips: number; effects: number }> {
  return page.evaluate(() => {
    const z = (window as unknown as { __zuvani: ZuvaniHandle }).__zuvani;
    return { clips: z.getAudio().liveClipCount(), effects: z.getAnimations().liveEffectCount() };
  });
}

/** The files of the clips the clip engine (Howler) still holds loaded, whatever made them. */
export function heldClips(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: Array<{ _src: string; state(): string }> } })
      .Howler;
    return (howler?._howls ?? [])
      .filter((howl) => howl.state() !== 'unloaded')
      .map((howl) => decodeURIComponent(String(howl._src)));
  });
}
