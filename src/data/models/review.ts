import { defineRecord, type FieldsOf, type InitOf } from './define_record';
import { dateTime, flag, optionalText, text, wholeNumber } from './record_fields';

const reviewRecord = defineRecord('Review', {
  id: text(),
  venueId: text(),
  author: text(),
  rating: wholeNumber(),
  createdAt: dateTime(),
  body: optionalText(),
  /** Taken out of the guests' list by the venue's owner or a manager, with the reason they gave. */
  hidden: flag(false),
  hiddenReason: optionalText(),
});

export type ReviewFields = FieldsOf<typeof reviewRecord>;

export type ReviewInit = InitOf<typeof reviewRecord>;

/** A guest's stars for a venue, with a text unless the guest left only stars. */
export class Review extends reviewRecord.Base {
  static fromJson(json: Record<string, unknown>): Review {
    return new Review(reviewRecord.read(json));
  }
}
