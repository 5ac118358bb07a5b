import { expect, test, type Page } from '@playwright/test';

// The palette's page backgrounds, as the browser reports them.
const LIGHT_BACKGROUND = 'rgb(250, 250, 251)';
const DARK_BACKGROUND = 'rgb(16, 17, 20)';

// Controls blend their own colours after the page has switched, and a blend that is handed on to
// the next one can pause for a frame or two. A screenshot waits until every colour in the gallery
// has held still for a run of frames longer than such a pause.
const STEADY_FRAMES = 15;
const MAX_FRAMES = 600;

async function waitForSteadyColours(page: Page) {
  const steady = await page.evaluate(
    async ({ steadyFrames, maxFrames }) => {
      const read = () =>
        Array.from(document.querySelectorAll('[data-testid="gallery"] *'))
          .map((element) => {
            const style = getComputedStyle(element);
            return `${style.backgroundColor} ${style.color} ${style.borderColor}`;
          })
          .join('|');
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let before = read();
      let unchanged = 0;
      for (let frame = 0; frame < maxFrames && unchanged < steadyFrames; frame++) {
        await nextFrame();
        const now = read();
        unchanged = now === before ? unchanged + 1 : 0;
        before = now;
      }
      return unchanged >= steadyFrames;
    },
    { steadyFrames: STEADY_FRAMES, maxFrames: MAX_FRAMES },
  );
  expect(steady, 'gallery colours keep changing').toBe(true);
}

async function capture(page: Page, name: string) {
  await waitForSteadyColours(page);
  await page.screenshot({ path: `e2e-results/screens/gallery-${name}.png`, fullPage: true });
}

async function tapChip(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('the component gallery follows the chosen language and appearance', async ({ page }) => {
  await page.goto('/');
  const gallery = page.getByTestId('gallery');
  const heading = (text: string) => gallery.getByText(text, { exact: true });

  await expect(gallery).toBeVisible();
  await expect(heading('Components')).toBeVisible();
  // The theme blends over 200 ms, so the colour is polled until it settles rather than read once.
  await expect(gallery).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await capture(page, 'en-light');

  await tapChip(page, 'Türkçe');
  await expect(heading('Bileşenler')).toBeVisible();
  await expect(heading('Components')).toHaveCount(0);
  await capture(page, 'tr-light');

  await tapChip(page, 'Koyu');
  await expect(gallery).toHaveCSS('background-color', DARK_BACKGROUND);
  await capture(page, 'tr-dark');

  await tapChip(page, 'English');
  await expect(heading('Components')).toBeVisible();
  await expect(gallery).toHaveCSS('background-color', DARK_BACKGROUND);
  await capture(page, 'en-dark');

  await tapChip(page, 'Light');
  await expect(gallery).toHaveCSS('background-color', LIGHT_BACKGROUND);
});
