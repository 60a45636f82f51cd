/*
 * Opens every route of the stack by itself and checks that its screen appears. CASES drives it:
 * each row gives a route, the params to open it with and a marker. One test holds the rows against
 * ROUTES, the other renders each row and looks for its marker. With the server calls left pending,
 * a marker has to belong to what a screen shows before any answer. A new route therefore needs a
 * row here, at its place in the table's order.
 */
import { screen } from '@testing-library/react-native';
import { piece, tag } from '@/testing/pieceFixtures';
import { renderRoute } from '@/testing/renderAppNavigator';
import type { RouteName } from '@/types/routes';
import { ROUTES } from '../AppNavigator';

// Screens that talk to the server wait for an answer that never comes: each shows its first state.
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  apiClient: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * What proves that the screen is up. The test tells the two shapes apart by the presence of
 * testID, so a row gives one or the other.
 */
type Marker = { testID: string } | { text: string };
/**
 * Route, params, marker: it.each spreads a row into the test's three arguments in this order, and
 * the %s of the title takes the first.
 */
type RouteCase = [RouteName, object | undefined, Marker];

const jacket = piece(1, [tag('Brand', 'Nike')], { garmentType: 'Top' });
const fit = { id: 7, name: 'Fit 7', description: '', fitPieces: [] };
/**
 * The mock setters only fill the params: no test here looks at their calls.
 */
const closetParams = { allPieces: [jacket], setAllPieces: jest.fn(), setAllFits: jest.fn() };

// The params each route is opened with are the ones its screen reads.
const CASES: RouteCase[] = [
  ['Splash', undefined, { testID: 'splash-screen' }],
  ['Home', undefined, { text: 'Get Started' }],
  ['SignUp', undefined, { text: 'Sign Up' }],
  ['SignUpEmailVerification', { email: 'sam@example.test' }, { text: 'Verify Email' }],
  ['SignUpMobileVerification', { countryCode: '+1', phone: '5550100' }, { text: 'Verify Phone Number' }],
  ['Login', undefined, { text: 'Log In' }],
  ['EmailVerification', { email: 'sam@example.test' }, { text: 'Verify Email' }],
  ['MobileVerification', { countryCode: '+1', phone: '5550100' }, { text: 'Verify Phone Number' }],
  ['Permissions', undefined, { testID: 'permissions-screen' }],
  ['HowToUpload', undefined, { testID: 'how-to-upload' }],
  ['PieceInfoAfterHowtoUpload', { dataArray: jacket }, { testID: 'new-piece-screen' }],
  ['AddtoCloset', { dataArray: jacket, ...closetParams }, { testID: 'piece-detail' }],
  ['MainDashboard', undefined, { testID: 'main-dashboard' }],
  ['FitDetails', { allPieces: [jacket], setAllFits: jest.fn(), NewData: jacket }, { testID: 'fit-builder' }],
  [
    'CreateFit',
    { fitDetails: fit, fitPieceIdMap: {}, fitLayerPieceIdMap: {}, allPieces: [jacket], setAllFits: jest.fn() },
    { testID: 'fit-editor' },
  ],
  ['EditBadge', undefined, { testID: 'badge-chooser' }],
  [
    'CollectionsDetails',
    {
      collection: { id: 3, name: 'Summer', fitDTOs: [fit] },
      piecesMap: {},
      allFits: [fit],
      allPieces: [jacket],
      updatefunction: jest.fn(),
      fitPieceIdMap: {},
      fitLayerPieceIdMap: {},
    },
    { testID: 'collection-screen' },
  ],
  ['TermsOfService', undefined, { text: 'Terms of Service' }],
  ['PrivacyPolicy', undefined, { text: 'Privacy Policy' }],
  ['ProfileEdit', undefined, { testID: 'main-dashboard' }],
  ['Profile', undefined, { testID: 'sample-profile' }],
  ['CreateUsername', undefined, { testID: 'create-username' }],
  ['Search', undefined, { testID: 'search' }],
  ['MessageSccreen', undefined, { testID: 'message-screen' }],
  ['Inbox', undefined, { testID: 'inbox' }],
  ['PeopleProfile', undefined, { testID: 'people-profile' }],
  ['Resale', undefined, { testID: 'resale' }],
];

beforeEach(() => {
  // Route parameters carry the closet's setters by design; the navigator warns about them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('covers every registered route once', () => {
  // Both lists are compared in order, so a missing row, a second row for one route or two rows
  // swapped all fail.
  expect(CASES.map(([route]) => route)).toEqual(ROUTES.map((r) => r.name));
});

// Screens that start-up never shows come in once their code is fetched, which a busy machine takes its time over.
const SCREEN_CODE_LOAD = { timeout: 15_000 };

it.each(CASES)('opens %s on its own and shows its screen', async (route, params, marker) => {
  const { ref } = renderRoute(route, { below: [], params });
  // Read before the first await: the stack holds the route alone from the start, with nothing
  // below it.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
  // findByTestId rejects when several elements match, so a test ID has to be unique in the drawn
  // tree; a text may appear more than once, hence findAllByText.
  if ('testID' in marker) expect(await screen.findByTestId(marker.testID, {}, SCREEN_CODE_LOAD)).toBeTruthy();
  else expect((await screen.findAllByText(marker.text, {}, SCREEN_CODE_LOAD)).length).toBeGreaterThan(0);
});
