// One review as a row, also drawn on the venue page.
export { ReviewRow } from './review_row';
