// The fit builder, the fit page and the collection screen share their slot views and fit cells: one
// chunk holds them.

export { CreateFit } from '@/screens/fits/CreateFit';
export { CollectionsDetails } from '@/screens/fits/collections/CollectionsDetails';
export { FitDetails } from '@/screens/fits/FitDetails';
