import { expect, test, type Page } from '@playwright/test';

import { artifactPath } from '../support/environment';
import { LONDON, collectPageErrors, signIn } from '../support/driver';
import { simAdmin } from '../support/sim';

const PAYG = 'payg.driver@example.com';

test.use({ permissions: ['geolocation'], geolocation: LONDON });

test.beforeEach(async () => {
  await simAdmin().reset();
});

const snap = (page: Page, name: string) =>
  page.screenshot({ path: artifactPath(`charger-search-${name}.png`) });

test('a driver who cannot find the charger ID is shown where it is printed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Charge').click();
  await page.getByTestId('SerialSearch.NeedHelpButton').click();

  const help = page.getByTestId('NeedHelp.Modal');
  await expect(help).toBeVisible();
  await expect(help.getByTestId('FindChargerID.SliderCarousel')).toBeVisible();
  await snap(page, 'help');
  await help.getByTestId('FindChargerIdModalFooter.DoneButton').click();
  await expect(help).toBeHidden();
  await expect(page.getByTestId('SerialSearchInput')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a driver near London picks the nearest site and one of its chargers, without typing an ID', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Charge').click();

  const nearby = page.getByTestId('SerialSearch.Nearby');
  await expect(nearby).toBeVisible({ timeout: 15_000 });
  await expect(nearby.getByTestId('SerialSearchCard.Range')).toBeVisible();
  await snap(page, 'nearby');
  await nearby.getByTestId('SerialSearch.SelectLocation').click();

  await expect(page.getByTestId('SelectChargerScreen')).toBeVisible();
  const charger = page.getByTestId('ChargeCard').first();
  await expect(charger).toBeVisible();
  await snap(page, 'site-chargers');
  await charger.getByTestId('SerialSearch.ChargerCardDetails.cardbutton').click();

  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  await expect(page.getByTestId('ConnectorCard').first()).toBeVisible();
  await snap(page, 'select-connector');
  expect(errors).toEqual([]);
});
