/**
 * Draws the phones' splash picture (assets/splash-icon.png) from the page's own first frame:
 * the logo box of public/index.html, on a transparent ground, at 4× for dense screens. The
 * app configuration shows it at 120 wide on the splash's background colour.
 *
 *   npx tsx assets/artwork/make-splash-icon.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

const ROOT = join(__dirname, '..', '..');

async function main() {
  const html = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 4 });
    await page.setContent(html);
    await page.addStyleTag({
      content: 'html, body, #boot-splash, #boot-splash-wash { background: none !important; }',
    });
    const box = await page.locator('#boot-splash-logo').boundingBox();
    if (!box) throw new Error('The page has no splash logo');
    await page.screenshot({
      path: join(ROOT, 'assets', 'splash-icon.png'),
      omitBackground: true,
      clip: { x: box.x, y: box.y, width: 120, height: 120 },
    });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
