/*
 * Holds one immutable showing, with its start and end, and converts it to and from JSON. Instances
 * made by reading or copying pass through the constructor, which freezes them. The other methods
 * work on the private record of fields, where the two dates are still Date objects; only the JSON
 * form turns them into written values. The order of start and end is not enforced, so callers of
 * the duration must expect a negative number.
 */
import { copyDateTime, writeDateTime } from './date_time';
import { JsonReader } from './json_reader';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';

export type SessionFields = {
  readonly id: string;
  readonly venueId: string;
  readonly title: string;
  readonly screen: string;
  readonly startsAt: Date;
  readonly endsAt: Date;
};

/** One showing of a film or play in a seated venue (not the signed-in account's session). */
export class Session implements SessionFields, ValueRecord {
  readonly id: string;
  readonly venueId: string;
  readonly title: string;
  readonly screen: string;
  readonly startsAt: Date;
  readonly endsAt: Date;

  constructor(init: SessionFields) {
    this.id = init.id;
    this.venueId = init.venueId;
    this.title = init.title;
    this.screen = init.screen;
    this.startsAt = copyDateTime(init.startsAt);
    this.endsAt = copyDateTime(init.endsAt);
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): Session {
    const read = new JsonReader(json, 'Session');
    return new Session({
      id: read.text('id'),
      venueId: read.text('venueId'),
      title: read.text('title'),
      screen: read.text('screen'),
      startsAt: read.dateTime('startsAt'),
      endsAt: read.dateTime('endsAt'),
    });
  }

  /** Length in milliseconds; negative when the data has start and end reversed. */
  get duration(): number {
    // Both sides are milliseconds since the epoch, so zones drop out: 19:00Z to 23:00+03:00 is
    // 3,600,000.
    return this.endsAt.getTime() - this.startsAt.getTime();
  }

  toJson(): Record<string, unknown> {
    // The later keys override the Date objects that the spread brings in.
    return { ...this.fields(), startsAt: writeDateTime(this.startsAt), endsAt: writeDateTime(this.endsAt) };
  }

  copyWith(changes: Partial<SessionFields>): Session {
    // Moving only the start leaves the end where it was, so the duration changes with it.
    return new Session(withChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof Session && sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashValues(['Session', ...Object.values(this.fields())]);
  }

  toString(): string {
    return printRecord('Session', this.fields());
  }

  private fields(): SessionFields {
    return {
      id: this.id,
      venueId: this.venueId,
      title: this.title,
      screen: this.screen,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
    };
  }
}
