import { fireEvent, screen, within } from '@testing-library/react-native';
import { Venue } from '@/data/models';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { renderScreen, sampleStore } from '@/test';
import { SaveButton, VenueCard, VenuePhoto } from './venue_card';

const PACKAGED = 'assets/images/venues/cine-nova-kadikoy_1.jpg';

const venue = (fields: Partial<ConstructorParameters<typeof Venue>[0]> = {}) =>
  new Venue({ id: 'v1', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', ...fields });

describe('VenuePhoto', () => {
  test.each([
    ['no path', null],
    ['an empty path', ''],
    ['a path that is not packaged', 'assets/images/venues/nowhere.jpg'],
  ])('shows the placeholder box for %s', async (_case, path) => {
    await renderScreen(<VenuePhoto path={path} />);
    expect(screen.getByTestId('venue-photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('venue-photo')).toBeNull();
  });

  it('shows a packaged picture, and the placeholder once it fails to load', async () => {
    await renderScreen(<VenuePhoto path={PACKAGED} />);
    const image = screen.getByTestId('venue-photo');
    await fireEvent(image, 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByTestId('venue-photo-placeholder')).toBeOnTheScreen();
  });
});

describe('VenueCard', () => {
  test.each([
    [4.6, '4.6'],
    [0, null],
  ])('a venue rated %p shows its rating with a star: %p', async (rating, shown) => {
    await renderScreen(<VenueCard venue={venue({ rating })} onTap={() => {}} />);
    if (shown === null) expect(screen.queryByTestId('venue-rating')).toBeNull();
    else expect(within(screen.getByTestId('venue-rating')).getByText(shown)).toBeOnTheScreen();
  });

  it('draws the placeholder for a venue without photos and the hero photo otherwise', async () => {
    await renderScreen(
      <>
        <VenueCard venue={venue({ id: 'bare' })} onTap={() => {}} />
        <VenueCard
          venue={venue({ id: 'shot', photos: [PACKAGED, 'assets/images/venues/nowhere.jpg'] })}
          onTap={() => {}}
        />
      </>,
    );
    expect(screen.getByTestId('venue-photo-bare-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('venue-photo-shot')).toBeOnTheScreen();
  });

  it('a tap on the card runs its action; a tap on the heart only saves', async () => {
    const onTap = jest.fn();
    const store = sampleStore();
    await renderScreen(<VenueCard venue={venue()} onTap={onTap} />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(store.get(savedVenuesProvider).has('v1')).toBe(true);
    await fireEvent.press(screen.getByTestId('venue-card-v1'));
    expect(onTap).toHaveBeenCalledTimes(1);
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
    const [first, second] = screen.getAllByTestId('save-v1');
    await fireEvent.press(first);
    expect(second).toHaveAccessibleName('Remove from saved');
    expect(screen.getByTestId('save-v2')).toHaveAccessibleName('Save');

    await fireEvent.press(second);
    expect(first).toHaveAccessibleName('Save');
    expect(store.get(savedVenuesProvider).size).toBe(0);
  });
});
