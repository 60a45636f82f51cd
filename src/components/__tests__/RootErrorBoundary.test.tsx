/*
 * Throws during render on purpose and checks the fallback screen, the log entry and the restart. A
 * flag outside the component decides whether it throws, so the same child can fail first and
 * recover later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootErrorBoundary } from '../RootErrorBoundary';

let faulty = true;
function Screen() {
  // The message holds details that must stay out of the log, where only the error's name,
  // TypeError, is expected.
  if (faulty) throw new TypeError('sam@example.test: kxHandle.trim is not a function');
  return <Text>My Closet</Text>;
}

it('turns a render fault into a screen with a way back, logged by its kind alone', () => {
  faulty = true;
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onRestart = jest.fn();
  render(
    <RootErrorBoundary onRestart={onRestart}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('An error occurred. Please try again.')).toBeTruthy();
  // React reports the caught error through console.error as well, so the calls are narrowed to the
  // boundary's own line before they are counted.
  const ours = error.mock.calls.filter(([line]) => line === 'Render fault');
  expect(ours).toEqual([['Render fault', 'TypeError']]);

  // The fault must be lifted before the press, because restarting renders the child again and it
  // would throw once more.
  faulty = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('My Closet')).toBeTruthy();
  error.mockRestore();
});
