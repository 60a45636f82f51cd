/*
 * Checks the badge picture table and the lookup that turns a stored badge value into a position in
 * it. Values arrive as text, numbers or nothing, so the cases fix which ones fall back to the
 * first picture and which name none.
 */
import { BADGE_NAMES, BadgeTable, badgeIndex, badgePicture } from '@/screens/profile/badgeTable';

describe('BadgeTable', () => {
  it('holds the twelve pictures PFP1 to PFP12 in order', () => {
    expect(BadgeTable).toHaveLength(12);
    // The length alone would not notice one picture listed twice in place of another.
    expect(new Set(BadgeTable).size).toBe(12);
    // The bundler's asset stand-in under Jest carries each file's name.
    const files = BadgeTable.map((picture) => JSON.stringify(picture));
    expect(files.map((file) => /badges\/(PFP\d+)\.png/.exec(file)?.[1])).toEqual(
      Array.from({ length: 12 }, (_, index) => `PFP${index + 1}`),
    );
    expect(BADGE_NAMES).toEqual(files.map((file) => /badges\/(PFP\d+)\.png/.exec(file)?.[1]));
  });
});

describe('badgeIndex', () => {
  type Case = [unknown, number | undefined];
  // Valid positions run from 0 to 11, so "12" is already one past the end.
  it.each<Case>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['0', 0],
    [0, 0],
    ['5', 5],
    [' 5 ', 5],
    ['  ', 0],
    [5, 5],
    ['11', 11],
    ['12', undefined],
    [-1, undefined],
    ['1.5', undefined],
    ['abc', undefined],
    [{}, undefined],
    [true, undefined],
  ])('%p names %p', (stored, index) => {
    expect(badgeIndex(stored)).toBe(index);
  });

  it('shows PFP12 for "11" and PFP1 for a profile without a badge', () => {
    expect(badgePicture('11')).toBe(BadgeTable[11]);
    expect(badgePicture(undefined)).toBe(BadgeTable[0]);
    expect(badgePicture('99')).toBeUndefined();
  });
});
