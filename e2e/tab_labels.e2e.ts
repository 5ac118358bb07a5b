import { expect, test, type Page } from './fixtures';
import { capture, guestSignedIn } from './helpers';

const LABELS = {
  'en-US': ['Home', 'My Bookings', 'Notifications', 'Profile'],
  'tr-TR': ['Ana sayfa', 'Rezervasyonlarım', 'Bildirimler', 'Profil'],
} as const;

/** Each tab's label: its text, and whether the box it is drawn in holds all of it. */
function tabLabels(page: Page) {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The label is the last text of the tab, under the icon (itself a glyph of text).
      const label = Array.from(tab.querySelectorAll('*'))
        .filter((element) => element.childElementCount === 0 && element.textContent)
        .pop()!;
      const text = document.createRange();
      text.selectNodeContents(label);
      return {
        text: label.textContent,
        overflows: label.scrollWidth > label.clientWidth,
        // The text's own width against the box's, to the sub-pixel.
        cut: text.getBoundingClientRect().width > label.getBoundingClientRect().width + 0.01,
      };
    }),
  );
}

for (const width of [360, 390]) {
  for (const [locale, labels] of Object.entries(LABELS)) {
    test.describe(`${width} px wide, ${locale}`, () => {
      test.use({ locale, viewport: { width, height: 780 } });

      test('every tab label is shown whole', async ({ page }) => {
        await guestSignedIn(page);
        await page.goto('/');
        await expect(page.getByRole('tab', { name: labels[0] })).toBeVisible();
        await expect
          .poll(() => tabLabels(page))
          .toEqual(labels.map((text) => ({ text, overflows: false, cut: false })));
        const bar = (await page.getByTestId('tab-bar').boundingBox())!;
        expect(bar.width).toBe(width);
        if (width === 360) await capture(page, `tab-bar-360-${locale}`);
      });
    });
  }
}
