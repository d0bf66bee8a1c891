/*
 * Checks that deferred work waits for the signal, keeps its order and survives a failing
 * neighbour.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../testing/flush';
import { DeviceReady } from './device-ready';

describe('DeviceReady', () => {
  it('runs deferred work after the signal, in order, never inside the deferring step', async () => {
    const ready = new DeviceReady();
    const ran: string[] = [];
    ready.whenReady(() => ran.push('a'));
    ready.whenReady(() => ran.push('b'));
    expect(ran).toEqual([]);
    ready.fire();
    ready.whenReady(() => ran.push('c'));
    ran.push('step');
    await flushPromises();
    // 'step' is pushed synchronously, before any microtask. One microtask then runs a and b, and
    // c, deferred after the signal, has its own queued behind it.
    expect(ran).toEqual(['step', 'a', 'b', 'c']);
  });

  it('keeps going when one piece of work throws', async () => {
    const ready = new DeviceReady();
    const ran: string[] = [];
    ready.whenReady(() => {
      throw new Error('boom');
    });
    ready.whenReady(() => ran.push('after'));
    ready.fire();
    await flushPromises();
    expect(ran).toEqual(['after']);
  });
});
