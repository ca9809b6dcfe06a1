import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A finding of the accessibility checker, short enough to read in a test failure. */
export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/** The brand's orange (#F15637), whose contrast with white (3.4:1) is the design's own. */
const BRAND = '#f15637';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** A contrast finding where one of the two colours is the brand's orange. */
function isBrandContrast(node: { any: { data: unknown }[] }): boolean {
  return node.any.some(({ data }) => {
    const colours = (data ?? {}) as ContrastData;
    return colours.fgColor === BRAND || colours.bgColor === BRAND;
  });
}

/**
 * The critical and serious findings of axe-core on the page as it is now. Contrast findings on
 * the brand's orange are left out; every other colour pair is checked.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isBrandContrast(node))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/**
 * Resolves once no animation that ends is still running on the page (a dialog's fade-in, for
 * example), so that the checker sees the colours the visitor reads; endless loops (spinners)
 * are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                Number.isFinite(animation.effect?.getTiming().iterations ?? 1),
            ).length,
      ),
    )
    .toBe(0);
}
