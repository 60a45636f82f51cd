// Handing a piece to the resale marketplace: a prospect post (an unpublished listing) made from
// the piece and its tag form, then the marketplace's resell link for that listing.
import { Linking, Platform } from 'react-native';
import { showAlert } from '@/services/alert';
import { settings } from '@/services/config';
import { logger } from '@/services/logger';
import type { Server } from '@/services/server';
import type { Piece, ProspectPost, ServerId } from '@/types/closet';
import { isRecord, isServerId } from '@/types/guards';
import { prospectPostMessage } from '../closetMessages';
import { withoutThousandsCommas } from '../dashboard/closetValue';
import type { PieceTagForm } from './pieceTagForm';

export const CONNECTING_TEXT = 'Connecting to Poshmark...';

// One plain decimal number, nothing before or after it.
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Raised for a piece whose picture address names no file. */
export class MissingPictureError extends Error {
  constructor() {
    super('The piece has no picture');
    this.name = 'MissingPictureError';
  }
}

/**
 * The listing's price as text with two decimals: the original price, else the resale price, else
 * 0. Thousands commas are read as the closet value reads them; a range or other text gives 0.00.
 */
export function resaleAmount(form: Pick<PieceTagForm, 'originalprice' | 'price'>): string {
  const source = form.originalprice !== '' ? form.originalprice : form.price;
  const text = withoutThousandsCommas(source.replace(/\$/g, '')).trim();
  const amount = text === '' ? 0 : PLAIN_NUMBER.test(text) ? Number(text) : Number.NaN;
  // Rounded from the decimal text, so 1.005 is 101 cents and not 100.
  const cents = Number.isFinite(amount) ? Math.round(Number((amount * 100).toPrecision(12))) : 0;
  return (cents / 100).toFixed(2);
}

/** The picture's file name: the address's last path segment, without its query; none for an empty one. */
export function pictureFileName(imageUrl: string | undefined): string | undefined {
  if (typeof imageUrl !== 'string') return undefined;
  // The query goes first: a signed address may carry a "/" in it.
  const path = imageUrl.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? undefined : name;
}

/** The name as one URL path segment; a name that arrives already encoded is not encoded twice. */
function pathSegment(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Not valid percent-encoding: the name is taken as it is.
  }
  return encodeURIComponent(decoded);
}

/** The prospect post of the piece with the form's texts. Raises MissingPictureError. */
export function buildProspectPost(form: PieceTagForm, piece: Piece): ProspectPost {
  const fileName = pictureFileName(piece.imageUrl);
  if (!fileName) throw new MissingPictureError();
  return {
    source_tracking_id: settings.marketplaceSourceId,
    images: [`${settings.apiBaseUrl}/pieceImage/${pathSegment(fileName)}`],
    // The name the user last gave the piece, which a rename on this screen may have changed.
    title: form.pieceName,
    description: typeof piece.description === 'string' ? piece.description : '',
    department: form.department,
    category: form.category,
    subcategory: form.subcategory,
    brand: form.brand,
    size: form.size,
    colors: [form.color],
    source_name: 'quilby',
    original_price_amount: { val: resaleAmount(form), currency_code: 'USD' },
  };
}

/** The marketplace page on which the user finishes the listing. */
export function resellLink(baseUrl: string, listingId: ServerId): string {
  const id = encodeURIComponent(String(listingId));
  return `${baseUrl}/resell?id=${id}&pmrd[url]=/create-listing?resell-id=${id}&utm_source=pm_resell&utm_campaign=quilby`;
}

/** The listing id of a marketplace reply, if it has one. */
export function listingIdOf(reply: unknown): ServerId | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  return isServerId(reply.data.id) ? reply.data.id : undefined;
}

/** Creates the listing and opens its resell link; tells the user by the loader and alerts. */
export async function openResellLink(server: Server, form: PieceTagForm, piece: Piece): Promise<void> {
  const { dispatch } = server;
  dispatch({ type: 'SHOW_LOADER', payload: CONNECTING_TEXT });
  try {
    const post = buildProspectPost(form, piece);
    const listingId = listingIdOf(await prospectPostMessage(server, post));
    if (listingId === undefined) {
      showAlert('Listing Error', 'Could not generate a resell link. Please try again later.');
      return;
    }
    const link = resellLink(settings.marketplaceBaseUrl, listingId);
    if (Platform.OS === 'ios' && !(await Linking.canOpenURL(link))) {
      showAlert('Unable to Open Link', 'Your device cannot open the Poshmark listing page.');
      return;
    }
    await Linking.openURL(link);
  } catch (error) {
    // Only the kind: the address carries the partner key.
    logger.error('Resale hand-off failed', error);
    showAlert('Connection Failed', 'An error occurred while creating the listing. Please try again.');
  } finally {
    dispatch({ type: 'HIDE_LOADER' });
  }
}
