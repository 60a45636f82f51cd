// Sample bits that several social screens show: the same other person and the same brand everywhere.

/** The other person that search, their profile and the conversation all show. */
export const SamplePerson = {
  /** A single lower-case word; written with a leading at-sign everywhere but on the person's own profile. */
  handle: 'sienna',
  displayName: 'Sienna Hart',
} as const;

export const atHandle = (handle: string) => `@${handle}`;

/** The brand in the sample pieces' names. */
export const SAMPLE_BRAND = 'Northline';
