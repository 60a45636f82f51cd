/*
 * Checks how `Button` turns its props into box and label styles, and how it answers touches. The
 * style tests compare the box's flattened style, where later entries have already won over earlier
 * ones. The touch tests spy on `Animated.spring` and look at the target of each spring instead of
 * waiting for motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { Button } from '../Button';

/**
 * Reads the box as it is at the moment of the call, so render first, with `btn` as the button's
 * testID.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('btn-box').props.style);

describe('Button', () => {
  it('without buttonType or shadowProp is a white box with a shadow', () => {
    render(<Button title="Continue" testID="btn" />);
    expect(box()).toMatchObject({
      height: 45,
      borderRadius: 10,
      width: '100%',
      backgroundColor: Colors.white,
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 3,
    });
  });

  it('with buttonType and bgColor is filled, without a shadow, with white text', () => {
    render(<Button title="Next" buttonType bgColor={Colors.btnColor} btnwidth="50%" testID="btn" />);
    expect(box()).toMatchObject({ backgroundColor: Colors.btnColor, width: '50%' });
    // `toMatchObject` ignores extra keys, so a leftover shadow would pass the check above; its
    // absence needs checks of its own.
    expect(box().shadowOpacity).toBeUndefined();
    expect(box().elevation).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      ...SharedStyles.H4,
      color: Colors.white,
    });
  });

  it('takes extra styles after its own and the glow last', () => {
    render(
      <Button
        title="Go"
        shadowProp
        primaryShadow
        stylesCss={[SharedStyles.stylesCssOne, { height: 50 }]}
        testID="btn"
      />,
    );
    // The height of 50 from `stylesCss` must beat the 45 that the first test finds on a plain
    // button.
    expect(box()).toMatchObject({
      height: 50,
      marginTop: 20,
      shadowColor: 'rgb(255, 255, 255)',
      shadowOpacity: 1,
      shadowRadius: 40,
      shadowOffset: { width: 0, height: 0 },
      elevation: 8,
    });
  });

  it('runs onPress on a tap and springs down while pressed', () => {
    const onPress = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(<Button title="Save" onPress={onPress} testID="btn" />);
    const button = screen.getByRole('button', { name: 'Save' });
    // `fireEvent.press` does not go through press-in and press-out, so these are sent as separate
    // events, each checked while its spring is still the last call.
    fireEvent(button, 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.95, friction: 3, tension: 40 }),
    );
    fireEvent(button, 'pressOut');
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives the next test's `spyOn` a spy with no calls on it, which its `not.toHaveBeenCalled`
    // depends on.
    spring.mockRestore();
  });

  it('when disabled takes no touch: it neither shrinks nor acts', () => {
    const onPress = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(<Button title="Save" onPress={onPress} disabled testID="btn" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    act(() => {
      fireEvent(button, 'pressIn');
      fireEvent.press(button);
      fireEvent(button, 'pressOut');
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });
});
