// The fixed content of the own-profile mock-up and its three panels.
import { SocialImages } from './socialImages';

export const ProfileSample = {
  handle: 'Reallylongusername',
  picture: SocialImages.UserPFP,
  counters: [
    { value: '124', label: 'Posts' },
    { value: '36k', label: 'Followers' },
    { value: '24', label: 'Following' },
  ],
  fullName: 'Long Full Name',
  description: 'Add a brief description of who you are...',
  closet: {
    totalPieces: { caption: 'TOTAL PIECES', value: '246' },
    closetValue: { caption: 'CLOSET VALUE', value: '$24k' },
    totalFits: { caption: 'TOTAL FITS', value: '47' },
  },
} as const;

export const PROFILE_SECTIONS = [
  { value: 'MyCloset', label: 'My Closet' },
  { value: 'Marketplace', label: 'Marketplace' },
] as const;
export type ProfileSection = (typeof PROFILE_SECTIONS)[number]['value'];

export const PROFILE_PANELS = ['Pieces', 'Fits', 'Collections'] as const;
export type ProfilePanel = (typeof PROFILE_PANELS)[number];

export const MARKETPLACE_TEXT = 'Coming Soon';

const numbered = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** Six cells of the pieces panel, each a column of two piece pictures, numbered from the top left. */
export const SAMPLE_PIECE_CELLS = numbered(6).map((cell) => ({
  cell,
  pieces: [
    { n: 2 * cell - 1, picture: SocialImages.Item },
    { n: 2 * cell, picture: SocialImages.Item2 },
  ],
}));

/** A fit's four slot pictures, head to feet. */
export const SAMPLE_FIT_SLOTS = [
  { slot: 'head', picture: SocialImages.capOne },
  { slot: 'upper', picture: SocialImages.upperOne },
  { slot: 'lower', picture: SocialImages.shorts },
  { slot: 'feet', picture: SocialImages.shoesOne },
] as const;
export type SampleSlot = (typeof SAMPLE_FIT_SLOTS)[number]['slot'];

export const SAMPLE_FITS = numbered(6);

export const SampleCollection = { name: 'Summertime', caption: '2 Looks' } as const;
export const SAMPLE_COLLECTIONS = numbered(6);
