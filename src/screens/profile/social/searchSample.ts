// The fixed content of the people search mock-up and its person card.
import { atHandle, SamplePerson } from './socialSamples';

export const INITIAL_SEARCH_TEXT = 'explore quilby';

export const SEARCH_TABS = ['Top', 'People', 'Pieces', 'Fits', 'Collections'] as const;
export type SearchTab = (typeof SEARCH_TABS)[number];

/** The person of the "People" rows: the same one whose profile they open. */
export const SearchPerson = {
  handle: atHandle(SamplePerson.handle),
  displayName: SamplePerson.displayName,
  following: 'Folllowing',
} as const;

export const ProfileCardSample = {
  handle: atHandle('teddy'),
  followers: '123k followers',
  likes: '1m Likes',
  follow: 'Follow',
} as const;

export const CHIP_TEXT = 'Jorts ';

export const TOP_SECTIONS = {
  clothesline: 'Explore the Clothesline',
  recommended: 'Recommended Follows',
  styles: 'Discover Styles',
  fits: 'Fits',
} as const;

/** Ids of the fixed lists of the "Top" and "People" tabs. */
export const CHIPS = [1, 2, 3, 4, 5];
export const CARDS = [1, 2, 3, 4];
export const FIT_SQUARES = [1, 2, 3, 4];
export const PEOPLE_ROWS = [1, 2, 3, 4];
