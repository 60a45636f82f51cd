// The two piece screens share their form, rows and dropdown: one chunk holds both, so the shared code
// does not land in the chunk that start-up loads for code shared by two lazy chunks.
export { AddtoCloset } from '@/screens/closet/piece/AddtoCloset';
export { PieceInfoAfterHowtoUpload } from '@/screens/closet/piece/PieceInfoAfterHowtoUpload';
