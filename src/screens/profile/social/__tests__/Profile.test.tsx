/*
 * Checks the user's own profile page: the sample figures, the two sections, the three closet
 * panels and the taps that lead somewhere or nowhere. Sections and panels are both tabs, so one
 * helper reads the whole selection as a list of labels, section first and panel second. Tests that
 * expect no effect compare the complete rendered tree before and after the tap, which catches
 * style changes as well as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { contentOf, pictureOf } from '@/testing/elements';
import { renderRoute } from '@/testing/renderAppNavigator';

jest.mock('@/app/screens', () => require('@/testing/socialScreens').socialScreens);

/**
 * Returning an empty array from flatMap drops an unselected tab, so filtering and mapping to the
 * label happen in one pass.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .flatMap((tab) => (tab.props.accessibilityState?.selected ? [tab.props.accessibilityLabel] : []));
const pieces = () => within(screen.getByTestId('profile-pieces')).getAllByRole('button');

describe('own profile mock-up', () => {
  it('shows the sample profile with My Closet and its Pieces panel of twelve pictures', () => {
    renderRoute('Profile');
    for (const text of [
      'Reallylongusername',
      'Long Full Name',
      'Add a brief description of who you are...',
      'My Closet',
      'Marketplace',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A counter's label reads value then name, while a closet figure's label below reads caption
    // then value.
    for (const counter of ['124 Posts', '36k Followers', '24 Following']) {
      expect(screen.getByLabelText(counter)).toBeTruthy();
    }
    for (const figure of ['TOTAL PIECES 246', 'CLOSET VALUE $24k', 'TOTAL FITS 47']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
    expect(selectedTabs()).toEqual(['My Closet', 'Pieces']);
    expect(pieces()).toHaveLength(12);
    const pictures = contentOf(screen.getByTestId('profile-pieces')).filter((line) => line.startsWith('picture'));
    // Six cells of two pictures give the alternating order: cell 3, for example, holds pieces 5
    // and 6, drawn with Item.png and Item2.png.
    expect(pictures).toEqual(Array(6).fill(['picture Item.png', 'picture Item2.png']).flat());
  });

  it.each([
    ['Fits', 'profile-fit'],
    ['Collections', 'profile-collection'],
  ])('shows six %s cards, each with the four slot pictures head to feet', (panel, prefix) => {
    renderRoute('Profile');
    fireEvent.press(screen.getByTestId(`profile-panel-${panel}`));
    expect(screen.queryByTestId('profile-pieces')).toBeNull();
    // The ids count from 1, and the lookup of number 7 after the loop must find nothing, which
    // fixes the number of cards at exactly six.
    for (let n = 1; n <= 6; n += 1) {
      const slots = ['head', 'upper', 'lower', 'feet'].map((slot) =>
        pictureOf(screen.getByTestId(`${prefix}-${n}-${slot}`)),
      );
      expect(slots).toEqual(['capOne.png', 'upperOne.png', 'shorts.png', 'shoesOne.png']);
    }
    expect(screen.queryByTestId(`${prefix}-7`)).toBeNull();
    // The name and caption belong to collection cards alone, so the Fits run expects none of them
    // although both panels draw the same four slots.
    expect(screen.queryAllByText('Summertime')).toHaveLength(panel === 'Collections' ? 6 : 0);
    expect(screen.queryAllByText('2 Looks')).toHaveLength(panel === 'Collections' ? 6 : 0);
  });

  it('hides the panels on Marketplace and brings back the panel chosen before', () => {
    renderRoute('Profile');
    // Pieces is the panel shown at the start, so choosing another one first is what tells a
    // remembered choice from a reset.
    fireEvent.press(screen.getByTestId('profile-panel-Collections'));
    fireEvent.press(screen.getByText('Marketplace'));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('profile-panel-Pieces')).toBeNull();
    expect(screen.queryByTestId('profile-collections')).toBeNull();
    // Marketplace stands alone in the list because the panel tabs are removed with the closet, not
    // just deselected.
    expect(selectedTabs()).toEqual(['Marketplace']);

    fireEvent.press(screen.getByText('My Closet'));
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(selectedTabs()).toEqual(['My Closet', 'Collections']);
    expect(screen.getByTestId('profile-collections')).toBeTruthy();
  });

  it('changes nothing when the selected section or panel is tapped again', () => {
    renderRoute('Profile');
    // The tree is taken before both taps and compared once at the end, so neither the section nor
    // the panel may leave a trace.
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('My Closet'));
    fireEvent.press(screen.getByTestId('profile-panel-Pieces'));
    expect(screen.toJSON()).toEqual(before);
  });

  it('shows the same page when opened with route parameters', () => {
    const plain = renderRoute('Profile');
    const withoutParams = contentOf(screen.getByTestId('sample-profile'));
    // The first navigator is taken down before the second render, so the texts compared come from
    // two separate mounts.
    plain.unmount();
    renderRoute('Profile', { params: { id: 42, name: 'Someone else' } });
    expect(contentOf(screen.getByTestId('sample-profile'))).toEqual(withoutParams);
  });

  it('opens the tab host from the profile picture', () => {
    const { stack, ref } = renderRoute('Profile');
    fireEvent.press(screen.getByLabelText('Profile picture'));
    expect(stack()).toEqual(['Splash', 'Profile', 'ProfileEdit']);
    // The stack lists the outer routes, whereas getCurrentRoute goes down into nested navigators
    // and names the focused tab inside ProfileEdit.
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
  });

  // The panel cells hold no records, so they must not open the piece, fit or collection screens.
  it.each([
    ['Pieces', 'profile-handle'],
    ['Pieces', 'profile-settings'],
    ...Array.from({ length: 12 }, (_, i) => ['Pieces', `profile-piece-${i + 1}`]),
    ...Array.from({ length: 6 }, (_, i) => ['Fits', `profile-fit-${i + 1}`]),
    ...Array.from({ length: 6 }, (_, i) => ['Collections', `profile-collection-${i + 1}`]),
  ])('leaves the page as it is when %s shows and %s is tapped', (panel, target) => {
    const { stack } = renderRoute('Profile');
    // The panel has to be opened first, since fit and collection cells are rendered only while
    // their own panel shows. For the Pieces rows this tap changes nothing.
    fireEvent.press(screen.getByTestId(`profile-panel-${panel}`));
    // Read after the panel choice, so that the comparison covers the second tap alone.
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId(target));
    expect(stack()).toEqual(['Splash', 'Profile']);
    expect(screen.toJSON()).toEqual(before);
  });
});
