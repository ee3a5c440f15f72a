import { expect, test, type Locator, type Page } from '../support/test';

import { LONDON, collectPageErrors, heldFavouriteSites, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { LONDON_SITE, openLondonSite } from '../support/map';
import { simAdmin } from '../support/sim';

test.beforeEach(async () => {
  await simAdmin().reset();
});

const clusters = (page: Page) => page.getByTestId('MapMarkerCluster');
const siteMarkers = (page: Page) =>
  page.locator('[data-testid="MapMarkerPoint.Marker"], [data-testid^="MapMarkerDetailed.Marker."]');

async function clusterCounts(page: Page): Promise<number[]> {
  const texts = await clusters(page).allInnerTexts();
  return texts.map((text) => Number(text.trim())).filter(Number.isFinite);
}

/** The first of the markers that a driver's tap would reach, not hidden under a neighbour. */
async function firstPressable(markers: Locator): Promise<Locator> {
  const count = await markers.count();
  for (let i = 0; i < count; i++) {
    const marker = markers.nth(i);
    try {
      await marker.click({ trial: true, timeout: 300 });
      return marker;
    } catch {
      // covered by another marker or outside the view: try the next one
    }
  }
  throw new Error(`none of ${count} markers can be pressed`);
}

/** The cluster with the most sites among those a driver's tap would reach. */
async function biggestPressableCluster(page: Page): Promise<{ cluster: Locator; count: number }> {
  const counts = await clusterCounts(page);
  const order = counts.map((count, index) => ({ count, index })).sort((a, b) => b.count - a.count);
  for (const { count, index } of order) {
    const cluster = clusters(page).nth(index);
    try {
      await cluster.click({ trial: true, timeout: 300 });
      return { cluster, count };
    } catch {
      // covered by the bars over the map or by a neighbour: try the next biggest
    }
  }
  throw new Error(`none of ${counts.length} clusters can be pressed`);
}

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('opens on the view around the driver and asks first for its markers, not an overview', async ({
    page,
  }) => {
    const zooms: number[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql/map')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: { zoom?: number } };
      if (body.operationName?.startsWith('Markers')) zooms.push(body.variables?.zoom ?? Number.NaN);
    });
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible();
    // The screen sends the camera to the driver's region at zoom 10 before the map is ready.
    expect(zooms[0]).toBe(10);
  });

  test('opens over London with markers from the back end, zooms into a cluster and selects a site', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto('/');
    await expect(page.getByTestId('MapScreen')).toBeVisible();
    await expect(clusters(page).first()).toBeVisible();
    const before = await clusterCounts(page);
    expect(before.length).toBeGreaterThan(5);
    const overview = await simAdmin().requests({
      pathPrefix: '/graphql/map',
      operationName: 'MarkersOverview',
    });
    expect(overview.some((r) => r.status === 200)).toBe(true);
    await expect(page.getByTestId('MapMenu.Recenter')).toBeVisible();
    await page.screenshot({ path: artifactPath('map-london.png') });

    // The biggest cluster a tap reaches (the search bar and the filter bar lie over the top of the map) splits
    // into smaller ones or single sites once the camera fits its sites.
    const { cluster, count: biggest } = await biggestPressableCluster(page);
    await cluster.click();
    await expect
      .poll(async () => {
        const after = await clusterCounts(page);
        return (await siteMarkers(page).count()) > 1 || (after.length > 1 && Math.max(...after) < biggest);
      })
      .toBe(true);
    // Zoom in until a single site shows in view, as a driver would.
    let marker: Locator | undefined;
    for (let i = 0; i < 6 && !marker; i++) {
      marker = await firstPressable(siteMarkers(page)).catch(() => undefined);
      if (!marker) {
        await (await firstPressable(clusters(page))).click();
        await page.waitForTimeout(1500);
      }
    }
    if (!marker) throw new Error('no site came into view after zooming into clusters');
    // A slow answer shows the spinner until the site's record lands.
    await simAdmin().addFault({
      path: '/graphql/map',
      operationName: 'SitesDetailed',
      count: 1,
      fault: { kind: 'delay', ms: 1500 },
    });
    await marker.click();
    await expect(page.getByTestId('Spinner')).toBeVisible();
    await expect(page.getByTestId('SiteDetails')).toBeVisible();
    await expect(page.getByTestId('SiteDetailsHeader.AddressStreet')).not.toBeEmpty();
    await expect(page.getByTestId('FormattedDistance')).toHaveText(/ mi$/);
    const ids = (await page.getByTestId('ChargerCard.Id').allInnerTexts()).map((t) => t.replace(/^ID: /, ''));
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual([...ids].sort(new Intl.Collator('en', { numeric: true }).compare));
    await expect(page.getByTestId('ConnectorView').first()).toBeVisible();
    await expect(page.getByTestId('Location_Details_Heading')).toBeVisible();
    await page.getByTestId('SiteDetails.SegmentationTab.Details').click();
    await expect(page.getByTestId('SiteDetails.SegmentationTab.Details')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('SiteDetailsTabDetails')).toBeVisible();
    await expect(page.getByTestId('ChargersList')).toHaveCount(0);
    // The site menu takes the map menu's place while a site is open.
    await expect(page.getByTestId('MapMenu.Recenter')).toHaveCount(0);
    const sites = await simAdmin().requests({ pathPrefix: '/graphql/map', operationName: 'SitesDetailed' });
    expect(sites.some((r) => r.status === 200)).toBe(true);
    // Let the camera's flight to the site end before the picture is kept.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: artifactPath('map-site-selected.png') });

    await page.getByTestId('SiteDetails.CloseButton').click();
    await expect(page.getByTestId('SiteDetails')).toHaveCount(0);
    await expect(page.getByTestId('MapMenu.Recenter')).toBeVisible();
    // The nearby strip comes back at the map's foot.
    await expect(page.getByTestId('SitesWidgetHeader.HeaderText')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('recentres on the browser position', async ({ page }) => {
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible();
    await page.getByTestId('MapMenu.Recenter').click();
    // At zoom 14 the overview clusters give way to single sites around the driver.
    await expect(siteMarkers(page).first()).toBeAttached();
    await expect(page.getByText('Location services disabled')).toHaveCount(0);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: artifactPath('map-recentred.png') });
  });
});

