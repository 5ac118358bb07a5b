/*
 * Plays two guests against each other over one table, in two browser contexts at once. The first
 * holds it, the second sees it unavailable until the hold is made to lapse, then takes it over and
 * books it, and the first is refused at payment. Instead of waiting out the hold, the test
 * rewrites its expiry straight in the Firestore emulator, through the environment that beforeAll
 * opens and afterAll cleans up.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Page } from '@playwright/test';
import { collection, getDocs, query, Timestamp, updateDoc, where, type Firestore } from 'firebase/firestore';
import { expect, test } from '../fixtures';
import { chooseYourSpot, expectPath } from '../helpers';
import { createAccount } from './new_account';

// Two guests at one table of Moda Sofrası, each in a browser of their own, against the Auth,
// Firestore and Functions emulators: what one holds or books, the other sees at once.

const VENUE_ID = 'rest-moda-sofrasi';
const TABLE = 'T11';

let cloud: RulesTestEnvironment;

test.beforeAll(async () => {
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
  cloud = await initializeTestEnvironment({ projectId: 'demo-dazuvov', firestore: { host, port: Number(port) } });
});

test.afterAll(async () => {
  // If beforeAll failed, cloud was never assigned; the optional call avoids a second error that
  // would hide the first.
  await cloud?.cleanup();
});

async function newGuestAtTheMap(page: Page, name: string) {
  await createAccount(page, name);
  await page.getByText('Moda Sofrası').first().click();
  await expectPath(page, `/venue/${VENUE_ID}`);
  await chooseYourSpot(page);
}

/** The table as a guest can pick it. */
function freeTable(page: Page) {
  return page.getByRole('button', { name: TABLE, exact: true });
}

/** The table drawn as not to be had, announced with its state. */
function unavailableTable(page: Page) {
  // The comma and space are required, so "T11, " plus a state matches while the bare "T11" of a
  // free table does not. A table therefore answers to this locator or to freeTable, not to both.
  return page.getByLabel(new RegExp(`^${TABLE}, `));
}

/** Time passing for the venue's live holds: every one of them is past its expiry from now on. */
async function lapseHolds(): Promise<void> {
  const past = Timestamp.fromMillis(0);
  // These writes touch holds of any guest at the venue, so they run with the security rules
  // switched off.
  await cloud.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    // An expiry is stored twice: on the hold document and in the held list of the venue's
    // availability documents. Both are moved to the past so that the two agree.
    const holds = await getDocs(query(collection(db, 'holds'), where('venueId', '==', VENUE_ID)));
    await Promise.all(holds.docs.map((hold) => updateDoc(hold.ref, { expiresAt: past })));
    const occasions = await getDocs(collection(db, 'venues', VENUE_ID, 'availability'));
    await Promise.all(
      occasions.docs.map((occasion) => {
        // The entries sit in an array, which Firestore cannot update by element, so the whole list
        // is written back with the other fields of each entry kept. A document without the field
        // gets an empty list.
        const held = (occasion.get('held') ?? []) as Record<string, unknown>[];
        return updateDoc(occasion.ref, { held: held.map((entry) => ({ ...entry, expiresAt: past })) });
      }),
    );
  });
}

test('a table held by one guest is held for the other, frees when the hold lapses, and is booked once', async ({
  page,
  browser,
}) => {
  // A context has its own storage, so the second account signs in without replacing the first.
  const other = await browser.newContext();
  const second = await other.newPage();
  try {
    await newGuestAtTheMap(page, 'Ada Kaya');
    await freeTable(page).click();
    await page.getByTestId('booking-bar-continue').click();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // The countdown may have ticked before the check runs, so anything from 10:00 down to 09:00 is
    // accepted.
    await expect(page.getByText(/Held for (10:00|09:\d\d)/)).toBeVisible();

    await newGuestAtTheMap(second, 'Deniz Aksoy');
    await expect(unavailableTable(second)).toBeVisible();
    await expect(freeTable(second)).toHaveCount(0);

    await lapseHolds();
    // The second page is not reloaded: its open map has to pick up the change by itself.
    await expect(freeTable(second)).toBeVisible();
    await freeTable(second).click();
    await second.getByTestId('booking-bar-continue').click();
    await expect(second.getByRole('heading', { name: 'Checkout' })).toBeVisible();

    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText('Your hold has expired')).toBeVisible();

    // Two quick clicks must still make one booking, which the count of one below confirms.
    await second.getByTestId('checkout-pay').dblclick();
    await expect(second.getByText('Request sent')).toBeVisible();
    await second.getByRole('button', { name: 'Done' }).click();
    await second.getByRole('tab', { name: 'Bookings' }).click();
    await expect(second.getByTestId('bookings').getByText('Moda Sofrası')).toHaveCount(1);

    await page.goto(`/venue/${VENUE_ID}`);
    await chooseYourSpot(page);
    await expect(unavailableTable(page)).toBeVisible();
    await expect(freeTable(page)).toHaveCount(0);
  } finally {
    await other.close();
  }
});
