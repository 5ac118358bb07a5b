import { dayAhead, ISTANBUL, venueMorning } from './dates';
import { expect, test, type Page } from './fixtures';
import { capture, expectPath, onboardingSeen, openInApp, PHONE_LOOKS } from './helpers';
import { middleOf, trackpadPinch } from './map_gestures';

// The operator venue of the restaurant build: the first restaurant of the sample catalogue.
const VENUE_ID = 'rest-kordon-balik';

const ENGLISH_SIGN_IN = { tab: 'Admin', email: 'Email', password: 'Password', button: 'Sign In' };
const TURKISH_SIGN_IN = { tab: 'Yönetici', email: 'E-posta', password: 'Şifre', button: 'Giriş Yap' };

/** Signs in with a sample operator account, in the page's language. */
async function signedInAsOperator(page: Page, texts = ENGLISH_SIGN_IN) {
  await onboardingSeen(page);
  await page.goto('/signin');
  await page.getByRole('tab', { name: texts.tab }).click();
  await page.getByRole('textbox', { name: texts.email }).fill('red.fox@example.com');
  await page.getByRole('textbox', { name: texts.password }).fill('sunbed-42');
  await page.getByRole('button', { name: texts.button }).click();
  await expectPath(page, '/admin');
}

/** Opens the builder and waits until the stored layout is on the plan. */
async function openBuilder(page: Page) {
  await openInApp(page, '/admin/maps');
  await page.getByRole('button', { name: 'New map' }).click();
  await expectPath(page, '/admin/maps/builder');
  await expect(page.getByRole('button', { name: 'T1, Bookable' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save layout' })).toBeEnabled();
}

/** How the canvas draws the plan: its zoom, and where its corner is, from the canvas's corner. */
async function planView(page: Page) {
  const canvas = page.getByTestId('builder-canvas');
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the plan is not drawn');
  const [zoom, x, y] = await canvas.evaluate((element) => {
    const drawn = element.lastElementChild;
    const matrix = new DOMMatrixReadOnly(drawn ? getComputedStyle(drawn).transform : 'none');
    return [matrix.a, matrix.e, matrix.f];
  });
  return { zoom, left: box.x + x, top: box.y + y };
}

/** Turns placing on or off with its switch. */
async function placing(page: Page, on: boolean) {
  const toggle = page.getByRole('switch', { name: 'Place units' });
  if ((await toggle.isChecked()) !== on) await toggle.click();
  await expect(toggle).toBeChecked({ checked: on });
}

/** With placing on, a tap on the plan at a point of its own coordinates. */
async function tapPlan(page: Page, x: number, y: number) {
  await placing(page, true);
  const view = await planView(page);
  await page.mouse.click(view.left + x * view.zoom, view.top + y * view.zoom);
}

async function place(page: Page, x: number, y: number, code: string) {
  const before = await page.getByRole('button', { name: /, Bookable$/ }).count();
  const named = await page.getByRole('button', { name: `${code}, Bookable` }).count();
  await tapPlan(page, x, y);
  await expect(page.getByRole('button', { name: /, Bookable$/ })).toHaveCount(before + 1);
  await page.getByTestId('builder-inspector').getByRole('textbox', { name: 'Code' }).fill(code);
  await expect(page.getByRole('button', { name: `${code}, Bookable` })).toHaveCount(named + 1);
}

/** Drags a unit by (dx, dy) of the plan's own points, however far the plan is zoomed. */
async function drag(page: Page, name: string, dx: number, dy: number) {
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  const { zoom } = await planView(page);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx * zoom, y + dy * zoom, { steps: 12 });
  await page.mouse.up();
}

/** Where a unit is on the plan, in the plan's own points. */
const placeOf = async (page: Page, name: string) => {
  const unit = await page.getByRole('button', { name }).boundingBox();
  if (!unit) return null;
  const view = await planView(page);
  return { x: Math.round((unit.x - view.left) / view.zoom), y: Math.round((unit.y - view.top) / view.zoom) };
};

const openGuestMap = async (page: Page) => {
  await openInApp(page, `/venue/${VENUE_ID}/select`);
  await expect(page.getByTestId('booking-bar')).toBeVisible();
};

test('the owner places three units, drags one, undoes the drag and saves; the guest map and the builder show them', async ({
  page,
}) => {
  await signedInAsOperator(page);
  await openBuilder(page);
  await expect(page.getByTestId('builder-inspector').getByText('Nothing selected')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();

  // The plan is drawn at about a third of its size: each tap lands well within its grid cell.
  await place(page, 44, 148, 'W1');
  await place(page, 44, 244, 'W2');
  await place(page, 44, 332, 'W3');
  expect(await placeOf(page, 'W1, Bookable')).toEqual({ x: 8, y: 112 });

  // The last recorded step: W3 made step-free.
  const stepFree = page.getByTestId('builder-inspector').getByRole('switch', { name: 'Step-free' });
  await stepFree.click();
  await expect(stepFree).toBeChecked();

  // A drag selects the unit first, so it records no step of its own: undo goes back to before the
  // last recorded step, which takes the drag with it.
  await drag(page, 'W1, Bookable', 40, 24);
  expect(await placeOf(page, 'W1, Bookable')).toEqual({ x: 48, y: 136 });
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => placeOf(page, 'W1, Bookable')).toEqual({ x: 8, y: 112 });
  await expect(page.getByTestId('builder-inspector').getByText('Nothing selected')).toBeVisible();
  await page.getByRole('button', { name: 'W3, Bookable' }).click();
  await expect(stepFree).not.toBeChecked();

  await drag(page, 'W2, Bookable', 80, 0);
  expect(await placeOf(page, 'W2, Bookable')).toEqual({ x: 88, y: 208 });

  await page.getByRole('button', { name: 'Save layout' }).click();
  await expect(page.getByText('Layout saved')).toBeVisible();

  await openGuestMap(page);
  for (const code of ['W1', 'W2', 'W3']) {
    await expect(page.getByRole('button', { name: code, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'W2', exact: true }).click();
  await expect(page.getByTestId('booking-bar').getByText('W2', { exact: true })).toBeVisible();

  await openBuilder(page);
  await expect(page.getByRole('button', { name: 'W3, Bookable' })).toBeVisible();
  expect(await placeOf(page, 'W1, Bookable')).toEqual({ x: 8, y: 112 });
  expect(await placeOf(page, 'W2, Bookable')).toEqual({ x: 88, y: 208 });
});

test('the plan opens fitted to the width; a drag on it pans it and places nothing, and with placing on a tap places one', async ({
  page,
}) => {
  await signedInAsOperator(page);
  await openBuilder(page);
  const plan = await page.getByTestId('builder-canvas').boundingBox();
  if (!plan) throw new Error('the plan is not drawn');
  // Fitted: every stored unit is within the width of the screen.
  for (const unit of await page.getByRole('button', { name: /, Bookable$/ }).all()) {
    const box = await unit.boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(plan.x + plan.width);
  }
  const units = await page.getByRole('button', { name: /, Bookable$/ }).count();
  const bookable = page.getByRole('button', { name: /, Bookable$/ });
  const corner = { x: plan.x + 12, y: plan.y + 12 };
  // Zoomed in about the plan's empty corner, which stays where it is.
  const fitted = (await planView(page)).zoom;
  await trackpadPinch(page, { x: plan.x + 2, y: plan.y + 2 }, -60);
  await expect.poll(async () => (await planView(page)).zoom).toBeGreaterThan(fitted * 1.5);
  const t1 = page.getByRole('button', { name: 'T1, Bookable' });

  await page.mouse.click(corner.x, corner.y);
  await expect(page.getByTestId('builder-inspector').getByText('Nothing selected')).toBeVisible();
  await expect(bookable).toHaveCount(units);

  await placing(page, true);
  const before = await middleOf(t1);
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  await page.mouse.move(corner.x - 80, corner.y - 60, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await middleOf(t1)).x).toBeLessThan(before.x - 40);
  await expect(bookable).toHaveCount(units);

  // Back to the corner with the wheel; a tap there now places a unit.
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.wheel(-400, -400);
  await expect.poll(async () => Math.abs((await middleOf(t1)).x - before.x)).toBeLessThan(4);
  await page.mouse.click(corner.x, corner.y);
  await expect(bookable).toHaveCount(units + 1);
});

test('a repeated code is refused at the field as it is typed, and saving names it', async ({ page }) => {
  const message = 'Two units are coded T1. Every code must be different.';
  await signedInAsOperator(page);
  await openBuilder(page);
  const units = await page.getByRole('button', { name: /, Bookable$/ }).count();
  await tapPlan(page, 40, 150);
  await expect(page.getByRole('button', { name: /, Bookable$/ })).toHaveCount(units + 1);
  const inspector = page.getByTestId('builder-inspector');
  await inspector.getByRole('textbox', { name: 'Code' }).fill('T1');
  await expect(inspector.getByText(message)).toBeVisible();
  // The new unit keeps the code it had: the plan never shows two T1.
  await expect(page.getByRole('button', { name: 'T1, Bookable' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Save layout' }).click();
  await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
  await expect(page.getByText('Layout saved')).toHaveCount(0);
});

test('switching off "Show what is taken" leaves only free units on the guest map', async ({ page }) => {
  await signedInAsOperator(page);
  await openGuestMap(page);
  await expect(page.getByText('22 of 24 free')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Step-free only' })).toBeVisible();

  await openInApp(page, '/admin/maps/settings');
  await page.getByRole('switch', { name: 'Show what is taken' }).click();
  await expect(page.getByRole('switch', { name: 'Show what is taken' })).not.toBeChecked();
  await page.getByRole('switch', { name: 'Offer the step-free filter' }).click();
  await expect(page.getByRole('switch', { name: 'Offer the step-free filter' })).not.toBeChecked();

  await openGuestMap(page);
  await expect(page.getByText('22 of 22 free')).toBeVisible();
  await expect(page.getByLabel('Bar, Taken')).toHaveCount(0);
  await expect(page.getByText('Taken', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Step-free only' })).toHaveCount(0);

  await openInApp(page, '/admin/maps/settings');
  await expect(page.getByRole('switch', { name: 'Show what is taken' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Show prices on the map' })).toBeChecked();
});

test("a closed day added by the operator is skipped by the guest's slot picker", async ({ page }) => {
  await signedInAsOperator(page);
  await openInApp(page, '/admin/venue/closed');
  await expect(page.getByRole('button', { name: 'Add a closed day' })).toBeVisible();
  const closedBefore = await page.getByTestId('closed-day').allTextContents();

  // Three days on, past "Today" and "Tomorrow" of the time sheet, or the first later day the
  // sample venue is still open.
  let offset = 3;
  while (closedBefore.some((text) => text.includes(dayAhead(offset).long))) offset += 1;
  const day = dayAhead(offset);

  await openGuestMap(page);
  await page.getByTestId('booking-bar-when').click();
  const sheet = page.getByTestId('time-sheet');
  await expect(sheet.getByTestId('slot-days').getByRole('button', { name: day.short, exact: true })).toBeVisible();
  await page.getByTestId('time-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();

  await openInApp(page, '/admin/venue/closed');
  await page.getByRole('button', { name: 'Add a closed day' }).click();
  const picker = page.getByTestId('closed-day-picker');
  const month = picker.getByTestId('closed-day-month');
  // The calendar opens at this month; the day may lie in the next.
  await expect(month).not.toBeEmpty();
  if ((await month.textContent()) !== day.month) await picker.getByRole('button', { name: 'Next month' }).click();
  await expect(month).toHaveText(day.month);
  await picker.getByRole('button', { name: day.long, exact: true }).click();
  await expect(page.getByTestId('closed-day')).toHaveCount(closedBefore.length + 1);
  await expect(page.getByTestId('closed-day').filter({ hasText: day.long })).toHaveCount(1);
  await expect(page.getByText('Days the venue takes no bookings. Customers cannot pick them.')).toBeVisible();

  await openInApp(page, '/admin/venue');
  await expect(page.getByRole('button', { name: `Closed days ${closedBefore.length + 1} days closed` })).toBeVisible();

  await openGuestMap(page);
  await page.getByTestId('booking-bar-when').click();
  await expect(sheet.getByTestId('slot-days').getByRole('button').first()).toBeVisible();
  await expect(sheet.getByTestId('slot-days').getByRole('button', { name: day.short, exact: true })).toHaveCount(0);
});

test('staff: add a manager, the last owner stays, and switching to Host takes the owner tools away', async ({
  page,
}) => {
  await signedInAsOperator(page);
  await openInApp(page, '/admin/staff');
  await page.getByRole('button', { name: 'Add someone' }).click();
  const sheet = page.getByTestId('staff-sheet');
  await expect(sheet.getByRole('radio', { name: 'Host' })).toBeChecked();
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Name' }).fill('  Ece Kaya ');
  await sheet.getByRole('textbox', { name: 'Email' }).fill('ece@example.com');
  await sheet.getByRole('radio', { name: 'Manager' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: /Ece Kaya.*Manager/ })).toBeVisible();

  await page.getByRole('button', { name: /Ece Kaya.*Manager/ }).click();
  await sheet.getByRole('textbox', { name: 'Name' }).fill('Ece Kaya Oran');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: /Ece Kaya Oran.*Manager/ })).toBeVisible();

  await page.getByRole('button', { name: /Derin Yalaz.*Owner/ }).click();
  await sheet.getByRole('button', { name: 'Remove from staff' }).click();
  await expect(sheet.getByText('A venue keeps at least one owner.')).toBeVisible();
  await page.getByTestId('staff-sheet-backdrop').click({ position: { x: 10, y: 10 } });

  await page.getByRole('button', { name: /Lale Oran.*Host/ }).click();
  await sheet.getByRole('button', { name: 'Remove from staff' }).click();
  await expect(page.getByRole('button', { name: /Lale Oran.*Host/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Host', exact: true }).click();
  await expect(page.getByText('Your role does not cover this.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add someone' })).toHaveCount(0);
  for (const path of ['/admin/maps', '/admin/maps/builder', '/admin/venue', '/admin/venue/closed']) {
    await openInApp(page, path);
    await expect(page.getByText('Your role does not cover this.')).toBeVisible();
  }
});

test('in the sample build a host still reaches the role switch from the reservations, and switches back', async ({
  page,
}) => {
  await signedInAsOperator(page);
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expectPath(page, '/admin/staff');
  await page.getByRole('button', { name: 'Host', exact: true }).click();
  await expect(page.getByText('Your role does not cover this.')).toBeVisible();
  await expect(page.getByText('Signed in as Host')).toBeVisible();

  await openInApp(page, '/admin');
  await expect(page.getByRole('button', { name: 'QR check-in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Venue profile' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expectPath(page, '/admin/staff');
  await page.getByRole('button', { name: 'Owner', exact: true }).click();
  await expect(page.getByText('Signed in as Owner')).toBeVisible();
  await expect(page.getByRole('button', { name: /Derin Yalaz.*Owner/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add someone' })).toBeVisible();
});

test('the venue profile saves the name, which the guest sees on the venue page at once', async ({ page }) => {
  await signedInAsOperator(page);
  await openInApp(page, `/venue/${VENUE_ID}`);
  await expect(page.getByText('Kordon Balık Evi').filter({ visible: true }).first()).toBeVisible();
  await openInApp(page, '/admin/venue');
  await expect(page.getByRole('textbox', { name: 'Service fee (%)' })).toHaveValue(/^\d+$/);
  await page.getByRole('textbox', { name: 'Name' }).fill('Kordon Meyhanesi');
  await page.getByRole('textbox', { name: 'Free cancellation window (hours)' }).fill('');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Venue updated')).toBeVisible();
  await openInApp(page, `/venue/${VENUE_ID}`);
  await expect(page.getByText('Kordon Meyhanesi').filter({ visible: true }).first()).toBeVisible();
});

test('a fee of −200 % and making the only owner a manager are both refused, each with its message', async ({
  page,
}) => {
  await signedInAsOperator(page);
  await openInApp(page, '/admin/venue');
  const fee = page.getByRole('textbox', { name: 'Service fee (%)' });
  await expect(fee).toHaveValue(/^\d+$/);
  await fee.fill('-200');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Service fee: a whole percent from 0 to 100.')).toBeVisible();
  await expect(page.getByText('Venue updated')).toHaveCount(0);

  await openInApp(page, '/admin/staff');
  await page.getByRole('button', { name: /Derin Yalaz.*Owner/ }).click();
  const sheet = page.getByTestId('staff-sheet');
  await sheet.getByRole('radio', { name: 'Manager' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('A venue keeps at least one owner.')).toBeVisible();
  await page.getByTestId('staff-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('button', { name: /Derin Yalaz.*Owner/ })).toBeVisible();
});

test.describe('the inspector', () => {
  for (const [width, beside] of [
    [390, false],
    [800, true],
  ] as const) {
    test(`at ${width} wide sits ${beside ? 'beside' : 'under'} the plan`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signedInAsOperator(page);
      await openBuilder(page);
      const plan = await page.getByTestId('builder-plan').boundingBox();
      const inspector = await page.getByTestId('builder-inspector').boundingBox();
      if (!plan || !inspector) throw new Error('the builder is not drawn');
      if (beside) {
        expect(inspector.x).toBeGreaterThanOrEqual(plan.x + plan.width);
        expect(Math.round(inspector.width)).toBe(300);
      } else {
        expect(inspector.y).toBeGreaterThanOrEqual(plan.y + plan.height);
        expect(Math.round(inspector.width)).toBe(width);
      }
      await capture(page, `builder-${width}`);
    });
  }
});

for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the venue set-up screens', async ({ page }) => {
      // Every set-up screen is opened, captured and audited in turn.
      test.slow();
      await signedInAsOperator(page, locale === 'tr-TR' ? TURKISH_SIGN_IN : ENGLISH_SIGN_IN);
      await openInApp(page, '/admin/maps');
      await expect(page.getByTestId('admin-maps').getByRole('button').nth(3)).toBeVisible();
      await capture(page, `maps-${name}`);

      await openInApp(page, '/admin/maps/builder');
      await expect(page.getByTestId('builder-unit-t1')).toBeVisible();
      await page.getByTestId('builder-unit-t4').click();
      await capture(page, `builder-${name}`);

      await openInApp(page, '/admin/maps/settings');
      await expect(page.getByRole('switch').first()).toBeVisible();
      await capture(page, `map-settings-${name}`);

      await openInApp(page, '/admin/staff');
      await page.getByTestId('staff-add').click();
      await expect(page.getByTestId('staff-sheet')).toBeVisible();
      await capture(page, `staff-sheet-${name}`);
      await page.getByTestId('staff-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await capture(page, `staff-${name}`);

      await openInApp(page, '/admin/venue');
      await expect(page.getByTestId('venue-save')).toBeVisible();
      await capture(page, `venue-profile-${name}`);

      await openInApp(page, '/admin/venue/closed');
      await page.getByTestId('closed-days-add').click();
      await expect(page.getByTestId('closed-day-picker')).toBeVisible();
      await capture(page, `closed-day-picker-${name}`);
    });
  });
}

test.describe('on a morning the venue is closed', () => {
  // Mid-morning on the venue's clock, with the phone in İstanbul too, so today still has start times.
  test.use({ clockAt: venueMorning(0, 10), timezoneId: ISTANBUL });

  test('its map opens on the first open day, and the time sheet agrees with the bar', async ({ page }) => {
    const today = dayAhead(0);
    await signedInAsOperator(page);
    await openInApp(page, '/admin/venue/closed');
    await expect(page.getByRole('button', { name: 'Add a closed day' })).toBeVisible();
    const closed = await page.getByTestId('closed-day').allTextContents();
    if (!closed.some((text) => text.includes(today.long))) {
      await page.getByRole('button', { name: 'Add a closed day' }).click();
      await page.getByTestId('closed-day-picker').getByRole('button', { name: today.long, exact: true }).click();
      await expect(page.getByTestId('closed-day').filter({ hasText: today.long })).toHaveCount(1);
    }

    await openGuestMap(page);
    const when = page.getByTestId('booking-bar-when');
    await expect(when).toBeVisible();
    const barText = (await when.textContent()) ?? '';
    const [barDay, barTime] = barText.split(' · ');
    expect(barDay).not.toBe(today.short);
    await when.click();
    const sheet = page.getByTestId('time-sheet');
    await expect(sheet.getByTestId('slot-days').getByRole('button', { name: 'Today', exact: true })).toHaveCount(0);
    // The sheet opens on the bar's day and time, so opening it changes nothing.
    await expect(sheet.getByRole('button', { name: barTime, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(when).toHaveText(barText);
  });
});