const PAYG = { userId: 'usr-uk-payg-0001', email: 'payg.driver@example.com' };

test.describe('a site from the map', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('charge from the map: the charge-now press opens that charger’s connectors', async ({ page }) => {
    const errors = collectPageErrors(page);
    await signIn(page, PAYG.email);
    await openLondonSite(page);
    const card = page
      .getByTestId('ChargerCard.CardContainer')
      .filter({ has: page.getByTestId('ChargeNowButton') });
    const id = (await card.first().getByTestId('ChargerCard.Id').innerText()).replace(/^ID: /, '');
    await card.first().getByTestId('ChargeNowButton').click();
    await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
    await expect(page.getByTestId(`SelectConnectorScreen.ChargeID.${id}`)).toBeVisible();
    await page.screenshot({ path: artifactPath('map-charge-now.png') });
    expect(errors).toEqual([]);
  });

  test('favourite a site: the heart changes the back end’s list, and a reload keeps it', async ({ page }) => {
    const errors = collectPageErrors(page);
    const held = () => heldFavouriteSites(PAYG.userId);
    const heart = (state: 'IsFavourite' | 'NotFavourite') =>
      page.getByTestId('SiteDetailsMapMenu.FavouriteButton').getByTestId(`SiteDetailsMapMenu.${state}`);
    await signIn(page, PAYG.email);
    // The seeded list holds the site: the first press takes it out, so the walk starts from a site not held.
    await openLondonSite(page);
    await expect(heart('IsFavourite')).toBeAttached();
    await page.getByTestId('SiteDetailsMapMenu.FavouriteButton').click();
    await expect(heart('NotFavourite')).toBeAttached();
    await expect.poll(held).not.toContain(LONDON_SITE);

    await page.getByTestId('SiteDetailsMapMenu.FavouriteButton').click();
    await expect(heart('IsFavourite')).toBeAttached();
    await expect.poll(held).toContain(LONDON_SITE);

    await page.reload();
    await openLondonSite(page);
    await expect(heart('IsFavourite')).toBeAttached();
    await page.getByTestId('SiteDetailsMapMenu.FavouriteButton').click();
    await expect(heart('NotFavourite')).toBeAttached();
    await expect.poll(held).not.toContain(LONDON_SITE);
    expect(errors).toEqual([]);
  });

  test('favourite a site signed out: the heart asks the driver to log in', async ({ page }) => {
    await page.goto('/');
    await openLondonSite(page);
    await page.getByTestId('SiteDetailsMapMenu.FavouriteButton').click();
    await expect(page.getByTestId('FavouriteUnauthenticatedModal')).toBeVisible();
    await expect(page.getByTestId('SiteDetailsMapMenu.NotFavourite')).toBeAttached();
    await page.getByTestId('FavouriteUnauthenticatedModal.Close').click();
    await expect(page.getByTestId('FavouriteUnauthenticatedModal')).toHaveCount(0);
  });

  test('directions: the chosen app opens on the site’s coordinates', async ({ page, context }) => {
    // The map apps' pages are outside this machine: answer them here and only note where they were opened.
    await context.route(
      /^https:\/\/(www\.google\.com|maps\.apple\.com|waze\.com|citymapper\.com)\//,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>directions</title>' }),
    );
    await page.goto('/');
    const answer = page.waitForResponse(
      (r) => r.url().includes('/graphql/map') && r.request().postData()?.includes('SitesDetailed') === true,
    );
    await openLondonSite(page);
    const location = findLocation(await (await answer).json(), LONDON_SITE);
    expect(location).toBeDefined();

    await page.getByTestId('DirectionsButton').getByRole('button').click();
    await expect(page.getByTestId('DirectionsModal')).toBeVisible();
    const popup = context.waitForEvent('page');
    await page.getByTestId('DirectionsModal.google-maps').click();
    const opened = await popup;
    const destination = new URL(opened.url()).searchParams.get('destination');
    expect(destination).toBe(`${location?.lat},${location?.lon}`);
    await expect(page.getByTestId('DirectionsModal')).toHaveCount(0);
  });
});

