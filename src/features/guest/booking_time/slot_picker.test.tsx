/*
 * Renders the picker under a frozen clock and checks which day and time it opens on, what it
 * reports through its callbacks, and how closed days, time zones and language change the chips.
 * Tests mount it through showPicker, then read the screen back as arrays of chip labels and
 * compare whole call lists, so an extra report fails as surely as a wrong one. The clock has to be
 * set before showPicker, because the picker reads it once when it mounts. Opening can itself
 * report a start, so tests about later taps clear onChange first.
 */
import { TZDate } from '@date-fns/tz';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { phoneClockDiffers } from '@/core/time/venue_time';
import { Venue } from '@/data/models/venue';
import { ISTANBUL, istanbulTime, renderScreen, sampleStore } from '@/test';
import { SlotPicker, type SlotPickerProps } from './slot_picker';

/**
 * The expected times rest on this config: half-hour slots from 11:00 AM to 10:30 PM, which makes
 * 24 on a full day.
 */
const RESTAURANT = SectorRegistry.of('restaurant');

/**
 * The instant Istanbul's clock (the restaurant's) shows `dayOffset` calendar days after 10 June 2025,
 * a week without a clock change.
 */
const june = (dayOffset: number, hour = 0, minute = 0) => istanbulTime(2025, 5, 10 + dayOffset, hour, minute);

/**
 * The venue's own zone wins over the config's default, so the zone given here decides which clock
 * the picker reckons on.
 */
const venueIn = (timeZone: string, closedDates: Date[] = []) =>
  new Venue({ id: 'v1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', closedDates, timeZone });

// Closed days are calendar days, stored as zoneless midnights.
const venueClosedOn = (...dayOffsets: number[]) =>
  venueIn(
    ISTANBUL,
    dayOffsets.map((offset) => new Date(2025, 5, 10 + offset)),
  );

beforeEach(() => {
  // Has to come before setSystemTime, which needs the fake timers to be installed.
  jest.useFakeTimers();
  // Noon in Istanbul, so with the 30-minute lead the first slot of today is 12:30 PM.
  jest.setSystemTime(june(0, 12));
});

afterEach(() => jest.useRealTimers());

/**
 * The callbacks are left out because showPicker supplies its own mocks, and the later spread of
 * inputs would otherwise replace them.
 */
type Inputs = Partial<Omit<SlotPickerProps, 'onChange' | 'onPartySize'>>;

async function showPicker(inputs: Inputs = {}, locale: AppLocale = 'en') {
  const onChange = jest.fn();
  const onPartySize = jest.fn();
  // The last spread wins, so a rebuild overrides only the props it names and keeps the first
  // inputs and the same two mocks.
  const picker = (more: Inputs = {}) => (
    <SlotPicker config={RESTAURANT} onChange={onChange} onPartySize={onPartySize} {...inputs} {...more} />
  );
  await renderScreen(picker(), sampleStore([], locale));
  return { onChange, onPartySize, rebuild: (more: Inputs) => screen.rerender(picker(more)) };
}

/**
 * Throws when the row is missing or holds no button, so tests that expect an empty row query for
 * it themselves.
 */
const chipLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);
const dayLabels = () => chipLabels('slot-days');
const timeLabels = () => chipLabels('slot-times');
/**
 * Gives an empty array when no chip is selected, but still throws when the row itself is not on
 * screen.
 */
const selectedIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button', { selected: true })
    .map((chip) => chip.props.accessibilityLabel);

