import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { MapSettings, StaffMember, Unit } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { mapSettingsProvider } from '@/state/venues/map_settings_provider';
import { saveMapSettings } from '@/state/venues/map_settings_writes';
import { venueProvider, venuesProvider } from '@/state/venues/venue_providers';
import { SAMPLE_VENUES, sampleVenueRepository, VENUES_PATH } from '@/test';
import { saveLayout } from './layout_writes';
import { operatorUnitsProvider, operatorVenueDetailProvider } from './operator_providers';
import { updateOperatorVenue } from './operator_venue_writes';
import { staffProvider } from './staff_provider';
import { removeStaffMember, saveStaffMember } from './staff_writes';

const table = (id: string) => new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 4, w: 72, h: 72 });

function setUp() {
  const repository = sampleVenueRepository({
    [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES),
    'assets/mock/units_r1.json': JSON.stringify([table('t1').toJson()]),
  });
  return { repository, store: createAppStore([override(venueRepositoryProvider, repository)]) };
}

test('a saved layout is what the operator units show next, and what the repository lists', async () => {
  const { store, repository } = setUp();
  expect(await store.get(operatorUnitsProvider)).toEqual([table('t1')]);
  await saveLayout(store, 'r1', [table('a'), table('b')]);
  expect((await store.get(operatorUnitsProvider)).map((unit) => unit.id)).toEqual(['a', 'b']);
  expect((await repository.listUnits('r1')).map((unit) => unit.id)).toEqual(['a', 'b']);
});

test('saved map settings are what the venue shows next', async () => {
  const { store } = setUp();
  expect(await store.get(mapSettingsProvider('r1'))).toBe(MapSettings.defaults);
  const quiet = new MapSettings({ showTaken: false });
  await saveMapSettings(store, 'r1', quiet);
  expect(await store.get(mapSettingsProvider('r1'))).toEqual(quiet);
});

test("the operator venue's changes reach its operator page, the guests' list and the venue's page", async () => {
  const { store } = setUp();
  const venue = await store.get(operatorVenueDetailProvider);
  await store.get(venuesProvider);
  await store.get(venueProvider('r1'));
  await updateOperatorVenue(store, venue.copyWith({ name: 'Moda Bahçe', closedDates: [new Date(2030, 4, 10)] }));
  expect((await store.get(operatorVenueDetailProvider)).name).toBe('Moda Bahçe');
  expect((await store.get(venuesProvider))[0].name).toBe('Moda Bahçe');
  expect((await store.get(venueProvider('r1'))).isClosedOn(new Date(2030, 4, 10, 12))).toBe(true);
});

describe('staff writes', () => {
  const newcomer = new StaffMember({ id: 'r1-9', venueId: 'r1', name: 'Ece', email: '', role: 'manager' });

  test('an added member is listed next, and a removed one is gone', async () => {
    const { store } = setUp();
    await store.get(staffProvider);
    await saveStaffMember(store, newcomer);
    expect((await store.get(staffProvider)).map((member) => member.id)).toEqual(['r1-s1', 'r1-s2', 'r1-s3', 'r1-9']);
    await removeStaffMember(store, 'r1', 'r1-s3');
    expect((await store.get(staffProvider)).map((member) => member.id)).toEqual(['r1-s1', 'r1-s2', 'r1-9']);
  });

  test('removing the only owner fails and changes nothing', async () => {
    const { store } = setUp();
    await expect(removeStaffMember(store, 'r1', 'r1-s1')).rejects.toEqual(
      new AppException('conflict', 'the last owner stays'),
    );
    expect(await store.get(staffProvider)).toHaveLength(3);
  });
});
