/*
 * Drives the showings page through its route, over a repository fed with JSON texts and under a
 * fake clock. openSessions only renders, for the loading, empty and failed states; showSessions
 * also waits for the first chips. The query helpers return labels, ids and headings in screen
 * order, so whole lists can be compared. Tests change the data by replacing a file in the
 * repository, and the time by setting the clock before the page opens or advancing it afterwards.
 */
import { TZDate } from '@date-fns/tz';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppConfig } from '@/config/app_config';
import type { AppLocale } from '@/core/l10n/locale';
import { override } from '@/core/state';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import { advance, renderRoutes, sampleStore, TestVenueRepository, venueClockText } from '@/test';
import { VenueSessionsRoute } from './venue_sessions_route';

/**
 * The v1 in this name must match the id of the cinema below, the venueId of the stored showings
 * and the path that is opened.
 */
const FILE = 'assets/mock/sessions_v1.json';
const VENUES_FILE = 'assets/mock/venues.json';
// A venue whose clock is not the machine's in any zone the tests run in, so its times name its city.
const VIENNA = 'Europe/Vienna';
const CINEMA = { id: 'v1', sector: 'cinema', name: 'Kino Wien', address: 'Wien', timeZone: VIENNA };
// The showings' times as this process's clock tells them: the venue's city named where it differs.
const vienna = (time: string, locale: 'en' | 'tr' = 'en') =>
  venueClockText(time, new TZDate(2026, 11, 19, 12, VIENNA), locale, VIENNA);

/**
 * Takes day and time as "19T13:00" and completes them with the month and Vienna's winter offset,
 * so each start is a fixed instant whatever zone the tests run in.
 */
const stored = (id: string, title: string, screen: string, startsAt: string, endsAt: string) => ({
  id,
  venueId: 'v1',
  title,
  screen,
  startsAt: `2026-12-${startsAt}:00.000+01:00`,
  endsAt: `2026-12-${endsAt}:00.000+01:00`,
});

// Before every showing of the file, unless a test moves the clock on.
const BEFORE_THE_SHOWINGS = new Date(Date.UTC(2026, 11, 18, 11));

// The date is faked along with the timers, so which showings have begun does not depend on the day
// the tests run. It is set anew for each test, so a clock moved by one does not carry over to the
// next.
beforeEach(() => jest.useFakeTimers({ now: BEFORE_THE_SHOWINGS }));
afterEach(() => jest.useRealTimers());

// Three days out of file order; on the 19th the title listed first starts later than the other.
const SHOWINGS = [
  stored('d21-a', 'Paper Comets', 'Salon 2', '21T18:00', '21T19:36'),
  stored('d19-b3', 'Paper Comets', 'Salon 2', '19T21:00', '19T21:45'),
  stored('d19-a2', 'The Lantern Keepers', 'Salon 1', '19T19:00', '19T21:15'),
  stored('d20-a', 'The Lantern Keepers', 'Salon 1', '20T14:00', '20T16:15'),
  stored('d19-a1', 'The Lantern Keepers', 'Salon 1', '19T13:00', '19T15:00'),
  stored('d19-b1', 'Paper Comets', 'Salon 2', '19T14:30', '19T16:06'),
];

/** The test backend over a showings file of our own. */
function sessionsRepository(showings: readonly object[] = SHOWINGS): TestVenueRepository {
  // An empty array still gives a sessions file, one that lists nothing.
  return new TestVenueRepository({ [VENUES_FILE]: JSON.stringify([CINEMA]), [FILE]: JSON.stringify(showings) });
}

/**
 * Returns without waiting for the showings, so a test can look at the page while it loads or when
 * no chip will come.
 */
async function openSessions(repository = sessionsRepository(), locale: AppLocale = 'en') {
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig('cinema', 'mock'))],
    locale,
  );
  // The selection route is a plain text here: the tests need to see that it was opened, not what
  // it shows.
  const app = await renderRoutes(
    store,
    { 'venue/[id]/sessions': VenueSessionsRoute, 'venue/[id]/select': () => <Text>Spot selection</Text> },
    '/venue/v1/sessions',
  );
  return { store, repository, app };
}

/**
 * Waits for at least one chip and fails if none appears, so it cannot be used for an empty or
 * failed list.
 */
const showingsShown = () => screen.findAllByTestId(/^showing-/);

