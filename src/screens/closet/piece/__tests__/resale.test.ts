/*
 * Follows a resale listing from its smallest parts to the whole flow: price text, picture file
 * name, link, request body, then the async function that posts the body and opens the link. The
 * network client and the alert are mocks, while `settings` is the imported object with test values
 * written into it, so the expected URLs are built from those values. The last group reads its
 * outcome from the client's recorded calls, the spied `Linking` methods and the list of dispatched
 * actions.
 */
import { format } from 'node:util';
import { Linking, Platform } from 'react-native';
import { emptyTagForm, type PieceTagForm } from '@/screens/closet/piece/pieceTagForm';
import {
  buildProspectPost,
  openResellLink,
  pictureFileName,
  resaleAmount,
  resellLink,
} from '@/screens/closet/piece/resale';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { settings } from '@/services/config';
import { piece } from '@/testing/pieceFixtures';
import { testServer } from '@/testing/testServer';
import type { Action } from '@/types/store';

// babel-jest hoists these calls above the imports, so the resale module and this file both receive
// the same `jest.fn()` instances.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const api = apiClient as jest.MockedFunction<typeof apiClient>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Kept in a constant because the expected request address uses it and the console checks search
 * for it.
 */
const PARTNER_KEY = 'Pk0123456789abcdefABCDEF01234567';

beforeAll(() => {
  // Mutates the shared object in place, since replacing it would not reach modules that already
  // imported it.
  Object.assign(settings, {
    apiBaseUrl: 'https://api.quilby.test',
    marketplaceBaseUrl: 'https://market.test',
    marketplacePartnerKey: PARTNER_KEY,
    marketplaceSourceId: '123e4567-e89b-12d3-a456-426614174000',
  });
});

describe('resaleAmount', () => {
  // A non-empty original price wins even when it can't be parsed: '12-15' beside '$45' gives 0.00,
  // not 45.00. Thousands commas are accepted, but '$12,5' is refused as a malformed group. 1.005
  // is stored in binary slightly below its written value, so a bare `toFixed(2)` would give 1.00;
  // the expected 1.01 requires rounding the decimal text.
  it.each<[string, string, string]>([
    ['$1,250.00', '', '1250.00'],
    ['', '$45', '45.00'],
    ['', '', '0.00'],
    ['12.5', '$45', '12.50'],
    [' $19.999 ', '', '20.00'],
    ['1.005', '', '1.01'],
    ['12-15', '$45', '0.00'],
    ['$20 - $30', '', '0.00'],
    ['about $40', '', '0.00'],
    ['1e3', '', '0.00'],
    ['0x10', '', '0.00'],
    ['$12,5', '', '0.00'],
  ])('original price %p, resale price %p: %p', (originalprice, price, amount) => {
    expect(resaleAmount({ originalprice, price })).toBe(amount);
  });
});

