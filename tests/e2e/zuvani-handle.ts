import type { Page } from 'playwright-core';

/** The services and stack the e2e build exposes on window.__zuvani, as far as the tests use them. */
export interface ZuvaniHandle {
  getDb(): {
    favList: string[];
    onboarding: number | undefined;
    listByNickname(nickname: string): string[] | undefined;
  };
  getEmotions(): { toggleColorfullIcon(type: string, animal: string): void };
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
