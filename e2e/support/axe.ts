import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/**
 * The rules the screens are held to: names, roles, landmarks and nesting. Contrast is left
 * out: the design's own greys are kept as they are.
 */
export const AXE_RULES = [
  'aria-dialog-name',
  'aria-progressbar-name',
  'aria-required-children',
  'aria-required-parent',
  'button-name',
  'image-alt',
  'landmark-one-main',
  'link-name',
  'nested-interactive',
  'region',
  'role-img-alt',
];

const axeSource = () => readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  targets: string[];
}

/**
 * Runs axe on the page as it is drawn now and lists what breaks the rules above, less `skip`.
 */
export async function axeFindings(page: Page, skip: string[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource() });
  }
  return page.evaluate(
    async (rules) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
      return result.violations.map((violation) => ({
        rule: violation.id,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    AXE_RULES.filter((rule) => !skip.includes(rule)),
  );
}
