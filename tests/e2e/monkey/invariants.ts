import type { AppUnderTest } from '../harness';
import { memoryState, nicknames, type SavedState } from '../zuvani-handle';

/** Names held twice by one collection, as "fav: cat". */
export function duplicateNames(lists: Record<string, readonly string[]>): string[] {
  const found: string[] = [];
  for (const [nickname, names] of Object.entries(lists)) {
    const seen = new Set<string>();
    for (const name of names) {
      if (seen.has(name)) found.push(`${nickname}: ${name}`);
      seen.add(name);
    }
  }
  return found;
}

/** What a start-up would load from these stored texts (absent keys and unreadable lists load empty). */
export function whatWouldLoad(stored: Record<string, string>): SavedState {
  const lists: Record<string, string[]> = {};
  for (const nickname of nicknames) {
    const text = stored[`${nickname}_animals`];
    let names: unknown = [];
    try {
      names = text ? JSON.parse(text) : [];
    } catch {
      names = [];
    }
    lists[nickname] =
      Array.isArray(names) && names.every((name) => typeof name === 'string') ? (names as string[]) : [];
  }
  const flag = stored.onboarding;
  const onboarding = !flag ? 0 : /^\s*[+-]?(0+(\.0*)?|\.0+)\s*$/.test(flag) ? 0 : 1;
  return { lists, onboarding };
}

/** Differences between memory and what the store would give back, as readable lines. */
export function differences(memory: SavedState, stored: SavedState): string[] {
  const lines: string[] = [];
  for (const nickname of nicknames) {
    const a = JSON.stringify(memory.lists[nickname] ?? []);
    const b = JSON.stringify(stored.lists[nickname] ?? []);
    if (a !== b) lines.push(`${nickname}: memory ${a}, store ${b}`);
  }
  if (memory.onboarding !== stored.onboarding) {
    lines.push(`onboarding: memory ${memory.onboarding}, store ${stored.onboarding}`);
  }
  return lines;
}

/** Waits for the writes under way to land; the differences left after that are faults. */
export async function storeAgainstMemory(app: AppUnderTest, timeoutMs = 4000): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const memory = await memoryState(app.page);
    const diff = differences(memory, whatWouldLoad(await app.stored()));
    if (diff.length === 0 || Date.now() > deadline) return diff;
    await app.page.waitForTimeout(100);
  }
}
