/*
 * Checks the shared and text styles, whose window-based sizes are computed once, while their
 * modules load. A helper therefore fakes the window first and requires the sheets afterwards, in a
 * module registry of its own, so each call builds them anew. It also hands back that registry's
 * `Dimensions`, which lets a test change the window later.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Sheets = {
  SharedStyles: Record<string, object>;
  Typography: Record<string, object>;
  Dimensions: typeof DimensionsType;
};

// A fresh module registry per call, with the window at the given size when the sheets are built.
function loadSheetsAt(width: number, height: number): Sheets {
  let sheets!: Sheets;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before the two requires below, as both sheets read the window at module level. The
    // spy has to sit on this registry's `Dimensions`, the one the sheets import.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sheets = {
      SharedStyles: require('@/theme/sharedStyles').SharedStyles,
      Typography: require('@/theme/typography').Typography,
      Dimensions,
    };
  });
  return sheets;
}

afterEach(() => jest.restoreAllMocks());

describe('shared style sheets', () => {
  it('holds the 33 shared styles and the five text styles', () => {
    const { SharedStyles, Typography } = loadSheetsAt(400, 800);
    expect(Object.keys(SharedStyles)).toHaveLength(33);
    expect(Object.keys(Typography)).toEqual([
      'HeadingOne',
      'FontStyleOne',
      'FontStyleTwo',
      'FontStyleThree',
      'FontStyleFive',
    ]);
  });

  it('sizes from the window at start and keeps those sizes after a rotation', () => {
    const { SharedStyles, Typography, Dimensions } = loadSheetsAt(400, 800);
    // Stands for the rotation: the sheets are already built, so the swapped width and height must
    // not show in them.
    (Dimensions.get as jest.Mock).mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    // 400 * 0.05 = 20; sizes read after the rotation would give 800 * 0.05 = 40.
    expect(SharedStyles.containerView).toMatchObject({ paddingHorizontal: 20 });
    // 800 * 0.32 = 256, from the height before the rotation.
    expect(SharedStyles.fitItemWrapper).toMatchObject({ height: 256, borderRadius: 10, elevation: 5 });
    expect(SharedStyles.headItem).toMatchObject({ width: 32, height: 32, marginBottom: 3 });
    expect(SharedStyles.lowerItem).toMatchObject({ width: 96, height: 96 });
    expect(SharedStyles.itemContainer).toMatchObject({ width: 400 / 3 - 20 });
    expect(Typography.FontStyleOne).toMatchObject({ fontSize: 16, fontWeight: '300' });
    expect(Typography.FontStyleTwo).toMatchObject({ fontSize: 32, fontWeight: '600' });
  });

  it.each([
    ['H2', 'AkkuratStd-Bold', 24, 32],
    ['H3', 'AkkuratStd-Bold', 20, 24],
    ['H4', 'AkkuratStd-Bold', 16, 24],
    ['H5', 'AkkuratStd-Bold', 13, 24],
    ['body0', 'AkkuratStd', 20, 24],
    ['body2', 'AkkuratStd', 16, 18],
    ['body4', 'AkkuratStd', 10, 15],
  ])('%s is %s %p on %p', (name, fontFamily, fontSize, lineHeight) => {
    const { SharedStyles } = loadSheetsAt(400, 800);
    // `toEqual` also fails on an extra property, so these styles hold nothing beyond family, size
    // and line height.
    expect(SharedStyles[name]).toEqual({ fontFamily, fontSize, lineHeight });
  });
});
