/*
 * Opens the real '/onboarding' route with the seen flag unset and drives it through scroll events,
 * button presses and image errors. Results are read from the dots, the button labels, the stored
 * flag and the path, so the tests cover the way to sign-in as well as the drawing.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { override, type AppStore } from '@/core/state';
import { ONBOARDING_SEEN_KEY, preferenceStoreProvider } from '@/data/services/app_preferences';
import { launchApp, type Launch } from '@/test';
import { OnboardingScreen } from './onboarding_screen';

/**
 * Serves as both the step between pages and the reported viewport width, so offset divided by
 * width is a whole page number.
 */
const PAGE_WIDTH = 390;

/**
 * `seen: false` comes after the spread, so the options of a test cannot turn it off.
 */
function openOnboarding(launch: Launch = {}) {
  return launchApp({ ...launch, seen: false }, '/onboarding');
}

/**
 * Reads through the store's preference service, so it tells what was stored and not what the
 * screen holds.
 */
function flagOf(store: AppStore): Promise<boolean> {
  return store.get(preferenceStoreProvider).readFlag(ONBOARDING_SEEN_KEY);
}

/** A swipe that settles on a page, as the page view reports it. */
async function swipeTo(page: number) {
  // For page 2 this reports an offset of 780 in content 1170 wide; 780 / 390 gives page 2.
  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
      contentSize: { width: 3 * PAGE_WIDTH, height: 600 },
    },
  });
}

function dots(): string[] {
  // The pattern matches both 'dot' and 'dot-current'. The ids come in tree order, so the position
  // of 'dot-current' is the current page.
  return screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID);
}

describe('OnboardingScreen', () => {
  it('shows the three slides, the first one current', async () => {
    await openOnboarding();
    expect(screen.getByText('Pick your spot,\nbook it instantly')).toBeTruthy();
    expect(screen.getByText('Table, seat, parking bay or sunbed — tap the map, pick a date, pay.')).toBeTruthy();
    expect(screen.getByText('See what is free,\nbefore you go')).toBeTruthy();
    expect(screen.getByText('Your booking,\nin your pocket')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(dots()).toEqual(['dot-current', 'dot', 'dot']);
  });

  it('speaks the chosen language', async () => {
    await openOnboarding({ overrides: [override(localeChoiceProvider, 'tr')] });
    expect(screen.getByText('Yerini seç,\nanında ayırt')).toBeTruthy();
    expect(screen.getByText('Bekleme listesi değil, gerçek kat planı üzerinde anlık doluluk.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atla' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Devam' })).toBeTruthy();
    await swipeTo(2);
    // The last slide has its own button label, so this also shows that the label follows the page.
    expect(screen.getByRole('button', { name: 'Başla' })).toBeTruthy();
  });

  it('follows the page a swipe settles on', async () => {
    await openOnboarding();
    await swipeTo(1);
    expect(dots()).toEqual(['dot', 'dot-current', 'dot']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    await swipeTo(2);
    expect(dots()).toEqual(['dot', 'dot', 'dot-current']);
    await swipeTo(0);
    expect(dots()).toEqual(['dot-current', 'dot', 'dot']);
  });

  it('moves on without finishing while a slide is still ahead', async () => {
    const { app, store } = await openOnboarding();
    // Two slides are still ahead, so the press must neither write the flag nor leave the route.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.pathname()).toBe('/onboarding');
    expect(await flagOf(store)).toBe(false);
  });

  // Skip finishes from the last slide too, while the main button finishes only there, under its
  // label 'Get Started'. Page 0 in the first row reports the slide that is already current.
  test.each([
    ['Skip on the first slide', 0, 'Skip'],
    ['Skip on the last slide', 2, 'Skip'],
    ['Get Started on the last slide', 2, 'Get Started'],
  ])('%s stores the flag and replaces the location with sign-in', async (_, page, button) => {
    const { app, store } = await openOnboarding();
    await swipeTo(page);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // Waiting for the sign-in button lets the navigation finish before the flag and the path are
    // read.
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(await flagOf(store)).toBe(true);
    expect(app.pathname()).toBe('/signin');
    // Nothing to go back to means onboarding was replaced, not covered by sign-in.
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the fallback box in place of a picture that fails to load', async () => {
    await openOnboarding();
    const [first] = screen.getAllByTestId('onboarding-picture');
    // One of three pictures fails, so one fallback and two pictures must remain: a failure belongs
    // to its slide. The fallback is searched with hidden elements included, so it is found even
    // when kept from assistive technology.
    await fireEvent(first, 'error', { nativeEvent: { error: 'unreadable' } });
    expect(screen.getAllByTestId('onboarding-fallback', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-picture')).toHaveLength(2);
  });

  it('shows the fallback box when the sector has no packaged picture', async () => {
    // A copy of the restaurant config with an unpackaged path. The route override hands it
    // straight to the screen, in place of the build's own sector.
    const sector = { ...SectorRegistry.of('restaurant'), placeholderImage: 'assets/images/absent.jpg' };
    await openOnboarding({ routes: { onboarding: () => <OnboardingScreen sector={sector} /> } });
    expect(screen.getAllByTestId('onboarding-fallback', { includeHiddenElements: true })).toHaveLength(3);
    // Hidden elements are included here to make the check stricter: a picture that is present but
    // hidden would fail it.
    expect(screen.queryByTestId('onboarding-picture', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the pictures from assistive technology and tells the slide as an image', async () => {
    await openOnboarding();
    // The empty labels mark the pictures as decoration; the position is told once, by the image
    // named 'Slide 1 of 3'.
    expect(screen.getAllByTestId('onboarding-picture').map((picture) => picture.props.accessibilityLabel)).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.getByRole('image', { name: 'Slide 1 of 3' })).toBeOnTheScreen();
    await swipeTo(1);
    // The name counts from one while swipeTo counts from zero, so page 1 reads 'Slide 2 of 3'.
    expect(screen.getByRole('image', { name: 'Slide 2 of 3' })).toBeOnTheScreen();
  });
});
