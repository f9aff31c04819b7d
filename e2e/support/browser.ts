import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { findChromium } from './chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** What a page did that a test must not tolerate. */
export interface PageProblems {
  consoleErrors: string[];
  outsideRequests: string[];
  pageErrors: string[];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the tests of the enclosing `describe`, launched before the first and closed
 * after the last; call the returned function inside a test to get it.
 */
export function browserForSuite(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The suite browser is not running: call it inside a test.');
    return browser;
  };
}

function isAllowed(url: string): boolean {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    return LOOPBACK_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

/**
 * A phone-sized page that refuses every request to a host other than loopback
 * and records console errors, so tests can assert a clean run.
 */
export async function openPhonePage(
  browser: Browser,
  options: { storageState?: BrowserContextOptions['storageState'] } = {},
): Promise<{ context: BrowserContext; page: Page; problems: PageProblems }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState: options.storageState,
  });
  const problems: PageProblems = { consoleErrors: [], outsideRequests: [], pageErrors: [] };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isAllowed(url)) return route.continue();
    problems.outsideRequests.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.pageErrors.push(String(error)));
  return { context, page, problems };
}

export function expectCleanRun(problems: PageProblems) {
  expect(problems.outsideRequests).toEqual([]);
  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
}

/** Address of the app under test, set by the global set-up. */
export function appUrl(path = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base)
    throw new Error('E2E_APP_URL is not set: run the browser tests through jest (npm test).');
  return new URL(path, base).toString();
}
