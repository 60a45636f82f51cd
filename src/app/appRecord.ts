/** The app's constant record. */
export const appRecord = {
  /** The name under which the platform finds the root component. */
  name: 'rirevederozu',
  /** The name shown to users by the platform. */
  displayName: 'Quilby Closet',
} as const;
