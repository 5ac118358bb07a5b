/*
 * Takes one review through being hidden: the operator gives a reason in a sheet and sends it, and
 * the review goes while its neighbour stays. Both review ids have to exist in the sample data.
 */
import { expect, test } from './fixtures';
import { openInApp } from './helpers';
import { signInAsOperator } from './operator_helpers';

// The sample's operator acts for the sector's first venue, as its owner until the role is switched.
const VENUE_ID = 'rest-kordon-balik';

test("the sample owner hides a review of the venue: asked why, it leaves the venue's reviews", async ({ page }) => {
  await signInAsOperator(page);
  await openInApp(page, `/venue/${VENUE_ID}/reviews`);
  const review = page.getByTestId('review-rv-rest-kordon-balik-5');
  await expect(review).toBeVisible();

  await page.getByTestId('hide-review-rv-rest-kordon-balik-5').click();
  const sheet = page.getByTestId('hide-review-sheet');
  await expect(sheet.getByRole('heading', { name: 'Hide review' })).toBeVisible();
  const send = page.getByTestId('hide-review-send');
  // With no reason given yet the button is disabled; the click further down waits until the filled
  // field has enabled it.
  await expect(send).toBeDisabled();
  await page.getByRole('textbox', { name: 'Why hide it?' }).fill('Names a member of staff');
  await send.click();

  await expect(page.getByText('Review hidden')).toBeVisible();
  await expect(review).toHaveCount(0);
  // A neighbour still on show rules out a list that simply emptied or failed to load.
  await expect(page.getByTestId('review-rv-rest-kordon-balik-4')).toBeVisible();
});