/** Opens the showings and waits until those of the first day are shown. */
async function showSessions(repository = sessionsRepository(), locale: AppLocale = 'en') {
  const opened = await openSessions(repository, locale);
  await showingsShown();
  return opened;
}

/**
 * The query form gives an empty array when there are no chips, so "no days" can be compared like
 * any other list.
 */
const dayLabels = () => screen.queryAllByTestId(/^day-/).map((chip) => chip.props.accessibilityLabel);
// Only the day chips can be selected.
const shownDay = () => screen.getAllByRole('button', { selected: true }).map((chip) => chip.props.accessibilityLabel);
/**
 * These are whole test ids, so expected values carry the "showing-" prefix.
 */
const showingIds = () => screen.queryAllByTestId(/^showing-/).map((chip) => chip.props.testID);
const selectionShown = () => screen.findByText('Spot selection');
/**
 * The heading of the app bar is one of these, which is why expected lists start with "Showtimes".
 */
const titles = () => screen.queryAllByRole('header').map((heading) => heading.props.children);

/**
 * Read from the list's props at each call, because a redraw brings a new element; a kept one would
 * go on reporting the old refreshing value.
 */
const refreshControl = () => screen.getByTestId('sessions-list').props.refreshControl.props;

/** Pulls the list down and waits until its indicator is gone again. */
const refresh = async () => {
  // Calls the handler directly in place of the pull gesture; act lets the state changes it causes
  // settle.
  await act(async () => refreshControl().onRefresh());
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
};

