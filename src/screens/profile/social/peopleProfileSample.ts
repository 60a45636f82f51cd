// The fixed content of another person's profile mock-up.

import { SocialImages } from './socialImages';
import { SAMPLE_BRAND, SamplePerson } from './socialSamples';

/**
 * The handle is kept bare here, without the at-sign used in search and the conversation. One piece
 * record supplies the picture, name and price for the repeated sale cards.
 */
export const PeopleProfileSample = {
  handle: SamplePerson.handle,
  picture: SocialImages.profileDp,
  description: `Head of design at ${SAMPLE_BRAND} Outfitters`,
  counters: [
    { value: '4', label: 'Pieces' },
    { value: '4', label: 'Followers' },
    { value: '4', label: 'Following' },
  ],
  piece: { picture: SocialImages.jacket, name: `${SAMPLE_BRAND} Jacket`, price: '$ 25' },
} as const;

export const PEOPLE_TABS = [
  { value: 'Fits', icon: SocialImages.tshirtOne, selectedIcon: SocialImages.tshirtOneFade },
  { value: 'Collections', icon: SocialImages.Tp, selectedIcon: SocialImages.TpFade },
  { value: 'For Sale', icon: SocialImages.cart, selectedIcon: SocialImages.cartFade },
] as const;
/**
 * Derived from the list above, so adding a tab there widens this type with it.
 */
export type PeopleTab = (typeof PEOPLE_TABS)[number]['value'];

export const FOLLOW = 'Follow';
export const MESSAGE = 'Message';

/** Ids of the fixed lists under each tab. */
export const PEOPLE_FIT_PIECES = [1, 2, 3];
/**
 * These four squares and the two fit squares below make up the six shown under Collections.
 */
export const PEOPLE_COLLECTION_SQUARES = [1, 2, 3, 4];
export const PEOPLE_FIT_SQUARES = [1, 2];
export const PEOPLE_SALE_CARDS = [1, 2, 3];
