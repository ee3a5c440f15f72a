import { expect, type Locator, type Page } from '@playwright/test';

import { faultPassTries } from './environment';

// The seeded London site next to the driver's position: rapid chargers with CCS2, open all day.
export const LONDON_SITE = 'UK-EV-00001';

/**
 * Re-centres the map on the driver until `marker` is on it. A markers load that failed shows only the map's
 * error bar, with no retry of its own: the driver re-centres again, which asks for the markers once more.
 */
export async function recentreUntil(page: Page, marker: Locator) {
  const failed = page.getByTestId('ErrorBar.NetworkError').or(page.getByTestId('ErrorBar.ApiError'));
  for (let press = 1; ; press += 1) {
    await page.getByTestId('MapMenu.Recenter').click();
    await expect(failed).toBeHidden();
    await expect(marker.or(failed).first()).toBeAttached({ timeout: 20_000 });
    if ((await marker.count()) > 0) return;
    expect(press, 're-centrings while the markers failed to load').toBeLessThan(faultPassTries(2));
  }
}

/**
 * Opens the London site from its marker once the camera is on the driver, as a driver would. `until` waits for
 * what the sheet should show: where a fault pass fails its load, a wait that taps the retry the sheet offers.
 */
export async function openLondonSite(
  page: Page,
  until: (target: Locator) => Promise<void> = (target) => expect(target).toBeVisible(),
) {
  await page.getByTestId('Tab.Map').click();
  const marker = page.getByTestId(`MapMarkerDetailed.Marker.${LONDON_SITE}`);
  await recentreUntil(page, marker);
  // Let the camera settle, so the press lands on the marker rather than where it was.
  await page.waitForTimeout(1000);
  await marker.click();
  await until(page.getByTestId('SiteDetails'));
  await until(page.getByTestId('ChargerCard.Id').first());
}
