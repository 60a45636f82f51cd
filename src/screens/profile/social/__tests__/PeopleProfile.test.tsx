/*
 * Checks another person's profile: the sample details, the three tabs with their content, and
 * where each press target leads. Selecting a tab is observed through four signs that must agree,
 * namely the accessibility state, the icon, the box colour and the content heading. The navigation
 * cases put different routes beneath the page, because the same target either returns to an
 * existing route or pushes a new one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contentOf } from '@/testing/elements';
import { renderRoute } from '@/testing/renderAppNavigator';
import { Colors } from '@/theme/colors';
import type { RouteName } from '@/types/routes';

jest.mock('@/app/screens', () => require('@/testing/socialScreens').socialScreens);

const TABS = ['Fits', 'Collections', 'For Sale'] as const;
/**
 * Each pair holds the unselected icon first and the selected one second, so a boolean can pick the
 * index.
 */
const FADED: Record<(typeof TABS)[number], [string, string]> = {
  Fits: ['tshirtOne.png', 'tshirtOneFade.png'],
  Collections: ['Tp.png', 'TpFade.png'],
  'For Sale': ['cart.png', 'cartFade.png'],
};
// The first header is the handle in the top row.
const heading = () => screen.getAllByRole('header')[1].props.children;

describe("another person's profile mock-up", () => {
  it('shows the sample person with the Fits tab and its three pieces', () => {
    renderRoute('PeopleProfile');
    expect(screen.getAllByText('sienna')).toHaveLength(2);
    expect(screen.getByText('Head of design at Northline Outfitters ')).toBeTruthy();
    for (const counter of ['4 Pieces', '4 Followers', '4 Following']) {
      expect(screen.getByLabelText(counter)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
    expect(heading()).toBe('Fits');
    const pictures = contentOf(screen.getByTestId('people-fits')).filter((line) => line.startsWith('picture'));
    expect(pictures).toEqual(['picture jacket.png', 'picture jacket.png', 'picture jacket.png']);
  });

  it.each(TABS)(
    'selecting %s darkens only its box, with its faded icon, and heads the content with its name',
    (tab) => {
      renderRoute('PeopleProfile');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // All three boxes are checked after each press, which also proves that the former selection
      // was cleared. With Collections selected, its box must hold TpFade.png while Fits goes back
      // to tshirtOne.png and For Sale to cart.png.
      for (const other of TABS) {
        const box = screen.getByRole('tab', { name: other });
        const isSelected = other === tab;
        expect(box.props.accessibilityState.selected).toBe(isSelected);
        expect(contentOf(box)).toContain(`picture ${FADED[other][isSelected ? 1 : 0]}`);
        expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(
          isSelected ? Colors.ShadowDarkest : Colors.lightGray,
        );
      }
      expect(heading()).toBe(tab);
    },
  );

  it('shows six empty squares under Collections and three sale cards under For Sale', () => {
    renderRoute('PeopleProfile');
    fireEvent.press(screen.getByRole('tab', { name: 'Collections' }));
    // The six squares are the four collection ids plus the two fit ids of the sample lists, drawn
    // with one shared test id.
    expect(within(screen.getByTestId('people-collections')).getAllByTestId('people-square')).toHaveLength(6);
    // Searching within the panel matters here, since the tab row has a Fits label of its own that
    // would match as well.
    expect(within(screen.getByTestId('people-collections')).getByText('Fits')).toBeTruthy();
    expect(screen.queryByTestId('people-fits')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'For Sale' }));
    const cards = screen.getAllByTestId('people-sale-card');
    expect(cards.map((card) => contentOf(card))).toEqual(
      Array(3).fill(['picture jacket.png', 'text $ 25', 'text Northline Jacket']),
    );
    // The sale cards are plain views, so the panel must expose no button at all.
    expect(within(screen.getByTestId('people-for-sale')).queryAllByRole('button')).toHaveLength(0);
  });

  // The rows cover a return to Search, a push of Search when it is not beneath, the one push from
  // Follow to ProfileEdit, and targets that leave the stack alone.
  it.each<[string, RouteName[], RouteName[]]>([
    ['people-back', ['Splash', 'Search'], ['Splash', 'Search']],
    ['people-back', ['Splash', 'Inbox'], ['Splash', 'Inbox', 'PeopleProfile', 'Search']],
    ['people-follow', ['Splash', 'Search'], ['Splash', 'Search', 'PeopleProfile', 'ProfileEdit']],
    ['people-message', ['Splash', 'Search'], ['Splash', 'Search', 'PeopleProfile']],
    ['people-menu', ['Splash', 'Search'], ['Splash', 'Search', 'PeopleProfile']],
    ['people-fit-piece-1', ['Splash', 'Search'], ['Splash', 'Search', 'PeopleProfile']],
    ['people-fit-piece-3', ['Splash', 'Search'], ['Splash', 'Search', 'PeopleProfile']],
  ])('tapping %s over %j leaves the stack at %j', (target, below, after) => {
    const { stack } = renderRoute('PeopleProfile', { below });
    const before = contentOf(screen.getByTestId('people-profile'));
    fireEvent.press(screen.getByTestId(target));
    expect(stack()).toEqual(after);
    // The content is compared just for rows that end on this page; after people-back over Search,
    // for instance, the page has left the stack and there is nothing to read.
    if (after.at(-1) === 'PeopleProfile') expect(contentOf(screen.getByTestId('people-profile'))).toEqual(before);
  });
});