describe('VenueSessionsScreen', () => {
  it('spins while the showings load, then lists the first day', async () => {
    const repository = sessionsRepository();
    // Held back before the page opens, so that the very first load is caught while it is pending.
    repository.holdBack();
    await openSessions(repository);

    // The app bar stands outside the part that waits for data, so the heading is there from the
    // start.
    expect(screen.getByRole('header', { name: 'Showtimes' })).toBeOnTheScreen();
    expect(screen.getByTestId('sessions-loading')).toBeOnTheScreen();
    expect(dayLabels()).toEqual([]);

    repository.letThrough();
    await showingsShown();
    expect(screen.queryByTestId('sessions-loading')).toBeNull();
    expect(shownDay()).toEqual(['Dec 19']);
  });

  test.each<[AppLocale, string[]]>([
    ['en', ['Dec 19', 'Dec 20', 'Dec 21']],
    ['tr', ['19 Ara', '20 Ara', '21 Ara']],
  ])('in %s heads the list with the days, earliest first: %j', async (locale, labels) => {
    await showSessions(sessionsRepository(), locale);
    expect(dayLabels()).toEqual(labels);
  });

  it('lists the titles of the day in the order of their first showing, each title by start', async () => {
    await showSessions();
    // Paper Comets comes first in the file, but its first showing on the 19th is at 14:30 and that
    // of The Lantern Keepers at 13:00. The order holds because each day is sorted by start before
    // it is grouped by title.
    expect(titles()).toEqual(['Showtimes', 'The Lantern Keepers', 'Paper Comets']);
    // The ids run title by title, so the 19:00 showing of the first title comes before the 14:30
    // one of the second.
    expect(showingIds()).toEqual(['showing-d19-a1', 'showing-d19-a2', 'showing-d19-b1', 'showing-d19-b3']);
  });

  it('shows the showings of a tapped day', async () => {
    await showSessions();
    await fireEvent.press(screen.getByRole('button', { name: 'Dec 21' }));
    expect(shownDay()).toEqual(['Dec 21']);
    expect(titles()).toEqual(['Showtimes', 'Paper Comets']);
    expect(showingIds()).toEqual(['showing-d21-a']);
  });

  // The three lengths cover each form: 19:00 to 21:15 has hours and minutes, 13:00 to 15:00 hours
  // only, and 21:00 to 21:45 minutes only.
  test.each<[string, string, string]>([
    ['d19-a2', 'Salon 1 · 2h 15m', `${vienna('7:00 PM')} Salon 1 · 2h 15m`],
    ['d19-a1', 'Salon 1 · 2h', `${vienna('1:00 PM')} Salon 1 · 2h`],
    ['d19-b3', 'Salon 2 · 45m', `${vienna('9:00 PM')} Salon 2 · 45m`],
  ])('the showing %s reads "%s" and is told as it reads, time first: "%s"', async (id, line, label) => {
    await showSessions();
    const chip = screen.getByTestId(`showing-${id}`);
    expect(within(chip).getByText(line)).toBeOnTheScreen();
    // The chip has no label of its own; its name is its two texts joined, so a change to either
    // changes what is read out.
    expect(chip).toHaveAccessibleName(label);
  });

  it('shows 24-hour times in Turkish', async () => {
    await showSessions(sessionsRepository(), 'tr');
    expect(screen.getByRole('button', { name: `${vienna('19:00', 'tr')} Salon 1 · 2h 15m` })).toBeOnTheScreen();
  });

  it('for a venue without showings shows the empty state', async () => {
    await openSessions(sessionsRepository([]));
    expect(await screen.findByText('Nothing scheduled')).toBeOnTheScreen();
    expect(screen.getByText('Showtimes appear here once the venue publishes them.')).toBeOnTheScreen();
    expect(dayLabels()).toEqual([]);
    // An empty list is a good answer and not a failure, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('after a failure offers "Try again", which loads the showings', async () => {
    const repository = sessionsRepository();
    // Fails once only, so that the press on "Try again" below is answered.
    repository.failuresLeft = 1;
    await openSessions(repository);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(showingIds()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await showingsShown();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(dayLabels()).toEqual(['Dec 19', 'Dec 20', 'Dec 21']);
  });

  // The 21st is chosen in both cases. Without d21-a that day is gone and the page falls back to
  // the first, the 19th. Without the showings of the 19th the first day is the 20th, yet the 21st
  // stays shown, so the choice is kept by day and not by position.
  test.each<[string, string, string[], string[]]>([
    [
      'loses its showings',
      'Dec 19',
      ['d21-a'],
      ['showing-d19-a1', 'showing-d19-a2', 'showing-d19-b1', 'showing-d19-b3'],
    ],
    ['keeps its showings', 'Dec 21', ['d19-a1', 'd19-a2', 'd19-b1', 'd19-b3'], ['showing-d21-a']],
  ])('after a refresh in which the chosen day %s, shows %s', async (_, day, dropped, ids) => {
    const { repository } = await showSessions();
    await fireEvent.press(screen.getByRole('button', { name: 'Dec 21' }));
    // Replaced only after the page has loaded, so the new list can reach the screen through the
    // refresh alone.
    repository.files.put(FILE, JSON.stringify(SHOWINGS.filter((showing) => !dropped.includes(showing.id))));

    await refresh();
    expect(shownDay()).toEqual([day]);
    expect(showingIds()).toEqual(ids);
  });

  it('keeps the old showings and the refresh indicator until the new list has arrived', async () => {
    const { repository } = await showSessions();
    repository.files.put(FILE, JSON.stringify([stored('d19-new', 'Brand New', 'Salon 3', '19T10:00', '19T11:30')]));
    // Held back only now: the first load is done, and just the refresh stays pending.
    repository.holdBack();

    await act(async () => refreshControl().onRefresh());
    // Lets whatever is already due run, so a list cleared too early would show up in the checks
    // that follow.
    await advance(0);
    expect(refreshControl().refreshing).toBe(true);
    expect(titles()).toEqual(['Showtimes', 'The Lantern Keepers', 'Paper Comets']);

    repository.letThrough();
    expect(await screen.findByTestId('showing-d19-new')).toBeOnTheScreen();
    expect(refreshControl().refreshing).toBe(false);
    expect(titles()).toEqual(['Showtimes', 'Brand New']);
  });

  it('a tapped showing becomes the chosen one and opens the selection of the venue', async () => {
    const { store, app } = await showSessions();
    // Nothing is chosen at first, so the choice found at the end must come from the tap.
    expect(store.get(chosenSessionProvider)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: `${vienna('7:00 PM')} Salon 1 · 2h 15m` }));
    expect(await selectionShown()).toBeOnTheScreen();
    expect(app.pathname()).toBe('/venue/v1/select');
    // The chip stores its showing before it pushes the route, so the choice is in place when the
    // selection opens.
    expect(store.get(chosenSessionProvider)?.id).toBe('d19-a2');
  });

  it('keeps the showing chosen after going back and opening the selection again', async () => {
    const { store, app } = await showSessions();
    await fireEvent.press(screen.getByRole('button', { name: `${vienna('9:00 PM')} Salon 2 · 45m` }));
    await selectionShown();

    await act(async () => router.back());
    // Without this wait the later search for the same text could find the page that is just being
    // left.
    await waitFor(() => expect(screen.queryByText('Spot selection')).toBeNull());
    expect(app.pathname()).toBe('/venue/v1/sessions');
    // Opens the path directly and taps no chip, so nothing chooses again and the stored showing
    // must be the one from the first tap.
    await act(async () => router.push('/venue/v1/select'));
    expect(await selectionShown()).toBeOnTheScreen();

    expect(app.pathname()).toBe('/venue/v1/select');
    expect(store.get(chosenSessionProvider)?.id).toBe('d19-b3');
  });

  describe('showings that have started', () => {
    // 19:10 in Vienna on the 19th: the showings at 13:00, 14:30 and 19:00 have begun, the 21:00 one not.
    const TEN_PAST_SEVEN = new Date(Date.UTC(2026, 11, 19, 18, 10));
    const chip = (id: string) => screen.getByTestId(`showing-${id}`);

    it('stay listed, on the first day, drawn as started and not to be chosen', async () => {
      // Set before the page opens, so its first reading of the clock is already 19:10.
      jest.setSystemTime(TEN_PAST_SEVEN);
      await showSessions();

      // Three of the day's four showings have begun, but the page does not skip ahead to the 20th.
      expect(shownDay()).toEqual(['Dec 19']);
      expect(showingIds()).toEqual(['showing-d19-a1', 'showing-d19-a2', 'showing-d19-b1', 'showing-d19-b3']);
      // The start alone decides: d19-a2 runs until 21:15 and is closed at 19:10 all the same.
      for (const id of ['d19-a1', 'd19-a2', 'd19-b1']) expect(chip(id)).toBeDisabled();
      expect(chip('d19-a2')).toHaveAccessibleName(`${vienna('7:00 PM')} Salon 1 · 2h 15m · Started`);
      expect(within(chip('d19-a2')).getByText('Salon 1 · 2h 15m · Started')).toBeOnTheScreen();
      expect(chip('d19-b3')).toBeEnabled();
      expect(chip('d19-b3')).toHaveAccessibleName(`${vienna('9:00 PM')} Salon 2 · 45m`);
    });

    it('a tap on one that began ten minutes ago does nothing; a later one opens the selection', async () => {
      jest.setSystemTime(TEN_PAST_SEVEN);
      const { store, app } = await showSessions();

      await fireEvent.press(chip('d19-a2'));
      // Gives a navigation time to take effect; checked straight after the press, the path could
      // be unchanged merely because it was too early.
      await advance(0);
      expect(store.get(chosenSessionProvider)).toBeNull();
      expect(app.pathname()).toBe('/venue/v1/sessions');

      // The same page does react to a later showing, so the tap before had no effect because of
      // the chip and not because of the setup.
      await fireEvent.press(chip('d19-b3'));
      expect(await selectionShown()).toBeOnTheScreen();
      expect(store.get(chosenSessionProvider)?.id).toBe('d19-b3');
    });

    it('one that begins while the page is open is soon drawn as started', async () => {
      // This is 20:59:50 in Vienna, ten seconds before d19-b3 starts at 21:00.
      jest.setSystemTime(new Date(Date.UTC(2026, 11, 19, 19, 59, 50)));
      await showSessions();
      expect(chip('d19-b3')).toBeEnabled();

      // As long as one tick of the page's clock. It is then 21:00:20, and the chip changes with no
      // reload and no tap.
      await advance(30_000);

      expect(chip('d19-b3')).toBeDisabled();
    });

    it('says so in Turkish', async () => {
      jest.setSystemTime(TEN_PAST_SEVEN);
      await showSessions(sessionsRepository(), 'tr');
      expect(chip('d19-a2')).toHaveAccessibleName(`${vienna('19:00', 'tr')} Salon 1 · 2h 15m · Başladı`);
    });
  });

  it("groups by the venue's days and tells its times whatever the phone's zone", async () => {
    // 23:30 in Vienna on the 19th is already the 20th in Istanbul, and still the 19th in New York.
    await showSessions(sessionsRepository([stored('late', 'Night Owls', 'Salon 3', '19T23:30', '20T01:00')]));
    // The showing ends at 1:00 on the 20th, but only its start decides the day, so there is a
    // single chip for the 19th.
    expect(dayLabels()).toEqual(['Dec 19']);
    expect(screen.getByTestId('showing-late')).toHaveAccessibleName(`${vienna('11:30 PM')} Salon 3 · 1h 30m`);
  });
});
