import type { ImageSourcePropType } from 'react-native';

/** The twelve badge pictures; the badge with index k is PFP(k + 1). */
export const BadgeTable: readonly ImageSourcePropType[] = [
  require('@/assets/images/badges/PFP1.png'),
  require('@/assets/images/badges/PFP2.png'),
  require('@/assets/images/badges/PFP3.png'),
  require('@/assets/images/badges/PFP4.png'),
  require('@/assets/images/badges/PFP5.png'),
  require('@/assets/images/badges/PFP6.png'),
  require('@/assets/images/badges/PFP7.png'),
  require('@/assets/images/badges/PFP8.png'),
  require('@/assets/images/badges/PFP9.png'),
  require('@/assets/images/badges/PFP10.png'),
  require('@/assets/images/badges/PFP11.png'),
  require('@/assets/images/badges/PFP12.png'),
];

/** The badges' names, PFP1 to PFP12, by index. */
export const BADGE_NAMES: readonly string[] = BadgeTable.map((_picture, index) => `PFP${index + 1}`);

/**
 * The index a stored `badgeId` names: absent, empty or zero is the first badge; anything that
 * is not a whole number from 0 to 11 names none.
 */
export function badgeIndex(badgeId: unknown): number | undefined {
  if (badgeId === undefined || badgeId === null) return 0;
  // Number() reads blank text as 0 and ignores blanks around digits.
  const index = typeof badgeId === 'number' ? badgeId : typeof badgeId === 'string' ? Number(badgeId) : NaN;
  return Number.isInteger(index) && index >= 0 && index < BadgeTable.length ? index : undefined;
}

/** The picture of a stored `badgeId`, or undefined when it names no badge. */
export function badgePicture(badgeId: unknown): ImageSourcePropType | undefined {
  const index = badgeIndex(badgeId);
  // Stryker disable next-line ConditionalExpression: the table has no entry at undefined either
  return index === undefined ? undefined : BadgeTable[index];
}
