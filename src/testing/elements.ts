// Readers and gestures for host elements in component tests.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The file name of the bundled picture an image shows ("bell.png"). */
export function pictureOf(image: ReactTestInstance): string {
  const source = image.props.source as { testUri?: string } | undefined;
  return source?.testUri?.split('/').pop() ?? '';
}

/** Puts a finger down on a pressable and keeps it there, so its pressed look shows. */
export function pressDown(target: ReactTestInstance) {
  const nativeEvent = { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [] };
  const currentTarget = { measure: (done: (...box: number[]) => void) => done(0, 0, 100, 100, 0, 0) };
  act(() => {
    fireEvent(target, 'responderGrant', { nativeEvent, currentTarget, persist: () => undefined });
  });
}

/** What a part of the screen shows, in order: its texts, named elements, pictures and states. */
export function contentOf(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      const { accessibilityLabel, accessibilityState, children, value } = node.props;
      const lines: string[] = [];
      const hostType: unknown = node.type;
      if (hostType === 'Text') {
        for (const part of [children].flat()) if (typeof part === 'string') lines.push(`text ${part}`);
      }
      if (value !== undefined) lines.push(`value ${value}`);
      if (accessibilityLabel)
        lines.push(`named ${accessibilityLabel}${accessibilityState?.selected ? ' (selected)' : ''}`);
      if (node.props.source) lines.push(`picture ${pictureOf(node)}`);
      return lines;
    });
}
