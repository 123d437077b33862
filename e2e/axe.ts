import axe from 'axe-core';
import { expect, type Page } from './fixtures';

/**
 * Colours the product fixes below the 4.5:1 of WCAG AA, kept as they are by decision: the palette's
 * orange and grey (as text, and the orange under white text), the task tags' texts and the green of
 * a report card's change figure. Any other text below AA is a fault.
 */
const specifiedTextColours = new Set([
  '#e58e1a',
  '#9b9b9b',
  // Task tags: low, medium, high priority and active.
  '#34a5be',
  '#cc8d30',
  '#c64078',
  '#40ab00',
  // A report card's change figure.
  '#00ab3e',
]);
const specifiedBackgrounds = new Set([
  '#e58e1a',
  // The closed task tag's white text.
  '#acacac',
]);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isSpecifiedColour(node: axe.NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return (
    specifiedTextColours.has(data?.fgColor ?? '') || specifiedBackgrounds.has(data?.bgColor ?? '')
  );
}

/** One serious or critical finding, told in a line: rule, element, and why. */
function findingsOf(results: axe.AxeResults): string[] {
  return results.violations.flatMap((violation) => {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') return [];
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isSpecifiedColour(node))
        : violation.nodes;
    return nodes.map(
      (node) =>
        `${violation.id} at ${node.html.slice(0, 120)}: ${node.failureSummary?.split('\n')[1]?.trim() ?? violation.help}`,
    );
  });
}

/**
 * Checks the screen as it is now against WCAG 2 A and AA and axe's best practices: no serious or
 * critical finding but the specified colours, once every transition under way has ended. axe is put into the page through the debugging
 * protocol, which the app's Content-Security-Policy does not govern.
 */
export async function expectNoSeriousAxeFindings(page: Page, screen: string): Promise<void> {
  // A fading colour (a tab bar's label just chosen) is judged at its end, not half-way.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    }),
  );
  expect(findingsOf(results), `axe on ${screen}`).toEqual([]);
}

declare global {
  interface Window {
    readonly axe: typeof axe;
  }
}
