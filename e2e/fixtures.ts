import { test as base, type Page } from '@playwright/test';

/**
 * The browser tests run at a chosen moment: E2E_NOW (an instant with its offset, such as
 * 2026-12-31T23:30:00+01:00) is "now" on the page's clock from its first script on, and E2E_TZ (an
 * IANA zone, set in playwright.config.ts) is the browser's zone. Without them the real clock and the
 * browser's own zone count.
 */
const chosenNow = parseNow(process.env.E2E_NOW);

function parseNow(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  if (!/(Z|[+-]\d\d:\d\d)$/.test(value))
    throw new Error(`E2E_NOW needs its offset, as in 2026-12-31T23:30:00+01:00: ${value}`);
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) throw new Error(`E2E_NOW is not an instant: ${value}`);
  return instant;
}

// Node's clock runs on from the moment the suite was loaded, as the page's does from its install.
const loadedAt = Date.now();

/** Now, as the pages of this run see it: E2E_NOW moved on by the time the run has taken. */
export function testNow(): Date {
  return chosenNow ? new Date(chosenNow.getTime() + (Date.now() - loadedAt)) : new Date();
}

export interface ClockOptions {
  /**
   * The instant the page's clock starts at: testNow() unless a test sets its own; `null` leaves the
   * page's clock alone, for a test that installs the clock itself.
   */
  clockAt: Date | null | undefined;
}

/**
 * Installs the page's clock at `time`; it runs on from there. The clock's Date hands a subclass
 * (the zoned dates of the time model) a plain Date back, so a Date is put in front of it that keeps
 * the subclass, as the browser's own Date does (microsoft/playwright#35314).
 */
export async function installClock(page: Page, time: Date | number) {
  await page.clock.install({ time });
  await page.addInitScript(() => {
    const clockDate = window.Date as DateConstructor & { keepsSubclass?: true };
    if (clockDate.keepsSubclass) return;
    const kept = new Proxy(clockDate, {
      construct(target, args, newTarget) {
        const made = Reflect.construct(target, args) as Date;
        if (newTarget !== kept) Object.setPrototypeOf(made, (newTarget as DateConstructor).prototype);
        return made;
      },
      get(target, key, receiver) {
        return key === 'keepsSubclass' ? true : Reflect.get(target, key, receiver);
      },
    });
    window.Date = kept;
  });
}

export const test = base.extend<ClockOptions>({
  clockAt: [undefined, { option: true }],
  // The fixture's hand-over is called `provide`: a function named `use` reads as a React hook.
  page: async ({ page, clockAt }, provide) => {
    // install() keeps time running from the given instant, so timers, animations and the sample
    // backend's pauses go on as they would.
    const at = clockAt === undefined ? (chosenNow ? testNow() : undefined) : clockAt;
    if (at) await installClock(page, at);
    await provide(page);
  },
});

export { expect } from '@playwright/test';
export { chromium } from '@playwright/test';
export type { Browser, BrowserContext, Download, Locator, Page, TestInfo } from '@playwright/test';
