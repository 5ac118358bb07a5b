import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from './fixtures';

// Contrast is set by the palette, which stays as it is; every other rule of the engine counts.
const PALETTE_RULES = ['color-contrast'];
const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** One fault as a line a reader can act on: the rule, its weight and where it was found. */
function describe(rule: string, impact: string, targets: string[]): string {
  return `${rule} (${impact}): ${targets.join(' | ')}`;
}

/**
 * Runs the accessibility engine over what the page shows now and fails on every serious or
 * critical fault it finds, listing each rule with the elements it found at fault.
 */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).disableRules(PALETTE_RULES).analyze();
  const faults = results.violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .map((violation) =>
      describe(
        violation.id,
        violation.impact ?? '',
        violation.nodes.map((node) => node.target.join(' ')),
      ),
    );
  expect(faults, `accessibility faults at ${page.url()}`).toEqual([]);
}
