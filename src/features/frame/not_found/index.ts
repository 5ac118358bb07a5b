// The page an address no screen answers shows, for routes that find nothing to show.
export { NotFoundScreen } from './not_found_screen';
