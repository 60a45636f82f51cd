/**
 * Whether the browser's camera view must be turned back to unmirrored. The camera library mirrors
 * the view of every camera that does not say it faces the world, and most desktop and test
 * cameras say nothing; only a front camera's view should be mirrored, as the photo never is.
 */
export function mirrorsWrongly(facingMode: string | undefined): boolean {
  return facingMode === undefined || facingMode === '';
}
