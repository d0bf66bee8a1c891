/*
 * Tests OrderedStore against two inner stores: one whose later writes finish sooner, and one whose
 * first write fails. Both record what reached them, so the order and the survivors can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../testing/flush';
import { type KeyValueStore, OrderedStore } from './store';

/** A platform that finishes later writes first unless something orders them. */
class ReorderingStore implements KeyValueStore {
  readonly reached: string[] = [];
  private delay = 30;
  async get(): Promise<string | null> {
    return null;
  }
  set(key: string, value: string): Promise<void> {
    // Shortened before use: the first write takes 20 ms, the second 10 ms.
    this.delay -= 10;
    const wait = this.delay;
    return new Promise((resolve) =>
      setTimeout(() => {
        this.reached.push(`${key}=${value}`);
        resolve();
      }, wait),
    );
  }
  async clear(): Promise<void> {
    this.reached.push('clear');
  }
}

describe('OrderedStore', () => {
  it('lets writes reach the store in the order issued, whatever the platform does', async () => {
    const inner = new ReorderingStore();
    const store = new OrderedStore(inner);
    // All three are issued without waiting. Unqueued, the inner store would record the clear
    // first, then [] and last ["cat"], leaving the older value as the final write.
    await Promise.all([store.set('fav_animals', '["cat"]'), store.set('fav_animals', '[]'), store.clear()]);
    expect(inner.reached).toEqual(['fav_animals=["cat"]', 'fav_animals=[]', 'clear']);
  });

  it('goes on after a failed write and reports the failure to its caller only', async () => {
    const reached: string[] = [];
    let first = true;
    const store = new OrderedStore({
      get: async () => null,
      clear: async () => undefined,
      set: async (key, value) => {
        if (first) {
          first = false;
          throw new Error('quota');
        }
        reached.push(`${key}=${value}`);
      },
    });
    const failed = store.set('a', '1');
    // Issued while the first write is still pending, so it is queued behind a write that is going
    // to fail and must run all the same.
    const next = store.set('a', '2');
    await expect(failed).rejects.toThrow('quota');
    await next;
    await flushPromises();
    expect(reached).toEqual(['a=2']);
  });
});
