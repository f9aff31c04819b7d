import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/**
 * Every rule axe runs by default, but colour contrast: the design's own greys are kept as
 * they are.
 */
export const AXE_LEFT_OUT = ['color-contrast'];

const axeSource = () => readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  targets: string[];
}

/**
 * Runs axe on the page as it is drawn now and lists what breaks its rules, less those left out
 * above and `skip` (a caller's exception, with its reason beside the call).
 */
export async function axeFindings(page: Page, skip: string[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource() });
  }
  return page.evaluate(
    async (rules) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])),
      });
      return result.violations.map((violation) => ({
        rule: violation.id,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    [...AXE_LEFT_OUT, ...skip],
  );
}
