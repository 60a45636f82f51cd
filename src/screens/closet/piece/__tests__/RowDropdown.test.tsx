import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { RowDropdown } from '../RowDropdown';

jest.mock('@/components/measureWindowBox', () => ({
  measureWindowBox: (_view: unknown, then: (box: object) => void) =>
    then({ left: 198, top: 780, width: 175, height: 40 }),
}));

const options = ['Headwear', 'Top', 'Bottom', 'Footwear'].map((v) => ({ label: v, value: v }));

function open(value = 'Top') {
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
  fireEvent.press(screen.getByRole('button', { name: /^Category/ }));
  return { onPick, onOpenChange };
}

it('is named after its row and the value it shows, and tells whether it is open', () => {
  render(<RowDropdown label="Category" options={options} value="Top" width={175} onPick={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Category, Top', expanded: false })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Category, Top' }));
  expect(screen.getByRole('button', { name: 'Category, Top', expanded: true })).toBeTruthy();
});

it('opens a list named after the row, each option a radio with the chosen one checked', () => {
  const { onOpenChange } = open();
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Category');
  expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
    options.map((o) => o.label),
  );
  expect(screen.getByRole('radio', { name: 'Top', checked: true })).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  expect(onOpenChange).toHaveBeenLastCalledWith(true);
});

it('opens the list at the box, as wide as it', () => {
  open();
  // The box stands at 780 in a 1334-high test window: the list fits under it.
  expect(screen.getByTestId('row-dropdown-list')).toHaveStyle({ top: 820, left: 198, width: 175, height: 184 });
});

it('a pick closes the list and hands the value on', () => {
  const { onPick, onOpenChange } = open();
  fireEvent.press(screen.getByRole('radio', { name: 'Footwear' }));
  expect(onPick).toHaveBeenCalledWith('Footwear');
  expect(screen.queryByRole('radio')).toBeNull();
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
});

it.each([
  ['a tap beside the list', () => fireEvent.press(screen.getByTestId('row-dropdown-layer'))],
  ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes the list without a pick', (_, close) => {
  const { onPick } = open();
  close();
  expect(screen.queryByRole('radio')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
});

it('a value matching no option shows "..." while closed and itself while open', () => {
  render(<RowDropdown label="Category" options={options} value="Cape" width={175} onPick={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Category' })).toHaveTextContent('...', { exact: false });
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  expect(screen.getByRole('button', { name: 'Category' })).toHaveTextContent('Cape', { exact: false });
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
});
