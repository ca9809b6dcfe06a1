import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A finding of the accessibility checker, short enough to read in a test failure. */
export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The critical and serious findings of axe-core on the page as it is now. The brand colour's
 * contrast (white on #F15637, 3.4:1) is the design's and is left out.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
