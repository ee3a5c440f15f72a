import { expect, test, type Page } from '../support/test';

import { LONDON, collectPageErrors, heldFavouriteSites, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { simAdmin } from '../support/sim';

const PAYG = { userId: 'usr-uk-payg-0001', email: 'payg.driver@example.com' };
// The London charger and its site, which the driver's seeded list holds.
const CHARGER = { id: 'HXZ10001', siteId: 'UK-EV-00001' };

test.use({ permissions: ['geolocation'], geolocation: LONDON });

test.beforeEach(async () => {
  await simAdmin().reset();
});

const snap = (page: Page, name: string) => page.screenshot({ path: artifactPath(`favourites-${name}.png`) });

async function openCharger(page: Page) {
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SerialSearchScreen')).toBeVisible();
  await page.getByTestId('SerialSearchInput').fill(CHARGER.id);
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await expect(page.getByTestId(`SelectConnectorScreen.ChargeID.${CHARGER.id}`)).toBeVisible();
}

const favouriteSwitch = (page: Page) => page.getByTestId('ConnectorFavourites.Switch');

async function turnSwitch(page: Page, on: boolean) {
  await favouriteSwitch(page).click();
  await expect(favouriteSwitch(page)).toHaveAttribute('aria-checked', String(on));
  await expect(page.getByTestId('ConnectorFavourites.Busy')).toHaveCount(0);
}

test("favourite a charger's site", async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG.email);
  await openCharger(page);
  // The seeded list holds the site: the switch reads it once the driver is signed in.
  await expect(favouriteSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await turnSwitch(page, false);
  await expect.poll(() => heldFavouriteSites(PAYG.userId)).not.toContain(CHARGER.siteId);

  await turnSwitch(page, true);
  await expect.poll(() => heldFavouriteSites(PAYG.userId)).toContain(CHARGER.siteId);
  await snap(page, 'switch-on');

  await page.reload();
  await openCharger(page);
  await expect(favouriteSwitch(page)).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('Tab.Map').click();
  await page.getByTestId('MapMenu.Recenter').click();
  const marker = page.getByTestId(`MapMarkerDetailed.Marker.${CHARGER.siteId}`);
  await expect(marker.getByTestId('MapMarkerDetailed.Favourite')).toBeAttached({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await snap(page, 'map-heart');

  await page.getByTestId('Tab.Charge').click();
  await turnSwitch(page, false);
  await expect.poll(() => heldFavouriteSites(PAYG.userId)).not.toContain(CHARGER.siteId);
  await page.getByTestId('Tab.Map').click();
  await expect(marker).toBeAttached();
  await expect(marker.getByTestId('MapMarkerDetailed.Favourite')).toHaveCount(0);
  expect(errors).toEqual([]);

  // The add's connection is dropped: nothing is saved, the switch stays off and stops spinning.
  // Several times: Chromium sends a request again when a kept-alive connection closes before any answer, until a
  // fresh connection fails too.
  await simAdmin().addFault({
    path: '/graphql/favourites',
    operationName: 'addFavourite',
    fault: { kind: 'drop' },
    count: 8,
  });
  await page.getByTestId('Tab.Charge').click();
  await favouriteSwitch(page).click();
  await expect(page.getByTestId('ConnectorFavourites.Busy')).toHaveCount(0);
  await expect(favouriteSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect((await simAdmin().faults())[0]?.hits).toBeGreaterThan(0);
  expect(await heldFavouriteSites(PAYG.userId)).not.toContain(CHARGER.siteId);
  await snap(page, 'dropped-add');
  // The browser and the package's log report the dropped request; nothing else goes wrong.
  const expected = (e: string) => e.includes('favourites (2.1.0)') || e.includes('ERR_EMPTY_RESPONSE');
  expect(errors.filter((e) => !expected(e))).toEqual([]);
});
