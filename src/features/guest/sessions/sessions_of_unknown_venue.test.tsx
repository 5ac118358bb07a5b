/*
 * Checks that the showings page tells a venue it cannot show apart from a cinema that merely has
 * nothing scheduled. openSessions renders the route at the venue's path over a store with the
 * given repository, sector and language, so a case is chosen by these alone. The checks for absent
 * texts come after an awaited find, since before the page has settled those texts would be missing
 * anyway.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { AppConfig } from '@/config/app_config';
import type { AppLocale } from '@/core/l10n/locale';
import type { Sector } from '@/core/sector/sector';
import { override } from '@/core/state';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { renderRoutes, SAMPLE_VENUES, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { VenueSessionsRoute } from './venue_sessions_route';

const NOT_FOUND = "We couldn't find what you were looking for.";
const NOTHING_SCHEDULED = 'Nothing scheduled';

/**
 * The id is built from the venue's, so the chip of the cinema c1 has the test id "showing-c1-s1".
 */
const showing = (venueId: string) => ({
  id: `${venueId}-s1`,
  venueId,
  title: 'Paper Comets',
  screen: 'Salon 1',
  startsAt: '2026-12-19T18:00:00.000',
  endsAt: '2026-12-19T19:36:00.000',
});

/** The small catalogue; the cinema c1 and, against the rules of its sector, the restaurant r1 have a showing each. */
function repository(venuesFile = JSON.stringify(SAMPLE_VENUES)): TestVenueRepository {
  // The venues file is a parameter so that a test can start from one that does not parse.
  return new TestVenueRepository({
    [VENUES_PATH]: venuesFile,
    'assets/mock/sessions_c1.json': JSON.stringify([showing('c1')]),
    'assets/mock/sessions_r1.json': JSON.stringify([showing('r1')]),
  });
}

/**
 * The sector is that of the whole app, not of the venue opened, which is why it is passed
 * separately from the id.
 */
async function openSessions(sector: Sector, venueId: string, repo = repository(), locale: AppLocale = 'en') {
  const store = sampleStore(
    [override(venueRepositoryProvider, repo), override(appConfigProvider, new AppConfig(sector, 'mock'))],
    locale,
  );
  await renderRoutes(store, { 'venue/[id]/sessions': VenueSessionsRoute }, `/venue/${venueId}/sessions`);
}

describe('VenueSessionsScreen where there is nothing to show', () => {
  // The restaurant r1 has a showing on file, yet in its sector the page loads only the venue and
  // answers as for an unknown one.
  test.each<[Sector, string, AppLocale, string, string]>([
    ['cinema', 'nonexistent', 'en', NOT_FOUND, NOTHING_SCHEDULED],
    ['cinema', 'nonexistent', 'tr', 'Aradığınız şeyi bulamadık.', 'Program yok'],
    ['restaurant', 'nonexistent', 'en', NOT_FOUND, NOTHING_SCHEDULED],
    ['restaurant', 'r1', 'en', NOT_FOUND, NOTHING_SCHEDULED],
    ['restaurant', 'r2', 'tr', 'Aradığınız şeyi bulamadık.', 'Program yok'],
  ])('in the %s build, the showings of %s in %s say %p instead of %p', async (sector, id, locale, said, notSaid) => {
    await openSessions(sector, id, repository(), locale);
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByText(notSaid)).toBeNull();
    // Matches a chip of any id, so the showing stored for r1 would be noticed here.
    expect(screen.queryByTestId(/^showing-/)).toBeNull();
  });

  it('a known cinema without showings still says "Nothing scheduled"', async () => {
    // No sessions file is given for c1, and that counts as an empty list, not as a failure.
    await openSessions('cinema', 'c1', new TestVenueRepository({ [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) }));
    expect(await screen.findByText(NOTHING_SCHEDULED)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('a known cinema lists its showings', async () => {
    await openSessions('cinema', 'c1');
    expect(await screen.findByTestId('showing-c1-s1')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('"Try again" after a lost connection loads the venue and its showings anew', async () => {
    // The unreadable venues file makes the venue fail in any case, whichever of the two loads
    // started side by side meets the single failure.
    const repo = repository('not json');
    repo.failuresLeft = 1;
    await openSessions('cinema', 'c1', repo);
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();

    // Has to be replaced before the press, or the retry would read the same broken file again.
    repo.files.put(VENUES_PATH, JSON.stringify(SAMPLE_VENUES));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('showing-c1-s1')).toBeOnTheScreen();
    // A second button would be left here if only one of the two loads had been started again.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
