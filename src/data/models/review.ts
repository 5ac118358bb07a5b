/*
 * Holds one immutable review and converts it to and from its stored JSON form. Reading and copying
 * both end in the constructor, so its rules for the rating, the date and a missing body hold
 * however a review is made. Writing, comparing, hashing and printing start from one private record
 * of the fields; a new field has to be added there too, or those methods would ignore it.
 */
import { copyDateTime, writeDateTime } from './date_time';
import { JsonReader } from './json_reader';
import { hashValues, printRecord, sameFields, withChanges, type ValueRecord } from './record_values';

export type ReviewFields = {
  readonly id: string;
  readonly venueId: string;
  readonly author: string;
  readonly rating: number;
  readonly createdAt: Date;
  readonly body: string | null;
};

export type ReviewInit = Omit<ReviewFields, 'body'> & Partial<Pick<ReviewFields, 'body'>>;

/** A guest's stars for a venue, with a text unless the guest left only stars. */
export class Review implements ReviewFields, ValueRecord {
  readonly id: string;
  readonly venueId: string;
  readonly author: string;
  readonly rating: number;
  readonly createdAt: Date;
  readonly body: string | null;

  constructor(init: ReviewInit) {
    this.id = init.id;
    this.venueId = init.venueId;
    this.author = init.author;
    // Cuts the fraction instead of rounding, also for reviews built or copied in code: 4.9 gives
    // 4.
    this.rating = Math.trunc(init.rating);
    this.createdAt = copyDateTime(init.createdAt);
    this.body = init.body ?? null;
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): Review {
    const read = new JsonReader(json, 'Review');
    return new Review({
      id: read.text('id'),
      venueId: read.text('venueId'),
      author: read.text('author'),
      rating: read.wholeNumber('rating'),
      createdAt: read.dateTime('createdAt'),
      body: read.optionalText('body'),
    });
  }

  toJson(): Record<string, unknown> {
    // The spread must come first, so that the written date replaces the Date object under the same
    // key.
    return { ...this.fields(), createdAt: writeDateTime(this.createdAt) };
  }

  copyWith(changes: Partial<ReviewFields>): Review {
    return new Review(withChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof Review && sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashValues(['Review', ...Object.values(this.fields())]);
  }

  toString(): string {
    return printRecord('Review', this.fields());
  }

  private fields(): ReviewFields {
    return {
      id: this.id,
      venueId: this.venueId,
      author: this.author,
      rating: this.rating,
      createdAt: this.createdAt,
      body: this.body,
    };
  }
}
