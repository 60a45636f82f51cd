import type { View } from 'react-native';

/** A view's place and size in the window. */
export interface WindowBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Measures where a view stands in the window; `then` gets the box once the platform answers. */
export function measureWindowBox(view: View | null, then: (box: WindowBox) => void): void {
  view?.measureInWindow((left, top, width, height) => then({ left, top, width, height }));
}
