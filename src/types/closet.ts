// Closet records as the backend hands them over, and the dashboard's hand-over to its pages.

/** A server identifier; the app only compares ids and uses them as keys. */
export type ServerId = number | string;

/** One tag of a piece. The piece screen reads the kind from `name`, every other reader from `label`. */
export interface PieceTag {
  id: ServerId;
  /** The tag's kind, such as "Brand" or "Estimated Resale Price". */
  label?: string;
  /** The same kind, as the piece screen reads it. */
  name?: string;
  /** The tag's value as text; the closet value also accepts a number here. */
  description?: string | number | null;
}

/** One clothing piece. `tags` is always a list: empty while the backend is still tagging. */
export interface Piece {
  id: ServerId;
  name?: string;
  description?: string;
  imageUrl?: string;
  favorite?: boolean;
  /** "Headwear", "Top", "Bottom" or "Footwear" (the fit screens also take "Bottoms"). */
  garmentType?: string;
  /** For a top: "OUTER" or "INNER". */
  garmentLayerType?: string;
  tags: PieceTag[];
}

/** One filled slot of a fit. */
export interface FitPiece {
  id: ServerId;
  /** 0 head, 1 upper body, 2 lower body, 3 feet. */
  slotIndex: number;
  pieceDTO?: Piece;
  /** Slot 1 only: the outer layer worn over `pieceDTO`. */
  layerPieceDTO?: Piece;
}

/** An outfit of closet pieces. */
export interface Fit {
  id: number;
  name?: string;
  description?: string;
  fitPieces: FitPiece[];
  /** Client side only: the fit came from a save, so its fit pieces embed their piece records. */
  push?: boolean;
}

/** A named collection of fits; its fits embed their piece records. */
export interface FitCollection {
  id: number;
  /** As typed at creation; "" when the record came without one. */
  name: string;
  /** In the server's order. */
  fitDTOs: Fit[];
}

/** The collection screen's record: a collection, or the empty record once a re-read no longer lists it. */
export type ShownCollection = Partial<FitCollection>;

/** The payload of a successful `SAVE_FIT_COLL` reply. */
export interface SaveFitCollContents {
  collectionId?: ServerId;
}

/** Fit-piece id to piece id. */
export type FitPieceIdMap = Record<string, ServerId>;

/** The payload of a successful `CLOSET` reply. */
export interface ClosetContents {
  pieces: Piece[];
  fits: Fit[];
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  fitColls?: FitCollection[];
}

/** The payload of a successful `FIT_COLLS` reply. */
export interface FitCollsContents {
  fitColls?: FitCollection[];
}

/** The chips' labels, in chip order; "Category" compares `garmentType`, the others a tag's `label`. */
export const FILTER_LABELS = ['Category', 'Type', 'Color', 'Brand', 'Estimated Resale Price'] as const;
export type FilterLabel = (typeof FILTER_LABELS)[number];

/**
 * The chips' choice: per label with selected values, those values in selection order (never an
 * empty list), and whether only favourites pass.
 */
export type PieceFilter = { Favorites: boolean } & { [L in FilterLabel]?: string[] };

/** A new list, or an updater from the current list to the new one. */
export type ListUpdate<T> = T[] | ((current: T[]) => T[]);
/** A setter of one of the dashboard's lists. */
export type ListSetter<T> = (update: ListUpdate<T>) => void;

/** The dashboard's pager pages: 0 "Pieces", 1 "Fits", 2 "Collections". */
export type DashboardPageIndex = 0 | 1 | 2;

/** The closet lists the "My Closet" dashboard holds, with their setters. The lists are always lists. */
export interface DashboardLists {
  allPieces: Piece[];
  setAllPieces: ListSetter<Piece>;
  /** Pieces an upload has just created, still waiting for their tags. */
  dummyPieces: Piece[];
  setDummyPieces: ListSetter<Piece>;
  allFits: Fit[];
  setAllFits: ListSetter<Fit>;
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  /** The collections. */
  fitPresent: FitCollection[];
  /** False until the first closet load has ended: till then an empty piece list says nothing. */
  closetRead: boolean;
}

/**
 * What the "My Closet" dashboard hands to each of its three pages.
 * `updatefunction` comes in two forms: the full reload (closet and collections together) for the
 * Pieces and Fits pages, the collections reload alone for the Collections page.
 */
export interface DashboardPageProps extends DashboardLists {
  updatefunction: () => void;
  /** Selects a page and moves the pager there. */
  handleTabChange: (index: DashboardPageIndex) => void;
}

/** What the Pieces page reads of the hand-over. */
export type PiecesPageProps = Pick<
  DashboardPageProps,
  'allPieces' | 'setAllPieces' | 'dummyPieces' | 'setDummyPieces' | 'setAllFits' | 'updatefunction' | 'closetRead'
>;

/** What the Fits page reads of the hand-over. */
export type FitsPageProps = Pick<
  DashboardPageProps,
  'allFits' | 'fitPieceIdMap' | 'fitLayerPieceIdMap' | 'allPieces' | 'setAllFits' | 'updatefunction' | 'handleTabChange'
>;

/** What the Collections page reads of the hand-over. */
export type CollectionsPageProps = Pick<
  DashboardPageProps,
  'allFits' | 'fitPieceIdMap' | 'fitLayerPieceIdMap' | 'allPieces' | 'fitPresent' | 'updatefunction' | 'handleTabChange'
>;

/** The body of a resale marketplace prospect post: an unpublished listing made from a piece. */
export interface ProspectPost {
  source_tracking_id: string;
  /** One picture address. */
  images: string[];
  title: string;
  description: string;
  department: string;
  category: string;
  subcategory: string;
  brand: string;
  size: string;
  /** One colour, also when it is empty. */
  colors: string[];
  source_name: string;
  original_price_amount: { val: string; currency_code: string };
}
