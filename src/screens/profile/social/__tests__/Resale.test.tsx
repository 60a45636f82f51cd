/*
 * Checks the seller dashboard: its fixed texts and counters, and that nothing but the header bar
 * reacts to a tap. The header's two targets are tested through the navigation stack, and taps on
 * the page's own texts must alter neither the content nor the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { contentOf } from '@/testing/elements';
import { renderRoute } from '@/testing/renderAppNavigator';
import type { RouteName } from '@/types/routes';

jest.mock('@/app/screens', () => require('@/testing/socialScreens').socialScreens);

describe('seller dashboard mock-up', () => {
  it('shows the market value, the seller link, the rating and the counters', () => {
    renderRoute('Resale');
    for (const text of [
      '$100',
      'Quilby Market Value of your Closet',
      'quilby.com/@reallylongusername',
      '5.0',
      '2 Reviews',
      'Listed',
      'Sold',
      'Likes',
      'For Sale',
      'Public',
      'Drafts',
    ]) {
      // Several matches are allowed because a text can occur twice: 'Sold' is both a counter label
      // and a listing.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('resale-star')).toHaveLength(5);
    // The match is on the whole text, so these are the three counter values and not a digit inside
    // a longer string.
    expect(screen.getAllByText('4')).toHaveLength(3);
    expect(contentOf(screen.getByTestId('resale')).filter((line) => line.startsWith('text Sold'))).toHaveLength(2);
  });

  it('has no press target but the header bar logo and chat picture', () => {
    renderRoute('Resale');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['My Closet', 'Messages']);
  });

  // Going to MainDashboard returns to the one already beneath and drops the dashboard page, while
  // Inbox is absent and gets pushed above it.
  it.each<[string, RouteName[], RouteName[]]>([
    ['header-logo', ['Splash', 'MainDashboard'], ['Splash', 'MainDashboard']],
    ['header-chat', ['Splash'], ['Splash', 'Resale', 'Inbox']],
  ])('tapping %s over %j leaves the stack at %j', (target, below, after) => {
    const { stack } = renderRoute('Resale', { below });
    fireEvent.press(screen.getByTestId(target));
    expect(stack()).toEqual(after);
  });

  it.each(['For Sale', 'Sold', '$100', 'quilby.com/@reallylongusername'])(
    'changes nothing when %s is tapped',
    (text) => {
      const { stack } = renderRoute('Resale');
      const before = contentOf(screen.getByTestId('resale'));
      // For a repeated text the last match is tapped. The fallback serves the type of at(), since
      // getAllByText already throws when nothing matches.
      fireEvent.press(screen.getAllByText(text).at(-1) ?? screen.getByTestId('resale'));
      expect(contentOf(screen.getByTestId('resale'))).toEqual(before);
      expect(stack()).toEqual(['Splash', 'Resale']);
    },
  );
});
