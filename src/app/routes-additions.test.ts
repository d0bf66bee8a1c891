/*
 * Checks that the settings, credits and family voices addresses add no screen over home, while the
 * game's address adds one, with its incoming parameters dropped.
 */
import { describe, expect, it } from 'vitest';
import { isRoutePath, landingFor } from './routes';

describe('the routes of the settings, the credits and the game', () => {
  it.each([
    ['/settings', []],
    ['/credits', []],
    ['/family-voices', []],
    ['/find', [{ path: '/find', params: {}, direction: 'forward' }]],
  ])('%s opened by its address lands by %j', (path, landing) => {
    expect(isRoutePath(path)).toBe(true);
    expect(landingFor(path, { type: 'farm' })).toEqual(landing);
  });
});
