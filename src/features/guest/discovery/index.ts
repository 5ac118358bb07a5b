// The venue card and its pieces, drawn by the saved list and the venue page too.
export { SaveButton, VenueCard, VenuePhoto, type VenueCardProps, type VenuePhotoProps } from './venue_card';
