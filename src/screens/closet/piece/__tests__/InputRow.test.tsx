/*
 * Renders a single row, and then the full set of rows, without store, navigation or server. Values
 * go in as props and changes come out through callbacks, so the tests check what is drawn and what
 * is handed on, including the order of the calls. The first groups cover the three forms of a row:
 * layer pills, text and dropdown. The last covers which rows are drawn, in what order, and which
 * field a change belongs to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { InputRow } from '@/screens/closet/piece/InputRow';
import { PieceTagRows, type PieceTagRowsProps } from '@/screens/closet/piece/PieceTagRows';
import { emptyTagForm } from '@/screens/closet/piece/pieceTagForm';

const pill = (layer: string) => screen.getByRole('radio', { name: layer });
/**
 * The tests compare this with exactly true or false, so a pill that reports no checked state at
 * all fails too.
 */
const isActive = (layer: string) => pill(layer).props.accessibilityState?.checked;

describe('layer pills', () => {
  it('show in view mode too; a tap sets the selection, then calls the setter, then the save', () => {
    // One shared log for the three callbacks shows their order among each other, which separate
    // mocks would not show as directly.
    const calls: string[] = [];
    render(
      <InputRow
        label="Layer Type"
        DefaultValue="ignored"
        actveBTN="INNER"
        setActveBTN={(v) => calls.push(`set ${v}`)}
        UpdateLayer={(v) => calls.push(`save ${v}`)}
        onChangeText={(v) => calls.push(`change ${v}`)}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(isActive('INNER')).toBe(true);
    fireEvent.press(pill('OUTER'));
    // The `actveBTN` prop is still "INNER" here, so the row keeps a selection of its own that a
    // tap changes without waiting for the parent.
    expect(isActive('OUTER')).toBe(true);
    // Tapping the active pill again calls both callbacks once more. The row does not filter
    // repeats; a screen that wants to send only real changes has to do so itself.
    fireEvent.press(pill('OUTER'));
    expect(calls).toEqual(['set OUTER', 'save OUTER', 'set OUTER', 'save OUTER']);
  });

  it('follow a value the screen hands in after a local tap', () => {
    const { rerender } = render(<InputRow label="Layer Type" actveBTN="INNER" />);
    fireEvent.press(pill('OUTER'));
    // The step through "OUTER" is needed, because going from "INNER" to "INNER" would be no change
    // of the prop. With it, the next value differs from the previous one and must replace the
    // tapped selection.
    rerender(<InputRow label="Layer Type" actveBTN="OUTER" />);
    rerender(<InputRow label="Layer Type" actveBTN="INNER" />);
    expect(isActive('INNER')).toBe(true);
    expect(isActive('OUTER')).toBe(false);
  });

  // An empty string, false and undefined all count as no selection, and the pills then report
  // false rather than leaving the state out.
  it.each([[''], [false], [undefined]])('with the selection %p neither pill is active', (actveBTN) => {
    render(<InputRow label="Layer Type" actveBTN={actveBTN} />);
    expect(isActive('OUTER')).toBe(false);
    expect(isActive('INNER')).toBe(false);
  });
});

describe('text rows', () => {
  it('show the value in view mode and nothing for an empty one, the label always', () => {
    const { rerender } = render(<InputRow label="Brand" DefaultValue="Zara" />);
    expect(screen.getByText('Zara')).toBeTruthy();
    rerender(<InputRow label="Brand" DefaultValue="" />);
    expect(screen.getByText('Brand')).toBeTruthy();
    // With an empty value the row itself stays, keeps its label and drops the earlier text.
    expect(screen.getByTestId('row-Brand')).not.toHaveTextContent('Zara');
  });

  it('edit the value in a field in edit mode, handing on every keystroke', () => {
    const onChangeText = jest.fn();
    render(<InputRow label="Brand" DefaultValue="Zara" showInput onChangeText={onChangeText} />);
    // The field is found by the row's label, so that label has to be the field's accessibility
    // label as well.
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Zar');
    expect(onChangeText).toHaveBeenCalledWith('Zar');
  });
});

describe('dropdown row', () => {
  const options = ['Headwear', 'Top'].map((v) => ({ label: v, value: v }));

  it('hands the picked option value on and shows "..." while unfocused with no matching value', () => {
    const onChangeText = jest.fn();
    render(
      <InputRow
        label="Category"
        DefaultValue="Cape"
        showInput
        inputType="dropdown"
        options={options}
        onChangeText={onChangeText}
      />,
    );
    const dropdown = screen.UNSAFE_getByType(Dropdown);
    expect(dropdown.props.accessibilityLabel).toBe('Category');
    expect(dropdown.props.placeholder).toBe('...');
    // The dropdown reports the whole option object, but the row hands on only its `value`, so
    // callers receive a plain string just as from a text row.
    dropdown.props.onChange({ label: 'Top', value: 'Top' });
    expect(onChangeText).toHaveBeenCalledWith('Top');
  });

  it('is a plain value in view mode', () => {
    // Without `showInput` the dropdown type makes no difference and the value is drawn as text.
    render(<InputRow label="Category" DefaultValue="Top" inputType="dropdown" options={options} />);
    expect(screen.UNSAFE_queryByType(Dropdown)).toBeNull();
    expect(screen.getByText('Top')).toBeTruthy();
  });
});

describe('PieceTagRows', () => {
  // Shared defaults that a test spreads first and then overrides, for example with `variant="new"`
  // or its own callbacks.
  const base: PieceTagRowsProps = {
    variant: 'detail',
    form: { ...emptyTagForm(), price: '$20', brand: 'Zara' },
    onChangeField: jest.fn(),
    editing: false,
    setLayer: jest.fn(),
    UpdateLayer: jest.fn(),
  };
  // Reads the labels in the order the rows are drawn, so position can be checked as well as
  // presence.
  const labels = () => screen.UNSAFE_getAllByType(InputRow).map((row) => row.props.label);

  it('draws the detail rows in order, the layer row only for a chosen "Top"', () => {
    const { rerender } = render(<PieceTagRows {...base} garmentType="Bottom" />);
    expect(labels()).toEqual([
      'Quilby Market Value',
      'Original Price',
      'Type',
      'Category',
      'Brand',
      'Size',
      'Style',
      'Material',
      'Color',
      'Condition',
    ]);
    rerender(<PieceTagRows {...base} garmentType="Top" />);
    // "Layer Type" comes in directly after "Category", at index 4, and moves "Brand" and the rest
    // down by one.
    expect(labels()[4]).toBe('Layer Type');
  });

  it.each([
    ['Top', true],
    ['top', false],
    ['Top ', false],
  ])('draws the new-piece layer row for the typed category %p: %p', (category, shown) => {
    // `garmentType` is "Top" in all three cases, yet two of them draw no layer row. The new-piece
    // variant thus goes by the typed category and compares it exactly, so a lower-case letter or a
    // trailing space is enough to hide the row.
    render(<PieceTagRows {...base} variant="new" form={{ ...emptyTagForm(), category }} garmentType="Top" />);
    expect(labels()[0]).toBe('Price');
    expect(labels().includes('Layer Type')).toBe(shown);
  });

  it('hands each text row change to its own field, and the dropdown pick to the garment type', () => {
    const onChangeField = jest.fn();
    const onGarmentTypeChange = jest.fn();
    render(
      <PieceTagRows
        {...base}
        editing
        onChangeField={onChangeField}
        garmentType="Top"
        onGarmentTypeChange={onGarmentTypeChange}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Quilby Market Value'), '$25');
    fireEvent.changeText(screen.getByLabelText('Condition'), 'Good');
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: 'Footwear', value: 'Footwear' }));
    // The market value row writes to the field `price`. The list has just two entries, which also
    // shows that the dropdown pick did not go through `onChangeField`.
    expect(onChangeField.mock.calls).toEqual([
      ['price', '$25'],
      ['condition', 'Good'],
    ]);
    expect(onGarmentTypeChange).toHaveBeenCalledWith('Footwear');
  });
});
