import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { describeViolation, expectReadableParts, settle } from './a11y';

/**
 * Fails with the list of WCAG 2.1 A/AA violations on the page as it is now, and with the icons,
 * control edges and toasts that are hard to see (which axe does not check).
 */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(results.violations.map(describeViolation)).toEqual([]);
  await expectReadableParts(page, page.url());
}