// A driver standing at the seeded forecourt in Manchester (the local seed), which sells fuel beside its chargers.
const AT_FORECOURT = { latitude: 53.482675, longitude: -2.237881 };
const FORECOURT_ADDRESS = '202 New Road';

test.describe('a forecourt from the map', () => {
  test.use({ permissions: ['geolocation'], geolocation: AT_FORECOURT });

  test('open a site at a forecourt: the Fuels tab lists its prices', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await page.getByTestId('MapMenu.Recenter').click();
    await page.waitForTimeout(1500);
    // The nearest site of the nearby list is the one the driver stands at.
    const title = page.getByTestId('SitesWidgetHeader.HeaderText');
    const box = await title.boundingBox();
    if (!box) throw new Error('the nearby strip has no box');
    await page.mouse.move(box.x + box.width / 2, box.y - 8);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++)
      await page.mouse.move(box.x + box.width / 2, box.y - 8 - step * 35);
    await page.mouse.up();
    const first = page.getByTestId('SiteCard.1');
    await expect(first).toHaveAttribute('aria-label', FORECOURT_ADDRESS);
    await first.click();
    await expect(page.getByTestId('SiteDetails')).toBeVisible();
    await page.getByTestId('SiteDetails.SegmentationTab.Fuels').click();
    await expect(page.getByTestId('SiteDetails.SegmentationTab.Fuels')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('SiteDetailsTabFuels')).toBeVisible();
    await expect(page.getByTestId(/^FuelPriceListItem\./).first()).toBeVisible();
    await expect(page.getByTestId('ChargersList')).toHaveCount(0);
    await page.screenshot({ path: artifactPath('map-forecourt-fuels.png') });
    expect(errors).toEqual([]);
  });
});

/** The location of a site in a map answer, wherever the answer nests it. */
function findLocation(value: unknown, siteId: string): { lat: number; lon: number } | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as { siteId?: string; siteDetails?: { location?: { lat: number; lon: number } } };
  if (record.siteId === siteId && record.siteDetails?.location) return record.siteDetails.location;
  for (const child of Object.values(value)) {
    const found = findLocation(child, siteId);
    if (found) return found;
  }
  return undefined;
}

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('explains that the position is unavailable, until the driver closes the note', async ({ page }) => {
    await page.goto('/');
    await expect(clusters(page).first()).toBeVisible();
    await page.getByTestId('MapMenu.Recenter').click();
    await expect(page.getByText('Location services disabled')).toBeVisible();
    await page.getByTestId('LocationServicesDisabledModal.Close').click();
    await expect(page.getByText('Location services disabled')).toHaveCount(0);
  });
});
