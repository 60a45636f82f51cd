import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { describeError, logger } from '@/services/logger';

/** The family names the styles use. The licensed typeface is not shipped; Inter stands in under its names. */
export const FontFamily = {
  regular: 'AkkuratStd',
  bold: 'AkkuratStd-Bold',
} as const;

export const APP_FONTS = {
  [FontFamily.regular]: Inter_400Regular,
  [FontFamily.bold]: Inter_700Bold,
};

/** True once the app's fonts are registered, or once loading them failed (text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) logger.warn(`Fonts: could not load the app fonts (${describeError(error)})`);
  }, [error]);
  return loaded || error != null;
}
