import { defineRecord, type FieldsOf } from './define_record';
import { dateTime, text } from './record_fields';

const sessionRecord = defineRecord('Session', {
  id: text(),
  venueId: text(),
  title: text(),
  screen: text(),
  startsAt: dateTime(),
  endsAt: dateTime(),
});

export type SessionFields = FieldsOf<typeof sessionRecord>;

/** One showing of a film or play in a seated venue (not the signed-in account's session). */
export class Session extends sessionRecord.Base {
  static fromJson(json: Record<string, unknown>): Session {
    return new Session(sessionRecord.read(json));
  }

  /** Length in milliseconds; negative when the data has start and end reversed. */
  get duration(): number {
    // Both sides are milliseconds since the epoch, so zones drop out: 19:00Z to 23:00+03:00 is
    // 3,600,000.
    return this.endsAt.getTime() - this.startsAt.getTime();
  }
}
