/*
 * Checks the venue card and its two parts, the picture and the heart, each rendered alone and then
 * together. The picture tests cover when the placeholder steps in and what assistive technology
 * hears. The card and heart tests use a store to show that saving is shared state, kept apart from
 * the card's own tap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Venue } from '@/data/models';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { renderScreen, sampleStore, wordsInOrder } from '@/test';
import { SaveButton, VenueCard, VenuePhoto } from './venue_card';

/**
 * Has to name an image that is really packaged; otherwise the picture tests would get the
 * placeholder instead.
 */
const PACKAGED = 'assets/images/venues/cine-nova-kadikoy_1.jpg';

/**
 * The given fields are spread last, so they replace the defaults, the id included.
 */
const venue = (fields: Partial<ConstructorParameters<typeof Venue>[0]> = {}) =>
  new Venue({ id: 'v1', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', ...fields });

describe('VenuePhoto', () => {
  // The first two rows stop before the lookup because the path is falsy. The third is looked up
  // and not found, and ends in the same box.
  test.each([
    ['no path', null],
    ['an empty path', ''],
    ['a path that is not packaged', 'assets/images/venues/nowhere.jpg'],
  ])('shows the placeholder box for %s', async (_case, path) => {
    await renderScreen(<VenuePhoto path={path} alt="Kordon" />);
    expect(screen.getByTestId('venue-photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('venue-photo')).toBeNull();
  });

  it('shows a packaged picture, and the placeholder once it fails to load', async () => {
    await renderScreen(<VenuePhoto path={PACKAGED} alt="Kordon" />);
    const image = screen.getByTestId('venue-photo');
    // Sends the image's own error event, which makes the component remember this path as failed
    // and switch to the box.
    await fireEvent(image, 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByTestId('venue-photo-placeholder')).toBeOnTheScreen();
  });

  it('names a picture by its alternative text, and says when there is none', async () => {
    await renderScreen(
      <>
        <VenuePhoto path={PACKAGED} alt="Kordon" />
        <VenuePhoto path={null} alt="Kordon" testID="bare" />
      </>,
    );
    expect(screen.getByTestId('venue-photo')).toHaveAccessibleName('Kordon');
    // A placeholder adds its suffix to the given test id. A non-empty alt only makes the box
    // audible: its name is "No photo", not "Kordon".
    expect(screen.getByRole('image', { name: 'No photo' })).toBe(screen.getByTestId('bare-placeholder'));
  });

  test.each([
    ['a picture', PACKAGED],
    ['the placeholder', null],
  ])('with an empty alternative, %s is hidden from assistive technology', async (_case, path) => {
    await renderScreen(<VenuePhoto path={path} alt="" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('No photo')).toBeNull();
  });
});

describe('VenueCard', () => {
  // A rating of 0 means unrated, so the name goes straight from the venue to its address with no
  // number between.
  test.each([
    [4.6, ['Kordon', '4.6', 'Alsancak']],
    [0, ['Kordon', 'Alsancak']],
  ])('a card rated %p is named by its texts in the order shown: %p', async (rating, words) => {
    await renderScreen(<VenueCard venue={venue({ rating })} onPress={() => {}} />);
    const name = wordsInOrder(...words);
    expect(screen.getByTestId('venue-card-v1')).toHaveAccessibleName(name);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('venue-card-v1'));
  });

  test.each([
    [4.6, '4.6'],
    [0, null],
  ])('a venue rated %p shows its rating with a star: %p', async (rating, shown) => {
    await renderScreen(<VenueCard venue={venue({ rating })} onPress={() => {}} />);
    // A null expectation stands for no rating row at all, star included.
    if (shown === null) expect(screen.queryByTestId('venue-rating')).toBeNull();
    else expect(within(screen.getByTestId('venue-rating')).getByText(shown)).toBeOnTheScreen();
  });

  // An undefined limit lets the text wrap freely, so enlarged text is not cut off.
  test.each([
    [1, 1],
    [2, undefined],
  ])('at text scale %p the name and address are limited to %p line(s)', async (fontScale, lines) => {
    const dimensions = jest.spyOn(Dimensions, 'get');
    // Only fontScale differs between the rows; the window size stays the same, so the line limit
    // can depend on nothing else here.
    dimensions.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });
    await renderScreen(<VenueCard venue={venue()} onPress={() => {}} />);
    expect(screen.getByText('Kordon').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Alsancak').props.numberOfLines).toBe(lines);
    // Puts the real function back, so later tests do not measure with this window.
    dimensions.mockRestore();
  });

  it('draws the placeholder for a venue without photos and the hero photo otherwise', async () => {
    await renderScreen(
      <>
        <VenueCard venue={venue({ id: 'bare' })} onPress={() => {}} />
        <VenueCard
          venue={venue({ id: 'shot', photos: [PACKAGED, 'assets/images/venues/nowhere.jpg'] })}
          onPress={() => {}}
        />
      </>,
    );
    // The card passes an empty alt, which hides the box from assistive technology, and queries
    // skip hidden elements unless told otherwise.
    expect(screen.getByTestId('venue-photo-bare-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
    // The second photo is not packaged and would give a placeholder, so finding a picture shows
    // that the first one was used.
    expect(screen.getByTestId('venue-photo-shot')).toBeOnTheScreen();
  });

  it('a tap on the card runs its action; a tap on the heart only saves', async () => {
    const onPress = jest.fn();
    const store = sampleStore();
    await renderScreen(<VenueCard venue={venue()} onPress={onPress} />, store);
    // The heart goes first, while onPress has no calls. The single call counted at the end then
    // belongs to the card's tap alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(store.get(savedVenuesProvider).has('v1')).toBe(true);
    await fireEvent.press(screen.getByTestId('venue-card-v1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SaveButton', () => {
  it('toggles the venue, and every heart of that venue follows', async () => {
    const store = sampleStore();
    await renderScreen(
      <>
        <SaveButton venueId="v1" />
        <SaveButton venueId="v1" />
        <SaveButton venueId="v2" />
      </>,
      store,
    );
    // Both hearts read one saved set from the store and keep no state of their own, so pressing
    // either changes both.
    const [first, second] = screen.getAllByTestId('save-v1');
    await fireEvent.press(first);
    expect(second).toHaveAccessibleName('Remove from saved');
    expect(screen.getByTestId('save-v2')).toHaveAccessibleName('Save');

    await fireEvent.press(second);
    expect(first).toHaveAccessibleName('Save');
    // Pressing the second heart undid the first one's save. The empty set shows the id was removed
    // and that v2 was never added.
    expect(store.get(savedVenuesProvider).size).toBe(0);
  });
});
