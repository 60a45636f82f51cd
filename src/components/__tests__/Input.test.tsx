/*
 * Renders the text field and reads the outcome back from the drawn tree: the border colour from
 * the frame's flattened style, and everything else from the properties that reached the inner
 * field. Focus, blur, typing and taps are fired by hand, and the same query is then repeated to
 * see what the event changed. Queries run anew after each event, since a node fetched earlier may
 * describe the previous render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { ICON_SETS } from '../Icon';
import { Input } from '../Input';

/**
 * An icon is drawn as a single character of the icon font, so the name is turned into its code
 * point and then into the string that the icon element holds as its child.
 */
const eyeGlyph = (name: string) => String.fromCodePoint(Number(ICON_SETS.MaterialIcons.glyphMap[name]));

const border = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style).borderColor;

describe('Input', () => {
  it('is grey at rest, black while focused and grey again after', () => {
    const onFocus = jest.fn();
    render(<Input value="" onChangeText={jest.fn()} onFocus={onFocus} testID="field" />);
    expect(border()).toBe(Colors.BorderGray);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe('black');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(border()).toBe(Colors.BorderGray);
  });

  it('keeps the red border while focused and shows the error line', () => {
    render(<Input value="x" error="Invalid email" testID="field" />);
    expect(border()).toBe(Colors.red);
    fireEvent(screen.getByTestId('field'), 'focus');
    // The focus event that turned the border black in the test above leaves it red here, so an
    // error outranks focus.
    expect(border()).toBe(Colors.red);
    expect(StyleSheet.flatten(screen.getByText('Invalid email').props.style)).toMatchObject({
      color: Colors.red,
      fontSize: 9,
      fontWeight: '300',
    });
  });

  it('passes every other property on to the field, after its own', () => {
    const onBlur = jest.fn();
    render(
      <Input
        value=""
        placeholder="Please enter email"
        autoCorrect
        maxLength={5}
        InputType="email-address"
        onBlur={onBlur}
        testID="field"
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      placeholder: 'Please enter email',
      autoCorrect: true,
      maxLength: 5,
      keyboardType: 'email-address',
      placeholderTextColor: Colors.PlaceHolder,
    });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller's onBlur ran and the border still went back to grey, so a passed handler must be
    // called along with the field's own blur handling, not put in its place.
    expect(border()).toBe(Colors.BorderGray);
  });

  it('reports each change', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('has no eye without password', () => {
    render(<Input value="" testID="field" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('hides a password until the eye is tapped, and hides it again on the second tap', () => {
    render(<Input value="secret" password testID="field" />);
    const field = () => screen.getByTestId('field');
    // The icon's children may be one string or an array, so both are flattened into an array whose
    // first entry is the glyph.
    const eye = () => [screen.getByTestId('field-eye-icon').props.children].flat()[0];
    expect(field().props.secureTextEntry).toBe(true);
    // The glyph shows what a tap will do, not the present state: "visibility" while the text is
    // hidden, "visibility-off" while it is readable. The button's name follows the same rule.
    expect(eye()).toBe(eyeGlyph('visibility'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toBe(eyeGlyph('visibility-off'));
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
