/*
 * Checks the sentence on refunds in English and Turkish against a fixed `now`, with no component
 * rendered. Each table row gives a status, a distance to the start and the venue's free hours; the
 * test turns these into terms and a venue and compares both languages. A last test uses another
 * zone, so that the times are seen to follow the booking and not the zone of the table.
 */
import { withShared } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import type { BookingStatus } from '@/data/models';
import { istanbulTime, venueClockText } from '@/test';
import { cancellationLine } from './cancellation_line';
import { checkoutTexts } from './texts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// 9 AM at the (Istanbul) venue.
const NOW = istanbulTime(2030, 0, 1, 9, 0);
/**
 * Where the window ends for a start 48 hours ahead with 24 free hours: 48 - 24 = 24 hours after
 * NOW.
 */
const IN_ONE_DAY = istanbulTime(2030, 0, 2, 9, 0);
/**
 * With 0 free hours the window lasts until the start itself, 10 hours after 9:00, so 19:00.
 */
const IN_TEN_HOURS = istanbulTime(2030, 0, 1, 19, 0);

const FREE_TOMORROW = `Free to cancel until Jan 2 ${venueClockText('9:00 AM', IN_ONE_DAY)}.`;
const FREE_TOMORROW_TR = `2 Oca ${venueClockText('09:00', IN_ONE_DAY, 'tr')} tarihine kadar ücretsiz iptal.`;
const FREE_TONIGHT = `Free to cancel until Jan 1 ${venueClockText('7:00 PM', IN_TEN_HOURS)}.`;
const UNTIL_CONFIRMED = 'Free to cancel until the venue confirms it';
const UNTIL_CONFIRMED_TR = 'Mekân onaylayana kadar ücretsiz iptal';
const NOT_REFUNDABLE = 'This booking is not refundable.';
const NOT_REFUNDABLE_TR = 'Bu rezervasyon iade edilmez.';

describe('cancellationLine', () => {
  // The name, the status, the time to the start, the free hours (null for a venue not known), then
  // the English and Turkish lines. The boundary counts as inside: at exactly 24 hours the window
  // ends at NOW and is still told, while a minute less loses it. Outside it, pending and confirmed
  // part ways.
  test.each<[string, BookingStatus, number, number | null, string, string]>([
    ['pending, inside the window', 'pending', 48 * HOUR, 24, FREE_TOMORROW, FREE_TOMORROW_TR],
    [
      'pending, exactly the window ahead',
      'pending',
      24 * HOUR,
      24,
      `Free to cancel until Jan 1 ${venueClockText('9:00 AM', NOW)}.`,
      `1 Oca ${venueClockText('09:00', NOW, 'tr')} tarihine kadar ücretsiz iptal.`,
    ],
    ['pending, outside the window', 'pending', 24 * HOUR - MINUTE, 24, UNTIL_CONFIRMED, UNTIL_CONFIRMED_TR],
    ['confirmed, inside the window', 'confirmed', 48 * HOUR, 24, FREE_TOMORROW, FREE_TOMORROW_TR],
    ['confirmed, outside the window', 'confirmed', 10 * HOUR, 24, NOT_REFUNDABLE, NOT_REFUNDABLE_TR],
    [
      'confirmed, no free hours',
      'confirmed',
      10 * HOUR,
      0,
      FREE_TONIGHT,
      `1 Oca ${venueClockText('19:00', IN_TEN_HOURS, 'tr')} tarihine kadar ücretsiz iptal.`,
    ],
    [
      'pending, no free hours',
      'pending',
      10 * HOUR,
      0,
      FREE_TONIGHT,
      `1 Oca ${venueClockText('19:00', IN_TEN_HOURS, 'tr')} tarihine kadar ücretsiz iptal.`,
    ],
    ['pending, at a venue not known', 'pending', 48 * HOUR, null, UNTIL_CONFIRMED, UNTIL_CONFIRMED_TR],
    ['confirmed, at a venue not known', 'confirmed', 48 * HOUR, null, NOT_REFUNDABLE, NOT_REFUNDABLE_TR],
    ['seated, inside the window', 'seated', 48 * HOUR, 24, NOT_REFUNDABLE, NOT_REFUNDABLE_TR],
    ['a no-show, inside the window', 'noShow', 48 * HOUR, 24, NOT_REFUNDABLE, NOT_REFUNDABLE_TR],
  ])('%s', (_, status, startsIn, freeCancelHours, en, tr) => {
    const terms = { status, startsAt: new Date(NOW.getTime() + startsIn), timeZone: 'Europe/Istanbul' };
    // Compared with null and not tested for truth, because 0 free hours is a real rule of a known
    // venue and must reach the function.
    const venue = freeCancelHours === null ? null : { freeCancelHours };
    expect(cancellationLine(withShared(checkoutTexts, L10nEn), 'en', terms, venue, NOW)).toBe(en);
    expect(cancellationLine(withShared(checkoutTexts, L10nTr), 'tr', terms, venue, NOW)).toBe(tr);
  });

  test('tells the end of the window on the clock of the booking’s zone', () => {
    // 24 hours before this start is 09:00 UTC on Jan 2. Lisbon is on UTC in winter, so the line
    // says 9:00 AM, where Istanbul's clock would read 12:00 PM.
    const terms = { status: 'pending' as const, startsAt: new Date('2030-01-03T09:00:00Z'), timeZone: 'Europe/Lisbon' };
    const at = new Date('2030-01-02T09:00:00Z');
    expect(cancellationLine(withShared(checkoutTexts, L10nEn), 'en', terms, { freeCancelHours: 24 }, NOW)).toBe(
      `Free to cancel until Jan 2 ${venueClockText('9:00 AM', at, 'en', 'Europe/Lisbon')}.`,
    );
  });
});
