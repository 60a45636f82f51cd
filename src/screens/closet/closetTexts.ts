// Texts that more than one closet screen shows: each stands here once.

/** The red toast after a deletion from the pieces grid or from the piece screen. */
export const PIECES_DELETED_TOAST = 'Pieces deleted Successfully';
/** The new-piece screen's own deletion toast. */
export const PIECE_DELETED_TOAST = 'Piece deleted Successfully';
export const RENAME_FAILED_TEXT = 'The name could not be saved. Please try again.';
export const DELETE_FAILED_TEXT = 'The piece could not be deleted. Please try again.';
/** The piece screens' title while the piece has no name. */
export const UNNAMED_TITLE = 'Piece Overview';
