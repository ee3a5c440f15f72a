import { expect, test, type Page } from '../support/test';

import { LONDON, collectPageErrors } from '../support/driver';
import { artifactPath } from '../support/environment';
import { simAdmin } from '../support/sim';

test.beforeEach(async () => {
  await simAdmin().reset();
});

type Point = { lat: number; lon: number };
type NearbySite = { siteId: string; siteDetails: { address: string; location: Point } };

const AT_SEA = { latitude: 47.0, longitude: -20.0 };

const km = (a: Point, b: Point) => {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};

/** The nearby query's next answer, with what it was asked. */
function nearbyAnswer(page: Page) {
  return page
    .waitForResponse(
      (r) => r.url().includes('/graphql/map') && r.request().postData()?.includes('SitesOverview') === true,
    )
    .then(async (response) => {
      const body = JSON.parse(response.request().postData() ?? '{}') as {
        variables: { relativeGeoPoint: Point };
      };
      const json = (await response.json().catch(() => ({}))) as { data?: { sites?: NearbySite[] } };
      return { centre: body.variables.relativeGeoPoint, sites: json.data?.sites };
    });
}

/** Drags the strip at the map's foot up by its handle, as a driver pulls the sheet, once it has come to rest. */
async function pullUpStrip(page: Page) {
  const title = page.getByTestId('SitesWidgetHeader.HeaderText');
  await expect(title).toBeVisible();
  // On a loaded machine the sheet's gesture may miss a fast drag: drag again from where the strip now is.
  await expect(async () => {
    let box = await title.boundingBox();
    await expect
      .poll(async () => {
        const before = box;
        box = await title.boundingBox();
        return before !== null && box !== null && before.y === box.y;
      })
      .toBe(true);
    if (!box) throw new Error('the strip has no box');
    const x = box.x + box.width / 2;
    const y = box.y - 8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y - step * 35, { steps: 2 });
    await page.mouse.up();
    await expect(page.getByTestId('SitesWidget')).toBeVisible({ timeout: 4000 });
  }).toPass({ timeout: 25_000 });
}

/** Lets the strip settle at the map's foot. */
async function stripShown(page: Page) {
  const title = page.getByTestId('SitesWidgetHeader.HeaderText');
  await expect(title).toHaveText('Nearby charging locations');
  // A closed sheet keeps its title in the page, below the screen's edge.
  await expect(title).toBeInViewport();
  await expect(page.getByTestId('SitesWidget')).toHaveCount(0);
}

test.describe('nearby sites', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('the strip pulls up to the sites nearest the map centre; a card opens its site; a failure retries', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('MapScreen')).toBeVisible();
    await stripShown(page);

    const answer = nearbyAnswer(page);
    await pullUpStrip(page);
    const { centre, sites } = await answer;
    expect(sites?.length).toBeGreaterThan(3);
    const list = sites as NearbySite[];
    const distances = list.map((s) => km(centre, s.siteDetails.location));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const first = page.getByTestId('SiteCard.1');
    await expect(first).toBeVisible();
    await expect(first).toHaveAttribute('aria-label', list[0]?.siteDetails.address ?? '');
    await expect(page.getByTestId('SiteCard.2')).toHaveAttribute(
      'aria-label',
      list[1]?.siteDetails.address ?? '',
    );
    await page.screenshot({ path: artifactPath('nearby-list.png') });

    await first.click();
    await expect(page.getByTestId('SiteDetails')).toBeVisible();
    await expect(page.getByTestId('SiteDetailsHeader.AddressStreet')).toContainText(
      list[0]?.siteDetails.address ?? '',
    );
    // The nearby sheet gives way to the site's.
    await expect(page.getByTestId('SitesWidget')).toHaveCount(0);
    await expect(page.getByTestId('SitesWidgetHeader.HeaderText')).not.toBeInViewport();
    await page.getByTestId('SiteDetails.CloseButton').click();
    await expect(page.getByTestId('SiteDetails')).toHaveCount(0);
    await stripShown(page);
    // Nothing went wrong before the failure below, which the map logs as it should.
    expect(errors).toEqual([]);

    // A failed answer shows the error view; its retry brings the cards. (A dropped connection would be retried
    // by the browser itself on a fresh one, and answered.)
    await simAdmin().addFault({
      path: '/graphql/map',
      operationName: 'SitesOverview',
      count: 1,
      fault: { kind: 'status', status: 503 },
    });
    await pullUpStrip(page);
    const retry = page.getByTestId('no-internet-retry-button');
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('NearbySitesNoResults')).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('SiteCard.1')).toBeVisible();
  });

  test('at sea the list is empty, and its button opens the filters', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('MapScreen')).toBeVisible();
    await context.setGeolocation(AT_SEA);
    await page.getByTestId('MapMenu.Recenter').click();
    await page.waitForTimeout(1500);
    await pullUpStrip(page);
    await expect(page.getByText('No nearby locations')).toBeVisible();
    await page.screenshot({ path: artifactPath('nearby-at-sea.png') });
    await page.getByTestId('NearbySitesNoResults.ViewFilters').click();
    await expect(page.getByTestId('Filter.Scroll.View')).toBeVisible();
  });
});
