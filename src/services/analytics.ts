// Replaced by the full analytics facade.
export async function initializeAnalytics(): Promise<boolean> {
  return true;
}
export const analytics = { initialize: initializeAnalytics };
