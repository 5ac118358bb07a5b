/*
 * Renders the gallery on its own, without its route, and checks its texts in both languages and
 * the behaviour of its sample maps. The taps rely on the units and starting selections set in the
 * gallery screen, so changing those samples can break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, renderScreen, sampleStore, unitByCode } from '@/test';
import { GalleryScreen } from './gallery_screen';

// Fake timers let `tap` step past the colour blend without a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps a unit and lets its colours finish their 200 ms blend. */
async function tap(name: string) {
  await fireEvent.press(unitByCode(name));
  await advance(300);
}

test.each([
  ['en', 'Components', 'Buttons', 'Maps'],
  ['tr', 'Bileşenler', 'Düğmeler', 'Haritalar'],
] as const)('in %s the gallery is titled %s, with sections such as %s and %s', async (locale, title, first, maps) => {
  await renderScreen(<GalleryScreen />, sampleStore([], locale));

  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(first)).toBeOnTheScreen();
  expect(screen.getByText(maps)).toBeOnTheScreen();
});

test('the maps section draws the floor, the rows and the tiles, each with its legend', async () => {
  await renderScreen(<GalleryScreen />);

  expect(screen.getByText('Maps')).toBeOnTheScreen();
  expect(screen.getByTestId('floor-map')).toBeOnTheScreen();
  expect(screen.getByTestId('grid-map')).toBeOnTheScreen();
  expect(screen.getByTestId('zone-map')).toBeOnTheScreen();
  // One legend for each of the three sample maps.
  expect(screen.getAllByText('Taken')).toHaveLength(3);
});

// Both units start free and unselected; B4, B5 and B-7 would fail here, as they begin selected and
// the first tap would release them.
test.each([
  ['a seat', 'B2'],
  ['a tile', 'B-8'],
])('tapping %s in a sample map picks it and tapping again lets it go', async (_, code) => {
  await renderScreen(<GalleryScreen />);

  await tap(code);
  expect(screen.getByRole('button', { name: code })).toBeSelected();
  await tap(code);
  expect(screen.getByRole('button', { name: code })).not.toBeSelected();
});

test('a taken seat in a sample map stays taken when tapped', async () => {
  await renderScreen(<GalleryScreen />);

  // A3 is one of the seats the sample grid marks as booked.
  await tap('A3');
  expect(unitByCode('A3')).toBeDisabled();
  expect(unitByCode('A3')).not.toBeSelected();
});
