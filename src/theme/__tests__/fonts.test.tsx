/*
 * Checks that the families named in the shared styles are exactly the registered ones, and that
 * the font hook reports ready on success and on failure alike. `expo-font` is mocked, so each case
 * dictates the loading result.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { APP_FONTS, FontFamily, useAppFonts } from '@/theme/fonts';
import { SharedStyles } from '@/theme/sharedStyles';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('app fonts', () => {
  it('registers a font under each family name the styles use', () => {
    const used = new Set(
      Object.values(SharedStyles)
        .map((style) => (style as { fontFamily?: string }).fontFamily)
        .filter((family): family is string => Boolean(family)),
    );
    expect([...used].sort()).toEqual([FontFamily.regular, FontFamily.bold].sort());
    // The array form takes the family name as one key, where a plain string is parsed as a path.
    for (const family of used) expect(APP_FONTS).toHaveProperty([family]);
  });

  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('no font'), true],
  ])('is ready when %s: %p', (_, loaded, error, ready) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    // The failed case yields true through the error alone, since `loaded` is still false.
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });
});
