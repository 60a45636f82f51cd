import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { DialCodePicker } from '../DialCodePicker';

// The picker's first opening loads the whole country table, which a busy machine takes a while to read.
// The table is a large module: on a busy machine its first load takes seconds.
const COUNTRY_TABLE_LOAD = { timeout: 20000 };

// The country table's module, as the picker loads it; the first load can be made to fail.
const mockTable = { loads: 0, fail: false };
jest.mock('../countryPicker', () => {
  mockTable.loads += 1;
  if (mockTable.fail) throw new Error('chunk failed');
  return jest.requireActual('../countryPicker');
});

describe('dial-code picker', () => {
  it('loads the country table only when opened, closes with the generic error when it cannot, and loads it at the next opening', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    const closed = renderWithStore(<DialCodePicker show={false} onPick={onPick} onDismiss={onDismiss} />);
    expect(mockTable.loads).toBe(0);
    closed.unmount();

    mockTable.fail = true;
    const failed = renderWithStore(<DialCodePicker show onPick={onPick} onDismiss={onDismiss} />);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(failed.store.getState().snackbar).toEqual({
      visible: true,
      snackbarText: 'An error occurred. Please try again.',
    });
    expect(error.mock.calls.some(([line]) => String(line).includes('could not load the country list'))).toBe(true);
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
    failed.unmount();

    mockTable.fail = false;
    renderWithStore(<DialCodePicker show onPick={onPick} onDismiss={onDismiss} />);
    fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput', {}, COUNTRY_TABLE_LOAD), 'Japan');
    fireEvent.press(await screen.findByText('Japan'));
    expect(onPick).toHaveBeenCalledWith('+81');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(mockTable.loads).toBe(2);
  });
});
