/*
 * Runs the native branch of the file saver against mocked Capacitor modules, with a navigator that
 * says it cannot share files. One shared object both steers the mocks and records their calls, and
 * it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and could not reach a
 * plain const.
 */
const native = vi.hoisted(() => ({
  on: true,
  written: [] as { path: string; data: string }[],
  deleted: [] as string[],
  shared: [] as string[][],
  shareError: undefined as Error | undefined,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      native.written.push({ path, data });
      return { uri: `file:///cache/${path}` };
    },
    deleteFile: async ({ path }: { path: string }) => {
      native.deleted.push(path);
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async ({ files }: { files: string[] }) => {
      if (native.shareError) throw native.shareError;
      native.shared.push(files);
    },
  },
}));

/**
 * Imported dynamically, after the mocks and the state they read are in place.
 */
const { WebFileSaver } = await import('./file-saver');

const file = () => new File([new Uint8Array([0, 1, 2, 250, 255])], 'zuvani-voices.zvv');

describe('handing the recordings file over on a phone whose web view cannot share a file', () => {
  beforeEach(() => {
    native.on = true;
    native.written = [];
    native.deleted = [];
    native.shared = [];
    native.shareError = undefined;
    Object.assign(navigator, { canShare: () => false });
  });
  afterEach(() => {
    // Removes the property put on navigator itself, so that the override ends with each test.
    Reflect.deleteProperty(navigator, 'canShare');
  });

  it('writes the bytes to the cache and opens the native sheet with that copy', async () => {
    await expect(new WebFileSaver().save(file())).resolves.toBe('shared');
    // The bytes 250 and 255 are no valid UTF-8, so this fails if the file is read as text instead
    // of byte by byte.
    expect(native.written).toEqual([{ path: 'zuvani-voices.zvv', data: btoa('\x00\x01\x02\xfa\xff') }]);
    expect(native.shared).toEqual([['file:///cache/zuvani-voices.zvv']]);
  });

  // Only the message tells the two apart: "Share canceled" matches the saver's /cancel/i, the
  // other error is rethrown.
  it.each([
    ['a sheet closed without a choice', new Error('Share canceled'), 'cancelled'],
    ['a sheet that fails', new Error('No app can take it'), 'rejects'],
  ])('%s', async (_case, error, outcome) => {
    native.shareError = error;
    const saved = new WebFileSaver().save(file());
    if (outcome === 'rejects') await expect(saved).rejects.toThrow('No app can take it');
    else await expect(saved).resolves.toBe(outcome);
  });
});
