// Browsers get no push service.
export async function startPushService(_appId: string): Promise<void> {}

export function onNotificationClick(_handler: () => void): () => void {
  // The handler is never kept, so removing it undoes nothing.
  return () => undefined;
}

export async function requestPushPermission(): Promise<boolean> {
  // Answers without a prompt, and never raises.
  return false;
}
