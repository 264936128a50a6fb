import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from './test';

/**
 * Checks the page as assistive technology reads it: no serious or critical axe violation.
 * Call it once the screen has its content.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // A toast or overlay half faded in or out blends its colours with the page: wait for it to settle.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await expect(page.locator('ion-loading'), `${what}: a loading overlay is up`).toHaveCount(0);
  // toasts come and go by themselves, often mid-scan: the kit's own, left out
  const result = await new AxeBuilder({ page })
    .exclude('ion-toast')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.length}× ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
  expect(serious, `${what}: accessibility violations`).toEqual([]);
}
