/*
 * Checks the people search page: its starting text, the content under each of the five tabs, and
 * the profile, header and back routes. The typed text and the chosen tab are independent, so
 * editing the field must leave the rest of the page alone and switching tabs must keep the text.
 * The selected tab is read in two ways, by bold label and by accessibility state. The last test
 * walks to a profile and back to prove that the same search page is kept.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contentOf } from '@/testing/elements';
import { renderRoute } from '@/testing/renderAppNavigator';
import type { RouteName } from '@/types/routes';

jest.mock('@/app/screens', () => require('@/testing/socialScreens').socialScreens);

const TABS = ['Top', 'People', 'Pieces', 'Fits', 'Collections'] as const;
const boldTabs = () =>
  TABS.filter((tab) => {
    // The label is looked up inside its own tab, because 'Fits' is also a section heading on the
    // Top tab.
    const label = within(screen.getByRole('tab', { name: tab })).getByText(tab);
    return StyleSheet.flatten(label.props.style).fontWeight === '700';
  });
/**
 * Reads what a screen reader is told, which could drift from the bold weight if only one of them
 * followed the selection.
 */
const selectedTabs = () =>
  TABS.filter((tab) => screen.getByRole('tab', { name: tab }).props.accessibilityState.selected);
const field = () => screen.getByLabelText('Search');

describe('people search mock-up', () => {
  it('opens on "explore quilby" with the Top tab and its four sections', () => {
    renderRoute('Search');
    expect(field().props.value).toBe('explore quilby');
    expect(boldTabs()).toEqual(['Top']);
    expect(selectedTabs()).toEqual(['Top']);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Explore the Clothesline',
      'Recommended Follows',
      'Discover Styles',
      'Fits',
    ]);
    expect(screen.getAllByText('Jorts ')).toHaveLength(5);
    // Eight comes from four cards in each of two sections, Recommended Follows and Discover
    // Styles; the handle, followers and likes each appear once a card.
    expect(screen.getAllByText('@teddy')).toHaveLength(8);
    expect(screen.getAllByText('123k followers')).toHaveLength(8);
    expect(screen.getAllByText('1m Likes')).toHaveLength(8);
    expect(screen.getAllByTestId('search-fit-square')).toHaveLength(4);
    // The chips are not press targets.
    expect(within(screen.getByTestId('search-top')).getAllByRole('button')).toHaveLength(8);
  });

  it.each(['', 'red jorts'])('changes only the field when it is edited to %j, and shows no hint', (typed) => {
    renderRoute('Search');
    // Lines starting with 'value' carry the field's own text, which is meant to change, so they
    // are left out on both sides of the comparison.
    const before = contentOf(screen.getByTestId('search')).filter((line) => !line.startsWith('value'));
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    // The placeholder must be undefined even for the empty string, so an emptied field shows
    // nothing.
    expect(field().props.placeholder).toBeUndefined();
    expect(contentOf(screen.getByTestId('search')).filter((line) => !line.startsWith('value'))).toEqual(before);
  });

  it('lists four rows of the sample person under People', () => {
    renderRoute('Search');
    fireEvent.press(screen.getByRole('tab', { name: 'People' }));
    expect(boldTabs()).toEqual(['People']);
    expect(screen.queryByTestId('search-top')).toBeNull();
    // Each row is one button, so the button count is also the row count.
    const rows = within(screen.getByTestId('search-people')).getAllByRole('button');
    expect(rows.map((row) => contentOf(row))).toEqual(
      Array(4).fill(['picture taddy.png', 'text @sienna', 'text Sienna Hart', 'text Folllowing']),
    );
  });

  it.each(['Pieces', 'Fits', 'Collections'])('leaves the area under the tabs empty on %s', (tab) => {
    renderRoute('Search');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The tab must really have switched; without this check, the missing Top and People areas
    // would not show which tab is selected.
    expect(boldTabs()).toEqual([tab]);
    expect(screen.queryByTestId('search-top')).toBeNull();
    expect(screen.queryByTestId('search-people')).toBeNull();
    expect(field().props.value).toBe('explore quilby');
  });

  // Gives eight ids, pairing the two sections for each number: recommended-card-1, styles-card-1,
  // recommended-card-2 and so on.
  const cards = [1, 2, 3, 4].flatMap((n) => [`recommended-card-${n}`, `styles-card-${n}`]);
  // Each row names the tab to open, the target, the routes beneath and the expected stack. The
  // header logo appears twice to cover both outcomes: MainDashboard beneath is returned to,
  // otherwise it is pushed.
  it.each<[string, string, RouteName[], RouteName[]]>([
    ...cards.map((card): [string, string, RouteName[], RouteName[]] => [
      'Top',
      card,
      ['Splash'],
      ['Splash', 'Search', 'PeopleProfile'],
    ]),
    ...[1, 2, 3, 4].map((n): [string, string, RouteName[], RouteName[]] => [
      'People',
      `person-row-${n}`,
      ['Splash'],
      ['Splash', 'Search', 'PeopleProfile'],
    ]),
    ['Top', 'header-logo', ['Splash', 'MainDashboard'], ['Splash', 'MainDashboard']],
    ['Top', 'header-logo', ['Splash'], ['Splash', 'Search', 'MainDashboard']],
    ['Top', 'header-chat', ['Splash'], ['Splash', 'Search', 'Inbox']],
    ['Top', 'header-bell', ['Splash'], ['Splash', 'Search']],
  ])('on %s, tapping %s over %j leaves the stack at %j', (tab, target, below, after) => {
    const { stack } = renderRoute('Search', { below });
    // Person rows exist only under People, so the tab is chosen before the target is looked up;
    // for Top it is already the selected one.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByTestId(target));
    expect(stack()).toEqual(after);
  });

  it("opens the profile from a card's Follow label too", () => {
    const { stack } = renderRoute('Search');
    // Index 5 is the sixth label: the first four belong to Recommended Follows, so this is the
    // second card of Discover Styles. The tap lands on the text and has to reach the card around
    // it.
    fireEvent.press(screen.getAllByText('Follow')[5]);
    expect(stack()).toEqual(['Splash', 'Search', 'PeopleProfile']);
  });

  it('comes back from the profile to the same search, with its text and tab', () => {
    const { stack } = renderRoute('Search');
    fireEvent.changeText(field(), 'teddy');
    fireEvent.press(screen.getByRole('tab', { name: 'People' }));
    fireEvent.press(screen.getByTestId('person-row-2'));
    // This target sits on the profile page. Search is still beneath it, so it is returned to with
    // its state; a newly pushed Search would start again with 'explore quilby' and Top.
    fireEvent.press(screen.getByTestId('people-back'));
    expect(stack()).toEqual(['Splash', 'Search']);
    // Both values differ from the starting ones, so a page that had been mounted again would fail
    // here.
    expect(field().props.value).toBe('teddy');
    expect(selectedTabs()).toEqual(['People']);
  });
});
