// The app store's in-app review prompt.
import * as StoreReview from 'expo-store-review';

/** Whether the prompt can be shown on this device. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store to show its prompt; completes when the request has been handed over. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
