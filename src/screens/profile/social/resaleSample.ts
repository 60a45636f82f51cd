// The fixed content of the seller dashboard mock-up.
import { ProfileSample } from './profileSample';

/**
 * The link follows the profile's handle in lower case, so 'Reallylongusername' becomes
 * 'reallylongusername' there, and renaming the sample user changes both pages.
 */
export const ResaleSample = {
  value: '$100',
  caption: 'Quilby Market Value of your Closet',
  link: `quilby.com/@${ProfileSample.handle.toLowerCase()}`,
  rating: '5.0',
  stars: [1, 2, 3, 4, 5],
  reviews: '2 Reviews',
  counters: [
    { value: '4', label: 'Listed' },
    { value: '4', label: 'Sold' },
    { value: '4', label: 'Likes' },
  ],
  listings: ['For Sale', 'Public', 'Sold', 'Drafts'],
} as const;
