/*
 * Drives the browser font loader and its hook against a fake font API placed on `globalThis`. Each
 * test installs the fake, loads a fresh copy of the module and then watches the hook's gate. The
 * fresh copy matters because the module keeps its load promise and settled flag for its lifetime;
 * the fake globals are removed after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

type WebFonts = typeof import('@/theme/fonts.web');

// Each test loads the module afresh (it loads the faces once), over the renderer's React.
function loadFresh(): WebFonts {
  let fonts: WebFonts | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise give the module a second React, whose hooks fail
    // because the renderer drives the first one.
    jest.doMock('react', () => React);
    fonts = require('@/theme/fonts.web') as WebFonts;
  });
  if (!fonts) throw new Error('not loaded');
  return fonts;
}

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/face.woff2' }) } }));

interface FakeFace {
  family: string;
  unicodeRange?: string;
  load: jest.Mock;
}

/** A browser's font API whose Latin loads end as `latin` says; the other scripts are never loaded. */
function installFontApi(latin: 'loads' | 'fails') {
  const faces: FakeFace[] = [];
  class FontFace {
    family: string;
    unicodeRange?: string;
    /**
     * Created per instance, so its call count tells whether this particular face was loaded.
     */
    load = jest.fn(() => (latin === 'loads' ? Promise.resolve(this) : Promise.reject(new Error('network error'))));
    constructor(family: string, _source: string, descriptors: { unicodeRange?: string }) {
      this.family = family;
      this.unicodeRange = descriptors.unicodeRange;
    }
  }
  Object.assign(globalThis, { FontFace, document: { fonts: { add: (face: FakeFace) => faces.push(face) } } });
  return faces;
}

describe('app fonts in the browser', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('registers every script of both families, waits for Latin alone and then opens the gate', async () => {
    const faces = installFontApi('loads');
    const fonts = loadFresh();
    const { result } = renderHook(() => fonts.useAppFonts());
    // Still closed on the first render: the load starts in the hook's effect.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // Two families with seven scripts each.
    expect(faces).toHaveLength(14);
    for (const family of ['AkkuratStd', 'AkkuratStd-Bold']) {
      const loaded = faces.filter((face) => face.family === family && face.load.mock.calls.length > 0);
      // A single `true` proves both points: one face of the family was loaded, and it is the Latin
      // one.
      expect(loaded.map((face) => face.unicodeRange?.startsWith('U+0000-00FF'))).toEqual([true]);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens the gate with a warning when a face fails, and loads only once', async () => {
    const faces = installFontApi('fails');
    const fonts = loadFresh();
    // Awaiting the rejection leaves the module settled before the hook first renders. The hook's
    // effect then receives the same rejected promise, which is what triggers the warning.
    await expect(fonts.loadAppFonts()).rejects.toThrow('network error');
    const { result } = renderHook(() => fonts.useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts: could not load the app fonts'));
    // A second round of loading would have registered 28.
    expect(faces).toHaveLength(14);
  });
});
