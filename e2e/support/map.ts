import { expect, type Locator, type Page } from '@playwright/test';

// The seeded London site next to the driver's position: rapid chargers with CCS2, open all day.
export const LONDON_SITE = 'UK-EV-00001';

/**
 * Opens the London site from its marker once the camera is on the driver, as a driver would. `until` waits for
 * what the sheet should show: where a fault pass fails its load, a wait that taps the retry the sheet offers.
 */
export async function openLondonSite(
  page: Page,
  until: (target: Locator) => Promise<void> = (target) => expect(target).toBeVisible(),
) {
  await page.getByTestId('Tab.Map').click();
  await page.getByTestId('MapMenu.Recenter').click();
  const marker = page.getByTestId(`MapMarkerDetailed.Marker.${LONDON_SITE}`);
  await expect(marker).toBeAttached({ timeout: 20_000 });
  // Let the camera settle, so the press lands on the marker rather than where it was.
  await page.waitForTimeout(1000);
  await marker.click();
  await until(page.getByTestId('SiteDetails'));
  await until(page.getByTestId('ChargerCard.Id').first());
}
