/*
 * Pins that a missing or empty facing mode calls for turning the view back, while a named one,
 * even 'left', does not.
 */
import { mirrorsWrongly } from '@/services/cameraMirror';

it.each<[string | undefined, boolean]>([
  [undefined, true],
  ['', true],
  ['user', false],
  ['environment', false],
  ['left', false],
])('a camera facing %p needs its view turned back: %p', (facingMode, turned) => {
  expect(mirrorsWrongly(facingMode)).toBe(turned);
});
