import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { describeError, logger } from '@/services/logger';

/** The family names the styles use. The licensed typeface is not shipped; Inter stands in under its names. */
export const FontFamily = {
  regular: 'AkkuratStd',
  bold: 'AkkuratStd-Bold',
} as const;

type Family = (typeof FontFamily)[keyof typeof FontFamily];

// In the browser the faces come as WOFF2 files cut by script (the Latin one about 24 KB) rather than
// two 336 KB TrueType files: the gate waits for Latin alone, and the browser fetches another script's
// file only when a text holds one of its characters. The ranges are the font package's own.
const SCRIPTS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  'greek-ext': 'U+1F00-1FFF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

type Script = keyof typeof SCRIPTS;

/** The bundled file of each family and script. */
export const FONT_FILES: Record<Family, Record<Script, number>> = {
  [FontFamily.regular]: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
  },
  [FontFamily.bold]: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
  },
};

let loading: Promise<void> | undefined;
let settled = false;

/** Registers every face; settles once the Latin ones are in (or one of them failed). Started once. */
export function loadAppFonts(): Promise<void> {
  // A browser without the font loading API fails here, as a failed load.
  loading ??= Promise.resolve()
    .then(() =>
      Promise.all(
        Object.entries(FONT_FILES).flatMap(([family, files]) =>
          Object.entries(files).map(([script, file]) => {
            const face = new FontFace(family, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
              unicodeRange: SCRIPTS[script as Script],
            });
            document.fonts.add(face);
            return script === 'latin' ? face.load() : undefined;
          }),
        ),
      ),
    )
    .then(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** True once the app's fonts are registered, or once loading them failed (text then falls back). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let live = true;
    loadAppFonts()
      .catch((error: unknown) => logger.warn(`Fonts: could not load the app fonts (${describeError(error)})`))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
