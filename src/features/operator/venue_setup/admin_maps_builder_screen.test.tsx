import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import { Unit } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { renderScreen, SAMPLE_VENUES, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { AdminMapsBuilderScreen } from './admin_maps_builder_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const stored = [
  new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, zone: 'Window', x: 16, y: 16, w: 72, h: 72 }),
  new Unit({ id: 't2', code: 'T2', type: 'table', capacity: 2, x: 120, y: 16, w: 72, h: 72 }),
];

function setUp() {
  const repository = new TestVenueRepository({
    [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES),
    'assets/mock/units_r1.json': JSON.stringify(stored.map((unit) => unit.toJson())),
  });
  const store = sampleStore([
    override(venueRepositoryProvider, repository),
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
  ]);
  return { repository, store };
}

async function open(setup = setUp()) {
  const view = await renderScreen(<AdminMapsBuilderScreen />, setup.store);
  await screen.findByRole('button', { name: 'T1, Bookable' });
  return { ...setup, view };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const inspector = () => within(screen.getByTestId('builder-inspector'));
const plan = () => screen.getByTestId('builder-plan');

async function placing(on: boolean) {
  await fireEvent(screen.getByRole('switch', { name: 'Place units' }), 'valueChange', on);
}

async function tapPlan(x: number, y: number) {
  await placing(true);
  await fireEvent(plan(), 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
}

async function drag(name: string, dx: number, dy: number) {
  const unit = button(name);
  await fireEvent(unit, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 200 } });
  await fireEvent(unit, 'responderMove', { nativeEvent: { pageX: 200 + dx / 2, pageY: 200 + dy / 2 } });
  await fireEvent(unit, 'responderMove', { nativeEvent: { pageX: 200 + dx, pageY: 200 + dy } });
}

const placeOf = (name: string) => {
  const style = ReactNative.StyleSheet.flatten(button(name).props.style);
  return { x: style.left, y: style.top };
};

function windowOf(width: number) {
  const window = { width, height: 844, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window, screen: window });
}

beforeEach(() => windowOf(390));
afterEach(() => jest.restoreAllMocks());

test('opens on the stored layout with nothing selected and nothing to undo', async () => {
  await open();
  expect(screen.getByText('Map builder')).toBeOnTheScreen();
  expect(button('T2, Bookable')).toBeOnTheScreen();
  expect(inspector().getByText('Nothing selected')).toBeOnTheScreen();
  expect(button('Undo')).toBeDisabled();
  expect(button('Delete')).toBeDisabled();
  expect(screen.getByText('Drag a unit to move it; turn on Place units to add one')).toBeOnTheScreen();
  expect(button('Save layout')).toBeEnabled();
});

test('a tap on the plan places a selected unit centred on it, which the inspector shows', async () => {
  await open();
  await tapPlan(100, 100);
  const added = await screen.findByRole('button', { name: 'T3, Bookable', selected: true });
  expect(placeOf('T3, Bookable')).toEqual({ x: 64, y: 64 });
  expect(added).toBeOnTheScreen();
  expect(inspector().getByLabelText('Code')).toHaveDisplayValue('T3');
  expect(inspector().getByLabelText('Seats')).toHaveDisplayValue('2');
  expect(inspector().getByLabelText('Area')).toHaveDisplayValue('');
  expect(button('Undo')).toBeEnabled();
});

