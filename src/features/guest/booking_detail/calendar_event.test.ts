import { escapeText, icsCalendar, utcDateTime, type CalendarEvent } from './calendar_event';

const event: CalendarEvent = {
  uid: 'b1-1893456000000@dazuvov',
  title: 'Moda Sofrası',
  location: 'Caferağa, Moda Cd. 12; Kadıköy',
  description: 'Moda Sofrası\nJanuary 1, 2030 7:00 PM\nT1, T2\nReference B1',
  startsAt: new Date(Date.UTC(2030, 0, 1, 16, 0)),
  endsAt: new Date(Date.UTC(2030, 0, 1, 18, 0)),
  stamp: new Date(Date.UTC(2029, 11, 20, 7, 45, 30, 123)),
};

/** The content lines of the file, folded lines joined again. */
function contentLines(ics: string): string[] {
  return ics.replace(/\r\n /g, '').split('\r\n');
}

describe('escapeText', () => {
  test.each([
    ['a, b', 'a\\, b'],
    ['a; b', 'a\\; b'],
    ['a\\b', 'a\\\\b'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['plain', 'plain'],
  ])('writes %j as %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('utcDateTime', () => {
  it('writes the instant in UTC with a Z, whatever the zone of the date', () => {
    expect(utcDateTime(new Date(Date.UTC(2030, 0, 1, 16, 5, 9, 500)))).toBe('20300101T160509Z');
  });
});

describe('icsCalendar', () => {
  it('holds one event with its fields escaped, the times in UTC and every line ended by CRLF', () => {
    const ics = icsCalendar(event, '-//Dazuvov//Bookings//EN');
    expect(ics.endsWith('\r\n')).toBe(true);
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(contentLines(ics)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Dazuvov//Bookings//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:b1-1893456000000@dazuvov',
      'DTSTAMP:20291220T074530Z',
      'DTSTART:20300101T160000Z',
      'DTEND:20300101T180000Z',
      'SUMMARY:Moda Sofrası',
      'LOCATION:Caferağa\\, Moda Cd. 12\\; Kadıköy',
      'DESCRIPTION:Moda Sofrası\\nJanuary 1\\, 2030 7:00 PM\\nT1\\, T2\\nReference B1',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds lines longer than 75 octets without splitting a character', () => {
    const long = { ...event, description: 'ş'.repeat(100) + 'x'.repeat(50) };
    const ics = icsCalendar(long, '-//Dazuvov//Bookings//EN');
    const physical = ics.split('\r\n');
    for (const line of physical) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(physical.some((line) => line.startsWith(' '))).toBe(true);
    expect(contentLines(ics)).toContain(`DESCRIPTION:${'ş'.repeat(100)}${'x'.repeat(50)}`);
    // No piece begins or ends inside the two octets of a ş.
    expect(physical.join('')).not.toContain('\uFFFD');
  });
});
