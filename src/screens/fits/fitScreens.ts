// The fit builder, the fit page, the collection screen and the dashboard's Fits and Collections pages
// share their slot views and fit cells: one chunk holds them, fetched when the first of them shows.

export { CreateFit } from './CreateFit';
export { CollectionsDashboard } from './collections/CollectionsDashboard';
export { CollectionsDetails } from './collections/CollectionsDetails';
export { FitDetails } from './FitDetails';
export { FitsDashboard } from './FitsDashboard';
