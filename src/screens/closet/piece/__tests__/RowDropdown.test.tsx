/*
 * Checks how RowDropdown steers the library's Dropdown by reading the props it passes down and
 * calling its handlers directly, without opening a list on screen. Focus, blur and a pick move the
 * row between open and closed, which shows in onOpenChange and in the placeholder.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { RowDropdown } from '../RowDropdown';

const options = ['Headwear', 'Top', 'Bottom', 'Footwear'].map((v) => ({ label: v, value: v }));

function draw(value?: string) {
  const onPick = jest.fn();
  const onOpenChange = jest.fn();
  render(
    <RowDropdown
      label="Category"
      options={options}
      value={value}
      width={175}
      onPick={onPick}
      onOpenChange={onOpenChange}
    />,
  );
  // Looked up again on each call, because the placeholder changes between renders.
  const dropdown = () => screen.UNSAFE_getByType(Dropdown);
  return { onPick, onOpenChange, dropdown };
}

it('is named after its row and opens where its whole list fits, above the box when needed', () => {
  const { dropdown } = draw('Top');
  expect(dropdown().props.accessibilityLabel).toBe('Category');
  expect(dropdown().props.dropdownPosition).toBe('auto');
  expect(dropdown().props.data).toEqual(options);
  expect(dropdown().props.value).toBe('Top');
});

it('a pick hands the value on and tells the list closed', () => {
  const { onPick, onOpenChange, dropdown } = draw('Top');
  act(() => dropdown().props.onFocus());
  expect(onOpenChange).toHaveBeenLastCalledWith(true);
  // No blur is fired here, so the pick itself has to report the list as closed.
  act(() => dropdown().props.onChange({ label: 'Footwear', value: 'Footwear' }));
  expect(onPick).toHaveBeenCalledWith('Footwear');
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
});

it('shows "..." while closed, and the value it was handed while open', () => {
  // 'Cape' is not among the four options, so no item matches it and the placeholder is what the
  // user sees.
  const { dropdown } = draw('Cape');
  expect(dropdown().props.placeholder).toBe('...');
  act(() => dropdown().props.onFocus());
  expect(dropdown().props.placeholder).toBe('Cape');
  act(() => dropdown().props.onBlur());
  expect(dropdown().props.placeholder).toBe('...');
});
