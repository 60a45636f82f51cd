/*
 * Runs the native and the browser pager through the same checks, then tests the browser one while
 * its screen is covered. Scroll events are made by hand with offsets in window widths, and fake
 * timers stand in for the browser pager's pause. Focus comes from a module variable behind a
 * mocked hook, so a test changes it and renders again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { DashboardPager } from '../DashboardPager';
import { DashboardPager as WebDashboardPager } from '../DashboardPager.web';

/**
 * The "mock" prefix lets Jest's hoisted mock factory refer to this variable.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a new value reaches the pager only on its next render.
  useIsFocused: () => mockFocused,
}));

const width = Dimensions.get('window').width;
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe.each([
  ['native', DashboardPager],
  ['web', WebDashboardPager],
])('the %s pager', (kind, Pager) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(selected: number) {
    const onSettle = jest.fn();
    const view = render(
      <Pager
        pageCount={3}
        selected={selected}
        onSettle={onSettle}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
      />,
    );
    return { onSettle, ...view };
  }

  it('draws the selected page only', () => {
    const { rerender, onSettle } = setUp(1);
    expect(screen.queryByText('page 0')).toBeNull();
    expect(screen.getByText('page 1')).toBeTruthy();
    rerender(
      <Pager pageCount={3} selected={2} onSettle={onSettle} renderPage={(index) => <Text>{`page ${index}`}</Text>} />,
    );
    expect(screen.queryByText('page 1')).toBeNull();
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('reports the page a swipe settles on', async () => {
    const { onSettle } = setUp(0);
    // The inner list is found by a prop that it alone is given, since it has no test id.
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    if (kind === 'native') {
      await act(async () => list.props.onMomentumScrollEnd(scrollTo(width * 2)));
    } else {
      // Both offsets round to page 1 (0.6 and 1.02). The second scroll cancels the first one's
      // timer, so a single report is expected once 150 ms pass without another scroll.
      fireEvent.scroll(list, scrollTo(width * 0.6));
      fireEvent.scroll(list, scrollTo(width * 1.02));
      expect(onSettle).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(150));
    }
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(kind === 'native' ? 2 : 1);
  });
});

describe('the web pager under another screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The variable is shared by the whole module, so a test that leaves it false would affect
    // later ones.
    mockFocused = true;
  });

  it('takes no settled page from the scroll of a covered pager', async () => {
    const onSettle = jest.fn();
    // A function, so that each rerender gets a new element; React may skip rendering for one it
    // has already seen.
    const pager = () => (
      <WebDashboardPager
        pageCount={3}
        selected={1}
        onSettle={onSettle}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
      />
    );
    const { rerender } = render(pager());
    mockFocused = false;
    rerender(pager());
    // A hidden scroller in a browser drops back to the start.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), scrollTo(0));
    await act(() => jest.advanceTimersByTime(150));
    mockFocused = true;
    rerender(pager());
    await act(() => jest.advanceTimersByTime(150));
    // Offset 0 would round to page 0, so a call with 0 would mean that the covered pager's scroll
    // had been taken for a swipe.
    expect(onSettle).not.toHaveBeenCalledWith(0);
    expect(screen.getByText('page 1')).toBeTruthy();
  });
});
