import type { Page } from 'playwright-core';

import { pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite } from './support/browser';
import { openSignedInPage, servicesConfig } from './support/session';

/** Steers the running race replay (held cars, a session end, a restart). */
async function controlReplay(control: Record<string, unknown>) {
  const host = servicesConfig().FIREBASE_DATABASE_EMULATOR_HOST;
  const response = await fetch(`http://${host}/replay/control.json?ns=demo-divazoved-t2`, {
    method: 'PUT',
    headers: { authorization: 'Bearer owner' },
    body: JSON.stringify(control),
  });
  if (!response.ok) throw new Error(`The replay control answered ${response.status}`);
}

async function openInCar(page: Page, code: string, car: string) {
  await page.goto(appUrl(`/race-hq/shotgun?code=${code}&car=${car}`));
  await page.getByTestId('shotgun-screen').waitFor();
  await waitForSplashToLeave(page);
}

const speedShown = (page: Page) => page.getByTestId('speedometer-speed').textContent();

/** Reads the gauge until it shows another speed than `before`. */
async function waitForSpeedChange(page: Page, before: string | null) {
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="speedometer-speed"]')?.textContent !== old,
    before,
    { timeout: 30_000 },
  );
}

describe('the in-car view', () => {
  const browser = browserForSuite();

  afterAll(async () => {
    await controlReplay({});
  });

  it('follows a camera car: stream, gauge and four charts moving with the replay', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');

    await page.getByText('Ari Valkonen', { exact: true }).waitFor();
    await page.getByTestId('speedometer').waitFor();
    await page.getByText('km/h', { exact: true }).waitFor();
    await page.getByText('rpm', { exact: true }).waitFor();
    const before = await speedShown(page);
    await waitForSpeedChange(page, before);

    for (const card of ['Ground Speed', 'Steering Angle', 'G-Force', 'Throttle Pos']) {
      await page.getByText(card, { exact: true }).first().waitFor();
    }
    await page.getByTestId('gforce-dot').waitFor();
    await page.getByText('Current Lap', { exact: true }).waitFor();
    await page.getByTestId('position-table').getByText('Best Lap').waitFor();
    await page.getByTestId('position-table-code').getByText('VAL').waitFor();

    // The car runs: its onboard stream plays in the box.
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });
    const video = page.locator('[data-testid="onboard-video"]');
    await page.waitForFunction(
      () => {
        const element = document.querySelector(
          '[data-testid="onboard-video"]',
        ) as HTMLVideoElement | null;
        return !!element && element.readyState >= 2;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(await video.count()).toBe(1);

    // The info sheet explains the steering chart.
    await page.getByTestId('card-steering-info').click();
    await page.getByText('What does this mean?').waitFor();
    await page.getByText('Steered Angle', { exact: true }).waitFor();
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByText('What does this mean?').waitFor({ state: 'detached' });
    await context.close();
  });

  it('switches car in the picker: the values restart and a standing car has no feed', async () => {
    // Car 2 stands where it is; a car chosen while it stands shows no feed at once.
    await controlReplay({ held: { 2: true } });
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });

    await page.getByTestId('change-driver').scrollIntoViewIfNeeded();
    await page.getByTestId('change-driver').click();
    await page.getByText('Select Vivozid').waitFor();
    await page.getByTestId('driver-option-MAR').click();
    await page.getByTestId('select-driver-view').click();
    await page.getByText('Select Vivozid').waitFor({ state: 'detached' });

    await page.getByText('Sienna Marlowe', { exact: true }).first().waitFor();
    await page.getByText('Feed is not currently available').waitFor({ timeout: 15_000 });
    await page.getByText('Feed is not available when cars are in the pits or stopped.').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="speedometer-speed"]')?.textContent === '0',
      undefined,
      { timeout: 30_000 },
    );
    await page.getByTestId('position-table-code').getByText('MAR').waitFor();

    // Let it go: the stream comes back within the next check.
    await controlReplay({});
    await page.getByTestId('onboard-stream').waitFor({ timeout: 20_000 });
    const before = await speedShown(page);
    await waitForSpeedChange(page, before);
    await context.close();
  });

  it('opens the stream full screen, and an unknown car returns to Race HQ', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-full-screen').click({ timeout: 15_000 });
    await page.getByTestId('live-shotgun-video-screen').waitFor();
    expect(pathnameOf(page)).toBe('/shotgun-live-fullscreen-video/6300000000101');
    await page.getByTestId('full-screen-driver-name').getByText('Ari Valkonen').waitFor();
    await page.getByText('Back', { exact: true }).waitFor();

    await page.goto(appUrl('/race-hq/shotgun?code=VAL&car=99'));
    await page.waitForURL((url) => url.pathname === '/race-hq', { timeout: 15_000 });
    await context.close();
  });

  it('returns to Race HQ when the session ends', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'KEL', '11');
    await page.getByTestId('speedometer').waitFor();
    await controlReplay({ end: Date.now() });
    await page.waitForURL((url) => url.pathname === '/race-hq', { timeout: 15_000 });
    // The next newcomer finds a live session again.
    await controlReplay({ restart: Date.now() });
    await context.close();
  });
});
