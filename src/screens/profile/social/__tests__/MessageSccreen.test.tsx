/*
 * Mounts the conversation screen through the app's navigator and checks its fixed content, its
 * editable message field and the routes its header targets lead to. The field and message helpers
 * query the screen on each call, so a test can read once before an action and again after it. Taps
 * are judged by two results together: the content still on the page and the list of route names on
 * the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { contentOf } from '@/testing/elements';
import { renderRoute } from '@/testing/renderAppNavigator';
import type { RouteName } from '@/types/routes';

// The Jest transform lifts this call above the imports, so the factory loads its module with
// require instead of using an imported name.
jest.mock('@/app/screens', () => require('@/testing/socialScreens').socialScreens);

const QUESTION = 'Hi! Does this run true to size?';
const field = () => screen.getByLabelText('Message');
const messages = () => contentOf(screen.getByTestId('message-list'));

describe('conversation mock-up', () => {
  it('shows three questions, the offer, the piece, the notice and one answer, all at 3:35PM', () => {
    renderRoute('MessageSccreen');
    expect(screen.getByText('@sienna')).toBeTruthy();
    expect(screen.getAllByTestId('incoming-message').map((m) => contentOf(m))).toEqual(
      Array(3).fill([`text ${QUESTION}`, 'text 3:35PM']),
    );
    // In the expected strings the word "text" and one space are the prefix, and any further space
    // belongs to the shown string, so ' $75.00 ' is listed as 'text  $75.00 '.
    expect(contentOf(screen.getByTestId('offer-message'))).toEqual([
      'text  Offer Made: ',
      'text  Northline Windbreaker ',
      'text  $75.00 ',
      'text 3:35PM',
    ]);
    expect(screen.getByRole('button', { name: 'Accept $75' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decline Offer' })).toBeTruthy();
    expect(contentOf(screen.getByTestId('message-piece'))).toEqual([
      'picture jacket.png',
      'text Northline Windbreaker',
      'text Lightweight packable shell with a hood...',
      'text US XS / EU 42 / 0',
    ]);
    expect(screen.getByText('A potential buyer is waiting for your response')).toBeTruthy();
    expect(contentOf(screen.getByTestId('outgoing-message'))).toEqual([`text ${QUESTION}`, 'text 3:35PM']);
    expect(field().props.value).toBe('Useless Text');
  });

  it('keeps what is typed in the field, with no hint once emptied', () => {
    renderRoute('MessageSccreen');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBeUndefined();
    fireEvent.changeText(field(), 'Would you take $60?');
    expect(field().props.value).toBe('Would you take $60?');
  });

  it.each(['offer-accept', 'offer-decline', 'message-plus', 'message-send'])(
    'sends and adds nothing when %s is tapped',
    (target) => {
      const { stack } = renderRoute('MessageSccreen');
      // Typing first gives the tap something to lose: a send that emptied the field would fail the
      // last value check even if the list stayed the same.
      fireEvent.changeText(field(), 'Would you take $60?');
      const before = messages();
      fireEvent.press(screen.getByTestId(target));
      expect(messages()).toEqual(before);
      expect(field().props.value).toBe('Would you take $60?');
      expect(stack()).toEqual(['Splash', 'MessageSccreen']);
    },
  );

  // Each row gives the tapped id, the routes beneath the conversation and the expected stack. With
  // Profile already beneath, both Inbox and the conversation are dropped to return to it; without
  // it, Profile is pushed on top and the conversation stays.
  it.each<[string, RouteName[], RouteName[]]>([
    ['message-back', ['Splash', 'Profile', 'Inbox'], ['Splash', 'Profile']],
    ['message-sender', ['Splash', 'Profile', 'Inbox'], ['Splash', 'Profile']],
    ['message-back', ['Splash', 'Inbox'], ['Splash', 'Inbox', 'MessageSccreen', 'Profile']],
    ['message-sender', ['Splash', 'Inbox'], ['Splash', 'Inbox', 'MessageSccreen', 'Profile']],
  ])('tapping %s over %j leaves the stack at %j', (target, below, after) => {
    const { stack } = renderRoute('MessageSccreen', { below });
    fireEvent.press(screen.getByTestId(target));
    expect(stack()).toEqual(after);
  });
});
