// Browsers get no push service.
export function startPushService(_appId: string): void {}

export function onNotificationClick(_handler: () => void): () => void {
  return () => undefined;
}