describe('pictureFileName', () => {
  // The second row has a slash inside its query, so the query must go before the last slash is
  // looked for; otherwise the name would come out as '2'.
  it.each<[string | undefined, string | undefined]>([
    ['https://cdn.test/pieces/abc.jpg', 'abc.jpg'],
    ['https://cdn.test/pieces/abc.jpg?X-Sig=1/2', 'abc.jpg'],
    ['abc.jpg', 'abc.jpg'],
    ['https://cdn.test/pieces/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (imageUrl, name) => {
    expect(pictureFileName(imageUrl)).toBe(name);
  });
});

describe('resellLink', () => {
  it('names the listing twice, encoded where it enters the link', () => {
    // A raw `&` in the id would end the parameter early, so it has to appear as %26 in both
    // places.
    expect(resellLink('https://market.test', 'a&b c')).toBe(
      'https://market.test/resell?id=a%26b%20c&pmrd[url]=/create-listing?resell-id=a%26b%20c&utm_source=pm_resell&utm_campaign=quilby',
    );
    // Numeric ids are accepted as well and need no encoding.
    expect(resellLink('https://market.test', 42)).toBe(
      'https://market.test/resell?id=42&pmrd[url]=/create-listing?resell-id=42&utm_source=pm_resell&utm_campaign=quilby',
    );
  });
});

/**
 * The spread comes first so that the fields below override its defaults. The name differs from the
 * fixture's, which shows that the title is taken from the form, and both prices are filled so that
 * the original one must win.
 */
const form: PieceTagForm = {
  ...emptyTagForm('Renamed jacket'),
  department: 'Women',
  category: 'Jackets',
  subcategory: 'Denim',
  brand: 'Levi',
  size: 'M',
  color: '',
  price: '$30',
  originalprice: '$1,250.00',
};
/**
 * The space and the query in the picture address exercise encoding and query removal together.
 */
const fixture = piece(5, [{ id: 1, name: 'Brand', label: 'Brand', description: 'Levi' }], {
  name: 'Old name',
  description: 'A denim jacket',
  imageUrl: 'https://cdn.test/pieces/my jacket.jpg?sig=x',
});

describe('buildProspectPost', () => {
  it('builds the post in its field order from the form and the piece', () => {
    const post = buildProspectPost(form, fixture);
    // `toEqual` ignores key order on objects, so the order is checked separately on the array of
    // keys.
    expect(Object.keys(post)).toEqual([
      'source_tracking_id',
      'images',
      'title',
      'description',
      'department',
      'category',
      'subcategory',
      'brand',
      'size',
      'colors',
      'source_name',
      'original_price_amount',
    ]);
    // The picture address keeps only the file name and is rebuilt on the API base URL. An empty
    // colour still yields a one-element array.
    expect(post).toEqual({
      source_tracking_id: '123e4567-e89b-12d3-a456-426614174000',
      images: ['https://api.quilby.test/pieceImage/my%20jacket.jpg'],
      title: 'Renamed jacket',
      description: 'A denim jacket',
      department: 'Women',
      category: 'Jackets',
      subcategory: 'Denim',
      brand: 'Levi',
      size: 'M',
      colors: [''],
      source_name: 'quilby',
      original_price_amount: { val: '1250.00', currency_code: 'USD' },
    });
  });

  it('does not encode an already encoded file name twice', () => {
    // Encoding the name without decoding it first would turn %20 into %2520.
    const post = buildProspectPost(form, { ...fixture, imageUrl: 'https://cdn.test/a%20b.jpg' });
    expect(post.images).toEqual(['https://api.quilby.test/pieceImage/a%20b.jpg']);
  });
});

describe('openResellLink', () => {
  let actions: Action[];
  // Created once, but it reads `actions` at call time, so it writes to the fresh array each test
  // gets. Its stable identity also lets the argument check below compare it by reference.
  const dispatch = (action: Action) => {
    actions.push(action);
    return action;
  };
  const ctx = () => testServer({ dispatch, navigation: { name: 'nav' } });
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  // Read while the describe block is collected, before a test can override the platform.
  const originalOS = Platform.OS;

  // Defined as configurable so that it can be redefined by the next test and by the cleanup.
  function onPlatform(os: 'ios' | 'android') {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  }

  beforeEach(() => {
    actions = [];
    // Both spies succeed by default; tests that need a refusal override them afterwards.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    jest.restoreAllMocks();
  });

  // The link for the id 'L 1', whose space must be encoded in both positions.
  const link =
    'https://market.test/resell?id=L%201&pmrd[url]=/create-listing?resell-id=L%201&utm_source=pm_resell&utm_campaign=quilby';

  it.each(['ios', 'android'] as const)('on %s posts the prospect post and opens the resell link', async (os) => {
    onPlatform(os);
    api.mockResolvedValue({ data: { id: 'L 1' } } as never);
    await openResellLink(ctx(), form, fixture);

    // The client takes its arguments by position: address, body, dispatch, navigation.
    const [address, body, passedDispatch, navigation] = api.mock.calls[0];
    expect(address).toBe(`https://market.test/api/prospect_posts?pk=${PARTNER_KEY}`);
    expect(body).toEqual(buildProspectPost(form, fixture));
    expect([passedDispatch, navigation]).toEqual([dispatch, { name: 'nav' }]);
    expect(openURL).toHaveBeenCalledWith(link);
    // Only iOS asks the system first whether the link can be opened; Android goes straight to
    // opening it.
    expect(canOpenURL).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    // Comparing the whole list also proves that the loader is shown and hidden exactly once.
    expect(actions).toEqual([{ type: 'SHOW_LOADER', payload: 'Connecting to Poshmark...' }, { type: 'HIDE_LOADER' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on iOS tells the user when the link cannot be opened', async () => {
    onPlatform('ios');
    canOpenURL.mockResolvedValue(false);
    api.mockResolvedValue({ data: { id: 7 } } as never);
    await openResellLink(ctx(), form, fixture);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Unable to Open Link', 'Your device cannot open the Poshmark listing page.');
    // The loader must be hidden on this early exit too, or it would stay over the screen.
    expect(actions.at(-1)).toEqual({ type: 'HIDE_LOADER' });
  });

  // Three shapes of reply that carry no listing id. They get their own alert, distinct from the
  // one for raised errors.
  it.each([
    ['no reply', undefined],
    ['a reply without a listing id', { data: {} }],
    ['a reply without data', { responseCode: 200 }],
  ])('with %s shows "Listing Error" and opens nothing', async (_name, reply) => {
    api.mockResolvedValue(reply as never);
    await openResellLink(ctx(), form, fixture);
    expect(alert).toHaveBeenCalledWith('Listing Error', 'Could not generate a resell link. Please try again later.');
    expect(openURL).not.toHaveBeenCalled();
    expect(actions.at(-1)).toEqual({ type: 'HIDE_LOADER' });
  });

  // The third column picks the injected fault. 'none' injects nothing, because the piece itself
  // fails: its address ends in a slash, so there is no file name to send.
  it.each([
    ['a piece whose picture address names no file', { ...fixture, imageUrl: 'https://cdn.test/pieces/' }, 'none'],
    ['a raised failure of the client', fixture, 'raise'],
    ['a link the system refuses to open', fixture, 'refuse'],
  ])('with %s shows "Connection Failed" and keeps the key and address off the console', async (_n, shown, fault) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The planted message contains the key and the host, so logging the raw error would fail the
    // console checks below.
    if (fault === 'raise')
      api.mockRejectedValue(new Error(`Session expired at ${settings.marketplaceBaseUrl}?pk=${PARTNER_KEY}`));
    else api.mockResolvedValue({ data: { id: 1 } } as never);
    // This failure comes after a successful post, which is why the client still counts one call.
    if (fault === 'refuse') openURL.mockRejectedValue(new Error(`Cannot open https://market.test/?pk=${PARTNER_KEY}`));
    await openResellLink(ctx(), form, shown);
    expect(alert).toHaveBeenCalledWith(
      'Connection Failed',
      'An error occurred while creating the listing. Please try again.',
    );
    // A piece without a usable picture has to fail before a request goes out.
    expect(api).toHaveBeenCalledTimes(fault === 'none' ? 0 : 1);
    expect(actions.at(-1)).toEqual({ type: 'HIDE_LOADER' });
    // As the console prints them: an error object with its message and stack.
    const printed = errors.mock.calls.map((args) => format(...args)).join('\n');
    expect(printed).not.toContain(PARTNER_KEY);
    expect(printed).not.toContain('market.test');
  });
});
