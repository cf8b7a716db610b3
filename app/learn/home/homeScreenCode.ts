// The home feed and its "view all" pages, one chunk in the web build: they share the feed's
// loaders and sections.
export { Home } from './Home';
export {
  HomeViewAllContinue,
  HomeViewAllFeatured,
  HomeViewAllMastery,
  HomeViewAllRecommended,
} from './viewAll/ViewAllPages';
