/*
 * Checks both directions of webLinking: a navigation state gives an address without any
 * parameters, and an address gives no state. The states are written by hand, so no navigator is
 * rendered.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { ROUTES } from '@/app/AppNavigator';
import { ROUTE_PATHS, webLinking } from '@/app/webLinking';
import type { RootStackParamList } from '@/types/routes';

type PathState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

/**
 * The method is optional in the library's type; were it absent, this would give undefined and each
 * address case would fail.
 */
const pathOf = (state: PathState) => webLinking.getPathFromState?.(state, webLinking.config);

const setter = () => undefined;

describe('the browser address of the stack', () => {
  // Each row is a title, a state and its address. For the account tab, the host's path 'closet'
  // and the tab's 'account' join to '/closet/account'.
  it.each<[string, PathState, string]>([
    ['the splash', { routes: [{ name: 'Splash' }] }, '/'],
    [
      "the fit editor, whose parameters carry the dashboard's setters and lists",
      {
        index: 1,
        routes: [
          { name: 'Splash' },
          {
            name: 'CreateFit',
            params: { fitDetails: { id: 3, name: 'Weekend' }, allPieces: [{ id: 1 }], setAllFits: setter },
          },
        ],
      },
      '/fit',
    ],
    [
      'a code screen: the address never shows the e-mail',
      { routes: [{ name: 'EmailVerification', params: { email: 'sam@example.test' } }] },
      '/log-in/email',
    ],
    [
      'the account tab of the closet',
      {
        routes: [{ name: 'MainDashboard', state: { index: 1, routes: [{ name: 'My Closet' }, { name: 'Profile' }] } }],
      },
      '/closet/account',
    ],
    [
      'the closet opened with pieces still waiting for tags',
      { routes: [{ name: 'MainDashboard', params: { screen: 'My Closet', params: { pendingPieces: [{ id: 9 }] } } }] },
      '/closet',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('gives every route of the stack an address of its own', () => {
    // Object.keys follows the order of writing, so this also holds the paths to the order of the
    // route table.
    expect(Object.keys(ROUTE_PATHS)).toEqual(ROUTES.map((route) => route.name));
    // A set drops duplicates: two routes sharing a path would make it smaller than the table.
    expect(new Set(Object.values(ROUTE_PATHS)).size).toBe(ROUTES.length);
  });

  it.each(['/fit', '/closet/account', '/piece?id=4'])('a reload at %s starts from the splash', (path) => {
    expect(webLinking.getStateFromPath?.(path, webLinking.config)).toBeUndefined();
  });
});