describe('placing', () => {
  const press = async (from: number, to: number) => {
    await fireEvent(plan(), 'responderGrant', { nativeEvent: { pageX: from, pageY: from } });
    await fireEvent(plan(), 'responderRelease', {
      nativeEvent: { locationX: to, locationY: to, pageX: to, pageY: to },
    });
  };

  test('is off when the builder opens, and a tap on the plan then places nothing', async () => {
    await open();
    expect(screen.getByRole('switch', { name: 'Place units' })).not.toBeChecked();
    await press(100, 100);
    expect(screen.queryByRole('button', { name: 'T3, Bookable' })).toBeNull();
    expect(button('Undo')).toBeDisabled();
  });

  test.each([
    ['a tap places a unit', 100, 100, true],
    ['a press that moves before it lifts is a pan and places nothing', 100, 160, false],
  ])('on, %s', async (_, from, to, placed) => {
    await open();
    await placing(true);
    await press(from, to);
    if (placed) expect(await screen.findByRole('button', { name: 'T3, Bookable' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'T3, Bookable' })).toBeNull();
  });

  test('the hint says what a tap on the plan does, as placing is on or off', async () => {
    await open();
    await placing(true);
    expect(screen.getByText('Tap the plan to place one, drag to move it')).toBeOnTheScreen();
    expect(screen.queryByText('Drag a unit to move it; turn on Place units to add one')).toBeNull();
    await placing(false);
    expect(screen.getByText('Drag a unit to move it; turn on Place units to add one')).toBeOnTheScreen();
  });

  test('turned off again, a tap places nothing more', async () => {
    await open();
    await tapPlan(100, 100);
    await screen.findByRole('button', { name: 'T3, Bookable' });
    await placing(false);
    await press(200, 200);
    expect(screen.queryByRole('button', { name: 'T4, Bookable' })).toBeNull();
  });
});

