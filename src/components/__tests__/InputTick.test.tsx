/*
 * Checks the field that carries its own save and cancel buttons: which callback each button runs,
 * how focus and error together decide the border colour, and which properties reach the inner
 * field. The components are rendered without a store or navigation, so the callbacks and the drawn
 * styles are the only results to look at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { InputTick } from '../InputTick';

const border = () => StyleSheet.flatten(screen.getByTestId('input-tick-frame').props.style).borderColor;

describe('InputTick', () => {
  it('runs SaveInput from the tick and CancelInput from the cross', () => {
    const SaveInput = jest.fn();
    const CancelInput = jest.fn();
    render(<InputTick value="Name" onChangeText={jest.fn()} SaveInput={SaveInput} CancelInput={CancelInput} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(SaveInput).toHaveBeenCalledTimes(1);
    expect(CancelInput).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(CancelInput).toHaveBeenCalledTimes(1);
  });

  // The four rows cover both values of focus with and without an error. The last one settles the
  // precedence: with both present the border is red, not black.
  it.each([
    ['at rest', undefined, false, Colors.BorderGray],
    ['focused', undefined, true, 'black'],
    ['with an error', 'Too long', false, Colors.red],
    ['with an error, focused', 'Too long', true, Colors.red],
  ])('has its border %s', (_, error, focus, colour) => {
    const onFocus = jest.fn();
    render(<InputTick value="" error={error} onFocus={onFocus} />);
    if (focus) fireEvent(screen.getByTestId('input-tick-field'), 'focus');
    expect(border()).toBe(colour);
    // The caller's onFocus runs once per focus event and not on mounting, which the rows without
    // focus confirm with a count of 0.
    expect(onFocus).toHaveBeenCalledTimes(focus ? 1 : 0);
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('passes other properties on to the field', () => {
    render(<InputTick value="" maxLength={30} placeholder="Name" />);
    expect(screen.getByTestId('input-tick-field').props).toMatchObject({
      maxLength: 30,
      placeholder: 'Name',
      autoCorrect: false,
    });
  });
});
