/*
 * Tests the filter chips on their own, with a jest function receiving the filter. Presses on chips
 * and dropdown rows are checked from two sides: the filter handed over, and the state the chips
 * and rows announce to accessibility. The counts come from the sample closet, which holds two Nike
 * pieces and one Zara, two red and one blue, and a single favourite.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { brandColorCloset } from '@/testing/pieceFixtures';
import type { Piece } from '@/types/closet';
import { SubTabs } from '../SubTabs';

function setUp(pieces: Piece[] = brandColorCloset()) {
  const onFilterChange = jest.fn();
  const view = render(<SubTabs pieces={pieces} onFilterChange={onFilterChange} />);
  return { onFilterChange, ...view };
}

/**
 * A chip announces its lit state as "selected", so the check does not depend on colours.
 */
const lit = (chip: string) => screen.getByTestId(`chip-${chip}`).props.accessibilityState.selected;
/**
 * Turns each labelled checkbox into one text, such as 'Nike (2) ✓', so that order, count and tick
 * are compared together.
 */
const rows = () =>
  within(screen.getByTestId('filter-dropdown'))
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityLabel)
    .map((row) => `${row.props.accessibilityLabel}${row.props.accessibilityState.checked ? ' ✓' : ''}`);

async function openChip(chip: string) {
  fireEvent.press(screen.getByTestId(`chip-${chip}`));
  // Real time passes here: the dropdown opens 50 ms after the press, so 60 ms is enough.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

it('hands the empty filter over once at first', () => {
  const { onFilterChange } = setUp();
  // No chip has been pressed, so this one call comes from mounting.
  expect(onFilterChange).toHaveBeenCalledTimes(1);
  expect(onFilterChange).toHaveBeenCalledWith({ Favorites: false });
  expect(lit('All')).toBe(true);
});

it('selects and deselects a value, lighting its chip and "All" in turn', async () => {
  const { onFilterChange } = setUp();
  await openChip('Brand');
  expect(rows()).toEqual(['Nike (2)', 'Zara (1)']);
  fireEvent.press(screen.getByLabelText('Nike (2)'));
  expect(onFilterChange).toHaveBeenLastCalledWith({ Favorites: false, Brand: ['Nike'] });
  expect(lit('Brand')).toBe(true);
  expect(lit('All')).toBe(false);
  expect(screen.queryByTestId('filter-dropdown')).toBeNull();
  await openChip('Brand');
  expect(rows()).toEqual(['Nike (2) ✓', 'Zara (1)']);
  fireEvent.press(screen.getByLabelText('Nike (2)'));
  // Taking out the last value removes the Brand entry itself; an empty list left behind would not
  // match.
  expect(onFilterChange).toHaveBeenLastCalledWith({ Favorites: false });
  expect(lit('Brand')).toBe(false);
  expect(lit('All')).toBe(true);
});

it('counts each label over what the other choices leave', async () => {
  setUp();
  await openChip('Color');
  fireEvent.press(screen.getByLabelText('Red (2)'));
  await openChip('Brand');
  // Red keeps pieces 1 and 3, one of each brand, so Nike falls from 2 to 1.
  expect(rows()).toEqual(['Nike (1)', 'Zara (1)']);
  fireEvent.press(screen.getByTestId('filter-dropdown-layer'));
  await openChip('Color');
  // A label's own choice does not narrow its own counts: Blue is still offered while Red is
  // selected.
  expect(rows()).toEqual(['Red (2) ✓', 'Blue (1)']);
});

it('offers favourite pieces only while Favorites is on, and shows the price chip as "Price"', async () => {
  const { onFilterChange } = setUp();
  fireEvent.press(screen.getByTestId('chip-Favorites'));
  expect(onFilterChange).toHaveBeenLastCalledWith({ Favorites: true });
  expect(lit('Favorites')).toBe(true);
  await openChip('Brand');
  // The only favourite is a Nike, and Zara, being neither selected nor carried by a favourite, is
  // not listed at all.
  expect(rows()).toEqual(['Nike (1)']);
  // The test id is built from the chip's text, not from the label 'Estimated Resale Price'.
  expect(screen.getByTestId('chip-Price')).toBeTruthy();
});

it('keeps a selected value in its dropdown with 0 when no piece carries it any more', async () => {
  const pieces = brandColorCloset();
  const { rerender } = setUp(pieces);
  await openChip('Brand');
  fireEvent.press(screen.getByLabelText('Zara (1)'));
  // Drawing the same component again keeps its chosen filter, while piece 3, the only Zara, is
  // gone from the list.
  rerender(<SubTabs pieces={pieces.filter((p) => p.id !== 3)} onFilterChange={jest.fn()} />);
  expect(lit('Brand')).toBe(true);
  await openChip('Brand');
  expect(rows()).toEqual(['Nike (2)', 'Zara (0) ✓']);
  // The row with 0 has to stay pressable, as it is the way to take back just this value.
  fireEvent.press(screen.getByLabelText('Zara (0)'));
  expect(lit('Brand')).toBe(false);
});

it('clears every choice with "All", and hands the empty filter over even when nothing was chosen', async () => {
  const { onFilterChange } = setUp();
  fireEvent.press(screen.getByTestId('chip-All'));
  // One call from mounting and one from the press, although both hand over an equal filter.
  expect(onFilterChange).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('chip-Favorites'));
  await openChip('Category');
  expect(rows()).toEqual(['Top (0)', 'Bottom (1)']);
  fireEvent.press(screen.getByLabelText('Bottom (1)'));
  fireEvent.press(screen.getByTestId('chip-All'));
  expect(onFilterChange).toHaveBeenLastCalledWith({ Favorites: false });
  expect(lit('Category')).toBe(false);
  expect(lit('Favorites')).toBe(false);
});

it('opens again with one tap after a tap on the layer closed it', async () => {
  setUp();
  await openChip('Type');
  fireEvent.press(screen.getByTestId('filter-dropdown-layer'));
  expect(screen.queryByTestId('filter-dropdown')).toBeNull();
  await openChip('Type');
  expect(screen.getByTestId('filter-dropdown')).toBeTruthy();
});

it('names the dropdown after its chip, tells that chip expanded, and offers one checkbox per value', async () => {
  setUp();
  await openChip('Brand');
  expect(screen.getByTestId('chip-Brand').props.accessibilityState).toEqual({ selected: false, expanded: true });
  expect(screen.getByTestId('chip-Color').props.accessibilityState).toEqual({ selected: false, expanded: false });
  // The chip's own label is 'Filter Brand', so the exact text 'Brand' finds the dropdown's name.
  expect(screen.getByLabelText('Brand')).toBeTruthy();
  const boxes = within(screen.getByTestId('filter-dropdown')).getAllByRole('checkbox');
  expect(boxes.map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked])).toEqual([
    ['Nike (2)', false],
    ['Zara (1)', false],
  ]);
  // The name is the row's visible text; the box in it is drawn, not a second control.
  expect(within(boxes[0]).getByText('Nike (2)')).toBeTruthy();
  fireEvent.press(boxes[1]);
  // Choosing a value does two things at once: it lights the chip and closes its dropdown.
  expect(screen.getByTestId('chip-Brand').props.accessibilityState).toEqual({ selected: true, expanded: false });
  await openChip('Brand');
  expect(screen.getByRole('checkbox', { name: 'Zara (1)', checked: true })).toBeTruthy();
  expect(within(screen.getByRole('checkbox', { name: 'Zara (1)' })).getByTestId('tick-box-ticked')).toBeTruthy();
});