/**
 * A string name has to match the whole label, so '2' finds the guests chip and not 'Jun 12'.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('opening', () => {
  it('without an initial start chooses today and its first slot 30 minutes ahead, and reports it once', async () => {
    const { onChange } = await showPicker();
    // Jun 12 to Jun 23, which with Today and Tomorrow makes the 14 days of the strip.
    const later = Array.from({ length: 12 }, (_, i) => `Jun ${12 + i}`);
    expect(dayLabels()).toEqual(['Today', 'Tomorrow', ...later]);
    expect(selectedIn('slot-days')).toEqual(['Today']);
    expect(timeLabels()[0]).toBe('12:30 PM');
    expect(timeLabels().at(-1)).toBe('10:30 PM');
    expect(selectedIn('slot-times')).toEqual(['12:30 PM']);
    expect(onChange.mock.calls).toEqual([[june(0, 12, 30)]]);
  });

  // An initial start survives only when its instant equals a slot's. 19:10 lies between 19:00 and
  // 19:30 and is not rounded to either; the day is kept and its first slot, 11:00, is taken.
  test.each([
    ['a slot tomorrow is kept', june(1, 19, 30), 'Tomorrow', '7:30 PM', june(1, 19, 30)],
    ['19:10, not a slot, becomes the first slot of its day', june(1, 19, 10), 'Tomorrow', '11:00 AM', june(1, 11)],
    ['a slot under 30 minutes ahead becomes the first one left', june(0, 12, 15), 'Today', '12:30 PM', june(0, 12, 30)],
  ])('an initial start: %s', async (_, initial, day, time, reported) => {
    const { onChange } = await showPicker({ initial });
    expect(selectedIn('slot-days')).toEqual([day]);
    expect(selectedIn('slot-times')).toEqual([time]);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('keeps an initial day more than 13 days ahead with no day chip selected and lists its times', async () => {
    // 30 June, a week past the last chip on 23 June. The times are worked out from the chosen day
    // and not from the chips, so the full list of 24 still appears.
    const { onChange } = await showPicker({ initial: june(20, 19, 30) });
    expect(dayLabels()).toHaveLength(14);
    expect(selectedIn('slot-days')).toEqual([]);
    expect(timeLabels()).toHaveLength(24);
    expect(selectedIn('slot-times')).toEqual(['7:30 PM']);
    expect(onChange.mock.calls).toEqual([[june(20, 19, 30)]]);
  });

  test.each([
    ['today', [0], 'Tomorrow', june(1, 11)],
    ['today and tomorrow', [0, 1], 'Jun 12', june(2, 11)],
  ])('on a venue closed %s leaves those days out and opens on the first open one', async (_, closed, day, reported) => {
    const { onChange } = await showPicker({ venue: venueClosedOn(...closed) });
    // Closed days are taken out of the 14 and not made up for with later ones.
    expect(dayLabels()).toHaveLength(14 - closed.length);
    // Labels are given before closed days are dropped, so 11 June still reads 'Tomorrow' when it
    // comes first in the row.
    expect(dayLabels()[0]).toBe(day);
    expect(selectedIn('slot-days')).toEqual([day]);
    expect(selectedIn('slot-times')).toEqual(['11:00 AM']);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('moves an initial start on a closed day to the first open day of the fortnight', async () => {
    // The search for an open day starts from today and not from the requested 13 June, so with
    // today closed it lands on 11 June. No slot there equals the requested instant, so 7:30 PM
    // gives way to 11:00 AM.
    const { onChange } = await showPicker({ initial: june(3, 19, 30), venue: venueClosedOn(0, 3) });
    expect(selectedIn('slot-days')).toEqual(['Tomorrow']);
    expect(onChange.mock.calls).toEqual([[june(1, 11)]]);
  });

  it('keeps today with nothing to choose when the venue is closed all fortnight', async () => {
    // Offsets 0 to 13 cover every candidate day. With no open one to move to, the day stays today,
    // and a closed day has no times to report.
    const { onChange } = await showPicker({ venue: venueClosedOn(...Array.from({ length: 14 }, (_, i) => i)) });
    expect(within(screen.getByTestId('slot-days')).queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Nothing left today')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The lead is inclusive: 22:00 plus 30 minutes is exactly the last slot, while 22:01 gives 22:31
  // and misses it.
  test.each([
    ['22:00 still offers 22:30', 0, ['10:30 PM'], [[june(0, 22, 30)]]],
    ['22:01 has nothing left', 1, [], []],
  ])('in a restaurant at %s today', async (_, minute, times, reports) => {
    jest.setSystemTime(june(0, 22, minute));
    const { onChange } = await showPicker();
    // The slot-times row is not rendered when there are no times, and timeLabels would throw on
    // it.
    expect(screen.queryByTestId('slot-times') ? timeLabels() : []).toEqual(times);
    expect(screen.queryByText('Nothing left today') !== null).toBe(times.length === 0);
    expect(screen.queryByText('Pick another day to see the times on offer.') !== null).toBe(times.length === 0);
    expect(onChange.mock.calls).toEqual(reports);
  });
});

describe('tapping', () => {
  it('a day chooses and reports its first time; a time chooses and reports that time', async () => {
    const { onChange } = await showPicker();
    onChange.mockClear();

    await tap('Jun 14');
    expect(selectedIn('slot-days')).toEqual(['Jun 14']);
    expect(selectedIn('slot-times')).toEqual(['11:00 AM']);
    await tap('8:00 PM');
    expect(selectedIn('slot-times')).toEqual(['8:00 PM']);
    // The time chip carries a full instant, so 8:00 PM is reported on 14 June, the day chosen just
    // before.
    expect(onChange.mock.calls).toEqual([[june(4, 11)], [june(4, 20)]]);
  });

  it('a day without times clears the time and reports nothing', async () => {
    // The lead now reaches 23:00, past the last slot. Opening on tomorrow leaves a selected time
    // for the tap on Today to clear.
    jest.setSystemTime(june(0, 22, 30));
    const { onChange } = await showPicker({ initial: june(1, 19, 30) });
    onChange.mockClear();

    // The chip is still there because only closed days leave the row, not days whose times have
    // passed.
    await tap('Today');
    expect(selectedIn('slot-days')).toEqual(['Today']);
    expect(screen.getByText('Nothing left today')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the clock of the opening: later taps still offer what was 30 minutes ahead then', async () => {
    const { onChange } = await showPicker();
    // Moved after mounting: a picker that read the clock again would offer 2:30 PM first.
    jest.setSystemTime(june(0, 14));
    // Leaves today first, so that the tap on it below has to work out its times anew.
    await tap('Tomorrow');
    onChange.mockClear();

    await tap('Today');
    expect(timeLabels()[0]).toBe('12:30 PM');
    expect(onChange.mock.calls).toEqual([[june(0, 12, 30)]]);
  });
});

describe("the venue's clock", () => {
  test.each(['Europe/Istanbul', 'Europe/Vienna', 'America/New_York'])(
    'in %s names the zone under the times only when the phone shows another time',
    async (zone) => {
      const venue = venueIn(zone);
      await showPicker({ venue });
      const city = { 'Europe/Istanbul': 'Istanbul', 'Europe/Vienna': 'Vienna', 'America/New_York': 'New York' }[zone];
      const note = screen.queryByText(`Times are ${city} time`);
      // The expectation asks the same helper as the picker, so it holds whatever zone the tests
      // run in. For Vienna, where it is 11:00 at that moment, the opening slot of 11:30 is this
      // very instant.
      expect(note !== null).toBe(phoneClockDiffers(zone, june(0, 12, 30)));
    },
  );

  it('lists the days and times of a New York venue on its own clock', async () => {
    // 02:00 on 11 June in Istanbul is still 7 PM on 10 June in New York.
    jest.setSystemTime(june(1, 2));
    const { onChange } = await showPicker({ venue: venueIn('America/New_York') });
    expect(dayLabels().slice(0, 3)).toEqual(['Today', 'Tomorrow', 'Jun 12']);
    expect(timeLabels()[0]).toBe('7:30 PM');
    // The same instant as 02:30 on 11 June in Istanbul, so a picker reckoning on Istanbul's clock
    // would open on the wrong day.
    expect(onChange.mock.calls).toEqual([[new TZDate(2025, 5, 10, 19, 30, 'America/New_York')]]);
  });

  it('names the zone in Turkish', async () => {
    await showPicker({ venue: venueIn('Europe/Vienna') }, 'tr');
    const shown = screen.queryByText('Saatler Viyana saatiyle') !== null;
    expect(shown).toBe(phoneClockDiffers('Europe/Vienna', june(0, 12, 30)));
  });
});

describe('the guests row', () => {
  it('is missing without a party size', async () => {
    await showPicker();
    expect(screen.queryByText('Guests')).toBeNull();
    expect(screen.queryByRole('button', { name: '8+' })).toBeNull();
  });

  it('shows 1 to 7 and 8+ with the party size selected', async () => {
    await showPicker({ partySize: 2 });
    expect(screen.getByText('Guests')).toBeOnTheScreen();
    expect(chipLabels('slot-guests')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8+']);
    expect(selectedIn('slot-guests')).toEqual(['2']);
  });

  test.each([
    ['3', 3],
    ['8+', 8],
  ])('chip %s reports %i and leaves the selection to the caller', async (name, size) => {
    const { onPartySize } = await showPicker({ partySize: 2 });
    await tap(name);
    expect(onPartySize.mock.calls).toEqual([[size]]);
    // The caller here never passes a new partySize, so the highlight stays on 2 whatever was
    // tapped.
    expect(screen.getByRole('button', { name: '2' })).toBeSelected();
  });
});

it('keeps its day and time when rebuilt with new inputs', async () => {
  const { onChange, rebuild } = await showPicker({ partySize: 2 });
  await tap('Tomorrow');
  await tap('7:30 PM');
  onChange.mockClear();

  // The new initial would mean noon on 15 June, but it is read only for the first state. The party
  // size is not held in state, so it follows the new prop at once.
  await rebuild({ partySize: 4, initial: june(5, 12) });
  expect(screen.getByRole('button', { name: '4' })).toBeSelected();
  expect(selectedIn('slot-days')).toEqual(['Tomorrow']);
  expect(selectedIn('slot-times')).toEqual(['7:30 PM']);
  expect(onChange).not.toHaveBeenCalled();
});

test.each([
  ['en', ['Guests', 'Day', 'Time'], ['Today', 'Tomorrow', 'Jun 12'], '12:30 PM'],
  ['tr', ['Kişi', 'Gün', 'Saat'], ['Bugün', 'Yarın', '12 Haz'], '12:30'],
] as const)('in %s the labels read %j, the days %j and the first time %s', async (locale, headings, days, time) => {
  // The party size is passed so that the Guests heading is there to be checked with the other two.
  await showPicker({ partySize: 2 }, locale);
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(headings);
  expect(dayLabels().slice(0, 3)).toEqual(days);
  expect(timeLabels()[0]).toBe(time);
});

it('says nothing is left in Turkish too', async () => {
  // One minute past the last moment at which 22:30 can still be booked.
  jest.setSystemTime(june(0, 22, 1));
  await showPicker({}, 'tr');
  expect(screen.getByText('Bugüne saat kalmadı')).toBeOnTheScreen();
  expect(screen.getByText('Açık saatleri görmek için başka bir gün seç.')).toBeOnTheScreen();
});