test('a tap on a unit selects it and fills the inspector from it', async () => {
  await open();
  await fireEvent(button('T1, Bookable'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  expect(await screen.findByRole('button', { name: 'T1, Bookable', selected: true })).toBeOnTheScreen();
  expect(inspector().getByLabelText('Seats')).toHaveDisplayValue('4');
  expect(inspector().getByLabelText('Area')).toHaveDisplayValue('Window');
  expect(button('Delete')).toBeEnabled();
  expect(button('Undo')).toBeDisabled();
});

test('a drag moves the unit on the grid, and one undo puts it back', async () => {
  await open();
  await drag('T2, Bookable', 37, 21);
  expect(placeOf('T2, Bookable')).toEqual({ x: 160, y: 40 });
  await drag('T2, Bookable', 2, 2);
  expect(placeOf('T2, Bookable')).toEqual({ x: 160, y: 40 });
  await fireEvent.press(button('Undo'));
  expect(placeOf('T2, Bookable')).toEqual({ x: 120, y: 16 });
  expect(inspector().getByText('Nothing selected')).toBeOnTheScreen();
});

test('three keystrokes in the code are three steps; one undo goes back one keystroke and deselects', async () => {
  await open();
  await tapPlan(300, 300);
  const code = () => inspector().getByLabelText('Code');
  await fireEvent.changeText(await screen.findByLabelText('Code'), 'B');
  await fireEvent.changeText(code(), 'Ba');
  await fireEvent.changeText(code(), 'Bar');
  expect(button('Bar, Bookable')).toBeOnTheScreen();
  await fireEvent.press(button('Undo'));
  expect(await screen.findByRole('button', { name: 'Ba, Bookable' })).toBeOnTheScreen();
  expect(inspector().getByText('Nothing selected')).toBeOnTheScreen();
});

test('typing 12 seats and then a letter keeps 12 and says so at the field; the area field sets and clears the zone', async () => {
  const { repository } = await open();
  await fireEvent(button('T2, Bookable'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  const seats = await screen.findByLabelText('Seats');
  await fireEvent.changeText(seats, '1');
  await fireEvent.changeText(seats, '12');
  await fireEvent.changeText(seats, '12x');
  expect(await inspector().findByText('Seats: give T2 a whole number.')).toBeOnTheScreen();
  await fireEvent.changeText(seats, '12');
  expect(inspector().queryByText('Seats: give T2 a whole number.')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('Area'), 'Bar');
  await fireEvent.press(button('Save layout'));
  expect(await screen.findByText('Layout saved')).toBeOnTheScreen();
  expect((await repository.listUnits('r1'))[1]).toMatchObject({ capacity: 12, zone: 'Bar' });
  await fireEvent.changeText(screen.getByLabelText('Area'), '');
  await fireEvent.press(button('Save layout'));
  await waitFor(async () => expect((await repository.listUnits('r1'))[1].zone).toBeNull());
});

describe('a refused field', () => {
  const selectT2 = async () => {
    await fireEvent(button('T2, Bookable'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    await screen.findByRole('button', { name: 'T2, Bookable', selected: true });
  };

  test.each<[string, string, string]>([
    ['Code', '', 'Unit 2 has no code. Give it one before saving.'],
    ['Code', 't1', 'Two units are coded t1. Every code must be different.'],
    ['Code', 'T2345678901234', 'Code T2345678901234 is too long: at most 12 characters.'],
    ['Seats', '0', 'T2 needs at least 1 seat.'],
    ['Seats', '51', 'Seats: T2 may have at most 50.'],
    ['Seats', '', 'Seats: give T2 a whole number.'],
    ['Area', 'a'.repeat(41), 'Area of T2 is too long: at most 40 characters.'],
  ])('%s %j says why at once, and the unit keeps what it had', async (field, text, message) => {
    await open();
    await selectT2();
    await fireEvent.changeText(inspector().getByLabelText(field), text);
    expect(await inspector().findByText(message)).toBeOnTheScreen();
    expect(inspector().getByLabelText(field)).toHaveDisplayValue(text);
    expect(button('T2, Bookable')).toBeOnTheScreen();
    expect(button('Undo')).toBeDisabled();
    await fireEvent(button('T1, Bookable'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    await selectT2();
    expect(inspector().getByLabelText('Code')).toHaveDisplayValue('T2');
    expect(inspector().getByLabelText('Seats')).toHaveDisplayValue('2');
    expect(inspector().getByLabelText('Area')).toHaveDisplayValue('');
    expect(inspector().queryByText(message)).toBeNull();
  });

  test.each<[string, string, string]>([
    ['Code', 'T2', 'T2'],
    ['Code', 'Bar', 'Bar'],
    ['Seats', '50', 'T2'],
    ['Area', 'a'.repeat(40), 'T2'],
  ])('%s %j goes into the unit with no message', async (field, text, code) => {
    await open();
    await selectT2();
    await fireEvent.changeText(inspector().getByLabelText(field), text);
    expect(await screen.findByRole('button', { name: `${code}, Bookable` })).toBeOnTheScreen();
    expect(inspector().getByLabelText(field)).toHaveDisplayValue(text);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(inspector().queryByText(/at most|no code|at least|whole number|coded/)).toBeNull();
    expect(button('Undo')).toBeEnabled();
  });

  test('keeps saving off the layout until it is put right', async () => {
    const setup = setUp();
    const saveUnits = jest.spyOn(setup.repository, 'saveUnits');
    await open(setup);
    await selectT2();
    await fireEvent.changeText(inspector().getByLabelText('Seats'), '60');
    await fireEvent.press(button('Save layout'));
    expect(await screen.findByRole('alert', { name: 'Seats: T2 may have at most 50.' })).toBeOnTheScreen();
    expect(saveUnits).not.toHaveBeenCalled();
    await fireEvent.changeText(inspector().getByLabelText('Seats'), '6');
    await fireEvent.press(button('Save layout'));
    expect(await screen.findByText('Layout saved')).toBeOnTheScreen();
    expect((await setup.repository.listUnits('r1'))[1].capacity).toBe(6);
  });

  test('speaks Turkish in a Turkish build', async () => {
    const setup = setUp();
    const store = sampleStore(
      [
        override(venueRepositoryProvider, setup.repository),
        override(appConfigProvider, new AppConfig('restaurant', 'mock')),
      ],
      'tr',
    );
    await renderScreen(<AdminMapsBuilderScreen />, store);
    await fireEvent(await screen.findByRole('button', { name: 'T2, Ayırtılabilir' }), 'responderGrant', {
      nativeEvent: { pageX: 0, pageY: 0 },
    });
    await fireEvent.changeText(await inspector().findByLabelText('Kod'), 'T1');
    expect(await inspector().findByText('İki birimin kodu T1. Her kod farklı olmalı.')).toBeOnTheScreen();
  });
});

test('"Not bookable" on draws the unit as blocked; off makes it available, whatever it was', async () => {
  const setup = setUp();
  await setup.repository.saveUnits('r1', [stored[0].copyWith({ status: 'booked' })]);
  await open(setup);
  await fireEvent(button('T1, Bookable'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  const notBookable = await screen.findByRole('switch', { name: 'Not bookable' });
  expect(screen.getByText('A wall, a bar, a pillar — drawn for orientation, never booked.')).toBeOnTheScreen();
  await fireEvent(notBookable, 'valueChange', true);
  expect(await screen.findByRole('button', { name: 'T1, Not bookable' })).toBeOnTheScreen();
  await fireEvent(screen.getByRole('switch', { name: 'Not bookable' }), 'valueChange', false);
  await fireEvent.press(button('Save layout'));
  await screen.findByText('Layout saved');
  expect((await setup.repository.listUnits('r1'))[0].status).toBe('available');
});

test('delete removes the selected unit; undo brings it back unselected', async () => {
  await open();
  await fireEvent(button('T1, Bookable'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  await fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  expect(screen.queryByRole('button', { name: 'T1, Bookable' })).toBeNull();
  await fireEvent.press(button('Undo'));
  expect(await screen.findByRole('button', { name: 'T1, Bookable', selected: false })).toBeOnTheScreen();
});

test('saving writes the layout, which the builder shows when opened again', async () => {
  const setup = setUp();
  const { view } = await open(setup);
  await tapPlan(300, 100);
  await drag('T1, Bookable', 40, 0);
  await fireEvent.press(button('Save layout'));
  expect(await screen.findByText('Layout saved')).toBeOnTheScreen();
  expect((await setup.repository.listUnits('r1')).map((unit) => [unit.code, unit.x, unit.y])).toEqual([
    ['T1', 56, 16],
    ['T2', 120, 16],
    ['T3', 264, 64],
  ]);

  await view.unmount();
  await renderScreen(<AdminMapsBuilderScreen />, setup.store);
  expect(await screen.findByRole('button', { name: 'T3, Bookable' })).toBeOnTheScreen();
  expect(placeOf('T1, Bookable')).toEqual({ x: 56, y: 16 });
  expect(button('Undo')).toBeDisabled();
});

test('edits not saved are gone when the builder is opened again', async () => {
  const setup = setUp();
  const { view } = await open(setup);
  await tapPlan(300, 100);
  await screen.findByRole('button', { name: 'T3, Bookable' });
  await view.unmount();
  await renderScreen(<AdminMapsBuilderScreen />, setup.store);
  await screen.findByRole('button', { name: 'T1, Bookable' });
  expect(screen.queryByRole('button', { name: 'T3, Bookable' })).toBeNull();
});

test.each<[string, (setup: ReturnType<typeof setUp>) => Promise<void>, string]>([
  [
    'a blank code',
    async () => {
      await tapPlan(300, 100);
      await fireEvent.changeText(await screen.findByLabelText('Code'), ' ');
    },
    'Unit 3 has no code. Give it one before saving.',
  ],
  [
    'a repeated code',
    async () => {
      await tapPlan(300, 100);
      await fireEvent.changeText(await screen.findByLabelText('Code'), 'T1');
    },
    'Two units are coded T1. Every code must be different.',
  ],
  [
    'no seats',
    async () => {
      await tapPlan(300, 100);
      await fireEvent.changeText(await screen.findByLabelText('Seats'), '0');
    },
    'T3 needs at least 1 seat.',
  ],
  [
    'a unit off the plan',
    async () => {
      await tapPlan(10, 10);
      await screen.findByRole('button', { name: 'T3, Bookable' });
    },
    'T3 lies outside the plan. Drag it inside.',
  ],
])('with %s, saving names the problem and writes nothing', async (_, spoil, message) => {
  const setup = setUp();
  const saveUnits = jest.spyOn(setup.repository, 'saveUnits');
  await open(setup);
  await spoil(setup);
  await fireEvent.press(button('Save layout'));
  expect(await screen.findByRole('alert', { name: message })).toBeOnTheScreen();
  expect(screen.queryByText('Layout saved')).toBeNull();
  expect(saveUnits).not.toHaveBeenCalled();
});

test.each<[string, Unit[], string]>([
  [
    'two units coded alike but for case',
    [stored[0], stored[1].copyWith({ code: 't1' })],
    'Two units are coded t1. Every code must be different.',
  ],
  ['a unit of 60 seats', [stored[0], stored[1].copyWith({ capacity: 60 })], 'Seats: T2 may have at most 50.'],
])('a stored layout with %s is refused at saving with nothing selected', async (_, units, message) => {
  const setup = setUp();
  jest.spyOn(setup.repository, 'listUnits').mockResolvedValue(units);
  const saveUnits = jest.spyOn(setup.repository, 'saveUnits');
  await renderScreen(<AdminMapsBuilderScreen />, setup.store);
  await screen.findByRole('button', { name: 'T1, Bookable' });
  await fireEvent.press(button('Save layout'));
  expect(await screen.findByRole('alert', { name: message })).toBeOnTheScreen();
  expect(inspector().getByText('Nothing selected')).toBeOnTheScreen();
  expect(saveUnits).not.toHaveBeenCalled();
});

test('a failing save keeps the edits, says so and never says "Layout saved"', async () => {
  const setup = setUp();
  jest.spyOn(setup.repository, 'saveUnits').mockRejectedValue(new AppException('network', 'offline'));
  await open(setup);
  await tapPlan(300, 100);
  await fireEvent.press(button('Save layout'));
  expect(
    await screen.findByText('The layout was not saved. Your changes are still here; please try again.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Layout saved')).toBeNull();
  expect(button('T3, Bookable')).toBeOnTheScreen();
  expect((await setup.repository.listUnits('r1')).map((unit) => unit.code)).toEqual(['T1', 'T2']);
});

test('when the stored layout cannot be read the plan stays empty, and saving is off so nothing is overwritten', async () => {
  const setup = setUp();
  jest.spyOn(setup.repository, 'listUnits').mockRejectedValue(new AppException('network', 'offline'));
  await renderScreen(<AdminMapsBuilderScreen />, setup.store);
  expect(await screen.findByRole('button', { name: 'Save layout' })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'T1, Bookable' })).toBeNull();
});

test.each<[number, string]>([
  [390, 'builder-narrow'],
  [719, 'builder-narrow'],
  [720, 'builder-wide'],
  [800, 'builder-wide'],
])('at %d wide the inspector sits in the %s layout', async (width, layout) => {
  windowOf(width);
  await open();
  expect(screen.getByTestId(layout)).toBeOnTheScreen();
});

test('in Turkish the builder speaks Turkish', async () => {
  const setup = setUp();
  const store = sampleStore(
    [
      override(venueRepositoryProvider, setup.repository),
      override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    ],
    'tr',
  );
  await renderScreen(<AdminMapsBuilderScreen />, store);
  expect(await screen.findByRole('button', { name: 'T1, Ayırtılabilir' })).toBeOnTheScreen();
  expect(screen.getByText('Harita oluşturucu')).toBeOnTheScreen();
  expect(screen.getByText('Seçili bir şey yok')).toBeOnTheScreen();
  expect(button('Yerleşimi kaydet')).toBeOnTheScreen();
  expect(button('Geri al')).toBeDisabled();
});

test('a host sees the locked state, also when the path is typed', async () => {
  const { store } = setUp();
  new SignedInRole(store).set('host');
  await renderScreen(<AdminMapsBuilderScreen />, store);
  expect(await screen.findByTestId('role-locked')).toBeOnTheScreen();
  expect(screen.getByText('Map builder')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Save layout' })).toBeNull();
});
