/*
 * Renders the inbox through the app navigator and checks its sample rows, its preview text and the
 * route stack left by a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { contentOf } from '@/testing/elements';
import { renderRoute } from '@/testing/renderAppNavigator';
import type { RouteName } from '@/types/routes';

// Jest hoists this call above the imports, so the factory must `require` its module instead of
// using an imported name.
jest.mock('@/app/screens', () => require('@/testing/socialScreens').socialScreens);

describe('inbox mock-up', () => {
  it('lists the two sample conversations, the first one unread', () => {
    renderRoute('Inbox');
    expect(screen.getByRole('header').props.children).toBe('Messages');
    const [first, second] = [1, 2].map((n) => contentOf(screen.getByTestId(`conversation-${n}`)));
    expect(first.slice(0, 3)).toEqual(['picture men.png', 'text Quilby', 'text 6:45am']);
    expect(first.at(-1)).toBe('text  1 ');
    expect(second.slice(0, 3)).toEqual(['picture infinity.png', 'text Poshmark', 'text 6:45am']);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('conversation-2-unread')).toBeNull();
  });

  it.each([1, 2])('cuts preview %i to one line ending in an ellipsis', (n) => {
    renderRoute('Inbox');
    const preview = screen.getByTestId(`conversation-${n}-preview`);
    expect(preview.props.numberOfLines).toBe(1);
    expect(preview.props.ellipsizeMode).toBe('tail');
    // Guards the sample text: a short preview would never need the ellipsis.
    expect(preview.props.children.length).toBeGreaterThan(60);
  });

  // The last two cases differ in what lies below. Without Profile in the stack, back adds it on
  // top; with Profile already there, back returns to it and drops Resale and Inbox.
  it.each<[string, RouteName[], RouteName[]]>([
    ['conversation-1', ['Splash', 'Search'], ['Splash', 'Search', 'Inbox', 'MessageSccreen']],
    ['conversation-2', ['Splash', 'Search'], ['Splash', 'Search', 'Inbox']],
    ['inbox-back', ['Splash', 'Search'], ['Splash', 'Search', 'Inbox', 'Profile']],
    ['inbox-back', ['Splash', 'Profile', 'Resale'], ['Splash', 'Profile']],
  ])('tapping %s over %j leaves the stack at %j', (target, below, after) => {
    const { stack } = renderRoute('Inbox', { below });
    fireEvent.press(screen.getByTestId(target));
    expect(stack()).toEqual(after);
  });

  it('has no press target in the second row', () => {
    renderRoute('Inbox');
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['inbox-back', 'conversation-1']);
  });
});
