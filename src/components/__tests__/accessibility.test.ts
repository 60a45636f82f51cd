/*
 * Checks how a role and a state become accessibility properties. The phones get the two React
 * Native properties alone, while the browser gets matching aria attributes as well, whose names
 * depend on the role.
 */
import { Platform } from 'react-native';
import { announcedState } from '@/components/accessibility';

describe('announcedState', () => {
  it('gives the phones the state as it is', () => {
    expect(announcedState('button', { selected: true, expanded: false })).toEqual({
      accessibilityRole: 'button',
      accessibilityState: { selected: true, expanded: false },
    });
  });

  describe('in the browser', () => {
    // The platform is read when the function is called, so replacing the property is enough and no
    // module has to be loaded again. Restoring the mocks afterwards gives the old value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // A button says "pressed" for both selected and checked, while a tab keeps "selected" and a
    // checkbox keeps "checked". A false value is written out too, so an unticked box is still
    // announced as one.
    it.each([
      ['a lit chip as a pressed button', 'button', { selected: true }, { 'aria-pressed': true }],
      [
        'an open chip as expanded',
        'button',
        { selected: false, expanded: true },
        { 'aria-pressed': false, 'aria-expanded': true },
      ],
      ['a lock that is on as a pressed button', 'button', { checked: true }, { 'aria-pressed': true }],
      ['a shown tab as selected', 'tab', { selected: true }, { 'aria-selected': true }],
      ['a ticked option as checked', 'checkbox', { checked: true }, { 'aria-checked': true }],
      ['an unticked option as not checked', 'checkbox', { checked: false }, { 'aria-checked': false }],
    ] as const)('tells %s', (_name, role, state, aria) => {
      expect(announcedState(role, state)).toEqual({ accessibilityRole: role, accessibilityState: state, ...aria });
    });
  });
});
