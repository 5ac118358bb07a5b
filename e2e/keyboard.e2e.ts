/*
 * Drives the app by keyboard alone and checks where the focus goes, that it can be seen, and what
 * the keys do there. Each test waits for its screen to be drawn, then tabs to a control with
 * `pressUntilFocused`, which hands back the stops passed on the way. Those stops, usually narrowed
 * by `controlsOnly`, go to `expectEveryFocusShown` together with a fresh reading of the control
 * itself. Later key presses act on whatever has the focus, so the order of the steps matters.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from './fixtures';
import { expectEveryFocusShown, focusSeen, type FocusSeen } from './focus_seen';
import { expectPath, guestSignedIn, onboardingSeen } from './helpers';

/**
 * Read while the tests are being collected, with a path relative to the working directory, so the
 * run has to start where `assets` lies.
 */
const venues: { id: string; name: string }[] = JSON.parse(readFileSync('assets/mock/venues.json', 'utf8'));

// More stops than any of these screens has before the control looked for.
const MAX_STEPS = 15;

/**
 * Presses `key` until the control has the focus, checking on the way that every control shows
 * its focus; fails when it is not reached within `MAX_STEPS` presses.
 */
async function pressUntilFocused(page: Page, target: Locator, key = 'Tab'): Promise<FocusSeen[]> {
  const seen: FocusSeen[] = [];
  for (let step = 0; step < MAX_STEPS; step++) {
    await page.keyboard.press(key);
    // The target is tested before the stop is recorded, so it is missing from the returned list
    // and callers read its focus themselves. The stops are collected here and judged by the
    // caller. At least one key is pressed even if the target had the focus from the start.
    if (await target.evaluate((element) => element === document.activeElement)) return seen;
    seen.push(await focusSeen(page));
  }
  throw new Error(`${key} never reached the control; the focus went through ${JSON.stringify(seen)}`);
}

/** Whether the focus is inside the open sheet, or on the sheet itself. */
function focusInSheet(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const sheet = document.querySelector('[role="dialog"]');
    const focused = document.activeElement;
    // `contains` is also true for the element itself, which covers focus on the dialog. The second
    // half accepts an element wrapped around the dialog; a control beside or behind it matches
    // neither half.
    return !!sheet && !!focused && (sheet.contains(focused) || focused.contains(sheet));
  });
}

/**
 * Drops stops whose role reads `input` or `div`, so the visible-focus check is not applied to text
 * fields and plain containers.
 */
const controlsOnly = (seen: FocusSeen[]) => seen.filter((focus) => focus.role !== 'input' && focus.role !== 'div');

test('the sign-in form: Tab leads to Email and then Password, and Enter signs in', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/signin');
  const email = page.getByRole('textbox', { name: 'Email' });
  const password = page.getByRole('textbox', { name: 'Password' });
  await expect(email).toBeVisible();

  const before = await pressUntilFocused(page, email);
  expectEveryFocusShown(controlsOnly(before));
  // `arrayContaining` asks that both role tabs were passed before Email, in whatever order and
  // with other stops allowed between them.
  expect(before.map((focus) => focus.name)).toEqual(expect.arrayContaining(['Customer', 'Admin']));
  // Goes to Email because the search above stopped with the focus there; nothing is clicked or
  // filled through a locator in this test.
  await page.keyboard.type('red.fox@example.com');
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.type('sunbed-42');
  await page.keyboard.press('Enter');

  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
});

test('the tab bar: the keyboard reaches every tab, and Enter opens the one focused', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="venue-card-"]').first()).toBeVisible();
  const tab = (name: string) => page.getByRole('navigation').getByRole('tab', { name });

  // Going backwards from a freshly loaded page starts at its last controls, so the search need not
  // pass through the venue cards first.
  await pressUntilFocused(page, tab('My Bookings'), 'Shift+Tab');
  expectEveryFocusShown([await focusSeen(page)]);
  await page.keyboard.press('Enter');
  await expectPath(page, '/bookings');
  await expect(page.getByRole('heading', { name: 'My bookings' })).toBeVisible();
  await expect(tab('My Bookings')).toHaveAttribute('aria-selected', 'true');
  // The focus stays where it was, so the next tab is one press away.
  await expect(tab('My Bookings')).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(tab('Notifications')).toBeFocused();
  expectEveryFocusShown([await focusSeen(page)]);
  await page.keyboard.press('Enter');
  await expectPath(page, '/notifications');
  await expect(tab('Notifications')).toHaveAttribute('aria-selected', 'true');

  // Two steps back from Notifications: the first lands on My Bookings, the second on Home.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tab('Home')).toBeFocused();
  await page.keyboard.press('Enter');
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Book a spot' })).toBeVisible();
});

