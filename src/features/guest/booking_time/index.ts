// The day, time and party-size picker, for the booking bar and the screens that move a booking.
export { SlotPicker, type SlotPickerProps } from './slot_picker';
