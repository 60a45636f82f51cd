/*
 * Checks the shared press target on its own, without a navigator: it dims to half opacity while
 * held down, and its accessibility role depends on whether a selected state is passed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { pressDown } from '@/testing/elements';
import { PressTarget } from '../PressTarget';

/**
 * Flattening merges nested style arrays into one object and gives undefined when there is no
 * style, hence the optional access.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('target').props.style)?.opacity;

it.each([
  ['with an action', jest.fn()],
  ['without an action', undefined],
])('dims while pressed, %s', (_case, onPress) => {
  render(
    <PressTarget label="Target" onPress={onPress} testID="target">
      <Text>Target</Text>
    </PressTarget>,
  );
  expect(opacity()).toBeUndefined();
  // The press is only started here, because the dimmed style exists while the target is held and a
  // completed press would already have ended it.
  pressDown(screen.getByTestId('target'));
  expect(opacity()).toBe(0.5);
});

it('is a tab with its selected state when given one, a button otherwise', () => {
  render(
    <>
      <PressTarget label="Fits" selected={false} testID="tab">
        <Text>Fits</Text>
      </PressTarget>
      <PressTarget label="Menu" testID="button">
        <Text>Menu</Text>
      </PressTarget>
    </>,
  );
  // Passing false still makes a tab; leaving the property out is what makes a button.
  expect(screen.getByRole('tab', { name: 'Fits', selected: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Menu' }).props.accessibilityState?.selected).toBeUndefined();
});
