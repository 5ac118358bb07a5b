/** One event of an iCalendar file; every text is plain, escaping is done when writing. */
export interface CalendarEvent {
  /** Unique across calendars, so importing the same booking twice replaces rather than doubles it. */
  readonly uid: string;
  readonly title: string;
  readonly location: string;
  readonly description: string;
  readonly startsAt: Date;
  readonly endsAt: Date;
  /** When the file was made. */
  readonly stamp: Date;
}

const CRLF = '\r\n';
/** Content lines longer than this many octets are folded, as the standard asks. */
const MAX_LINE_OCTETS = 75;

/** A TEXT value with backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The instant in UTC, as 20300101T180000Z. */
export function utcDateTime(value: Date): string {
  // A plain copy: a zoned date writes its ISO text with its own offset instead of Z.
  return new Date(value.getTime())
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

function utf8Length(codePoint: string): number {
  const code = codePoint.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/** Breaks a content line into pieces of at most 75 octets, never inside a character; each next piece starts with a space. */
function fold(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character);
    // A continuation line begins with a space, which counts against its octets.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

/** The iCalendar text of a calendar holding one event, times in UTC, lines ended by CRLF. */
export function icsCalendar(event: CalendarEvent, productId: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${productId}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcDateTime(event.stamp)}`,
    `DTSTART:${utcDateTime(event.startsAt)}`,
    `DTEND:${utcDateTime(event.endsAt)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
}