test('a venue opens from the list with Enter', async ({ page }) => {
  await guestSignedIn(page);
  await page.goto('/');
  const card = page.locator('[data-testid^="venue-card-"]').first();
  await expect(card).toBeVisible();
  // The card's test id carries the venue's id after the prefix, so `venue-card-x1` would give
  // `x1`. The id then finds the name in the mock catalogue; an id that is not listed there fails
  // the test on the next line.
  const id = (await card.getAttribute('data-testid'))!.replace('venue-card-', '');
  const { name } = venues.find((venue) => venue.id === id)!;

  const before = await pressUntilFocused(page, card);
  // The card is added by hand, since `pressUntilFocused` leaves out the control it was looking
  // for.
  expectEveryFocusShown(controlsOnly([...before, await focusSeen(page)]));
  await page.keyboard.press('Enter');

  await expectPath(page, `/venue/${id}`);
  await expect(page.getByRole('heading', { name })).toBeVisible();
});

test('the filter sheet opens with Enter, keeps the focus inside, and Escape gives it back to the button', async ({
  page,
}) => {
  await guestSignedIn(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="venue-card-"]').first()).toBeVisible();
  const button = page.getByTestId('filter-button');

  await pressUntilFocused(page, button);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet).toBeVisible();
  // Polled because the focus may move in a little after the sheet becomes visible. The loop below
  // checks without polling, so it has to start with the focus already inside.
  await expect.poll(() => focusInSheet(page)).toBe(true);

  // Round the sheet and past both its ends: the focus never slips behind it.
  const seen: FocusSeen[] = [];
  for (let step = 0; step < 30; step++) {
    await page.keyboard.press('Tab');
    expect(await focusInSheet(page), `Tab ${step + 1} left the sheet`).toBe(true);
    seen.push(await focusSeen(page));
  }
  expectEveryFocusShown(controlsOnly(seen));
  // The same check backwards, since leaving by the front edge is a separate case from leaving by
  // the end.
  for (let step = 0; step < 5; step++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInSheet(page), `Shift+Tab ${step + 1} left the sheet`).toBe(true);
  }

  await page.keyboard.press('Escape');
  // The sheet must be gone from the page before the focus on the button is judged.
  await expect(sheet).toHaveCount(0);
  await expect(button).toBeFocused();
  expectEveryFocusShown([await focusSeen(page)]);
});

test('the onboarding slides page with the arrow keys once the pager has the focus', async ({ page }) => {
  await page.goto('/onboarding');
  const pager = page.getByRole('region', { name: 'Introduction' });
  await expect(page.getByRole('img', { name: 'Slide 1 of 3' })).toBeVisible();
  // Which slide fills the pager once it has come to rest.
  const slideInPlace = () =>
    pager.evaluate((element) => element.scrollLeft / element.clientWidth).then((pages) => pages + 1);

  await pressUntilFocused(page, pager);
  expectEveryFocusShown([await focusSeen(page)]);
  for (const [key, slide] of [
    ['ArrowRight', 2],
    ['ArrowRight', 3],
    ['ArrowLeft', 2],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByRole('img', { name: `Slide ${slide} of 3` })).toBeVisible();
    // The value is the scroll offset in pager widths plus one. At rest on slide 2 that is 1 + 1 =
    // 2; halfway to slide 3 it is 2.5, so the exact match holds back the next key until the slide
    // has stopped.
    await expect.poll(slideInPlace).toBe(slide);
  }
  // The loop ended on slide 2, so one more press reaches slide 3, the last, where the start button
  // is expected.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
});

test('the reviews list scrolls with the keyboard once it has the focus', async ({ page }) => {
  await guestSignedIn(page);
  // The venue of the catalogue with the most reviews, more than one screen holds.
  await page.goto('/venue/rest-karakoy-ocakbasi/reviews');
  const list = page.getByRole('region', { name: 'Reviews' });
  await expect(page.getByTestId('reviews-summary')).toBeVisible();
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  // Starting at the top makes the later checks meaningful: End has to move the list away from 0
  // and Home has to bring it back.
  expect(await scrolled()).toBe(0);

  await pressUntilFocused(page, list);
  expectEveryFocusShown([await focusSeen(page)]);
  await page.keyboard.press('End');
  await expect.poll(scrolled).toBeGreaterThan(0);
  await page.keyboard.press('Home');
  await expect.poll(scrolled).toBe(0);
});
