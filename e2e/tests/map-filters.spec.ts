/*
 * Checks that the map's filters and search change what the app asks of its back end and what it
 * shows. A response listener, attached before the page loads, turns marker answers into a growing
 * list of totals and request variables; the tests let the total settle, press a filter, let it
 * settle again and compare. The search tests read the screen and the simulator's request log
 * instead. The simulator is reset before each test, which matters because one of them plants
 * faults in it.
 */
import { expect, test, type Page } from '../support/test';

import { LONDON } from '../support/driver';
import { simAdmin } from '../support/sim';

type MarkersAnswer = {
  variables: Record<string, unknown>;
  total: number;
  points: { connectors?: string[] }[];
};

/** Every marker answer the page receives, with the variables it was asked with and the sites it covers. */
function watchMarkers(page: Page): MarkersAnswer[] {
  // The caller gets this same array at once, still empty, and the listener keeps adding to it, so
  // it must be read again after each action rather than copied.
  const answers: MarkersAnswer[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().includes('/graphql/map') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    // The map endpoint serves other operations too; a name such as MarkersOverview passes and
    // SitesDetailed does not.
    if (!/^Markers/.test(body.operationName ?? '')) return;
    // A body that cannot be read or parsed becomes undefined and is skipped below, instead of
    // raising an unhandled rejection inside the listener.
    const json = (await response.json().catch(() => undefined)) as
      { data?: { markersResponse?: { markers?: { __typename: string; count?: number }[] } } } | undefined;
    const markers = json?.data?.markersResponse?.markers;
    if (!markers) return;
    // The total counts sites, not markers, so it stays comparable when sites group differently: a
    // cluster of 12 beside two single sites gives 14. A cluster without a count adds nothing.
    const total = markers.reduce(
      (sum, m) => sum + (m.__typename === 'MarkerCluster' ? (m.count ?? 0) : 1),
      0,
    );
    answers.push({ variables: body.variables ?? {}, total, points: [] });
  });
  return answers;
}

/**
 * With no answer yet the total is -1, which a real total cannot be, as an empty map gives 0.
 */
const lastTotal = (answers: MarkersAnswer[]) => answers.at(-1)?.total ?? -1;

async function openMap(page: Page) {
  // The watcher must be in place before the navigation, or the first marker answers could be
  // missed.
  const answers = watchMarkers(page);
  await page.goto('/');
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  return answers;
}

/** Waits for the marker loads to settle: the same total twice, a second apart. */
async function settledTotal(answers: MarkersAnswer[], page: Page) {
  // Starting at -2, which differs even from the -1 of "no answer yet", forces at least two rounds.
  // Totals of 40, 25, 25 return 25 in the third round. After ten rounds, about 12 seconds, the
  // last total is returned even if it is still changing.
  let previous = -2;
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(1200);
    const now = lastTotal(answers);
    if (now === previous) return now;
    previous = now;
  }
  return previous;
}

test.beforeEach(async () => {
  await simAdmin().reset();
});

test.describe('near London', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('the filter screen narrows the markers to CCS2 ultra-rapid sites, survives a reload, and Clear brings them back', async ({
    page,
  }) => {
    const answers = await openMap(page);
    const full = await settledTotal(answers, page);
    expect(full).toBeGreaterThan(0);

    await page.getByTestId('QuickFilterPageButton').click();
    await expect(page.getByTestId('MapFiltersScreen.Title')).toHaveText('Filters');
    await page.getByTestId('Filter.Connectors.CCS2').click();
    await page.getByTestId('Filter.EvSpeeds.ULTRA_RAPID').click();
    await expect(page.getByTestId('Filter.Connectors.CCS2--checked')).toBeVisible();
    await page.getByTestId('FilterFooter.Save').click();

    await expect(page.getByTestId('QuickFiltersButtonEvConnectorType')).toHaveText(/CCS2/);
    await expect(page.getByTestId('QuickFiltersButtonEvSpeed')).toHaveText(/Ultra-rapid chargers/);
    await expect(page.getByTestId('QuickFilterPageButton')).toHaveAttribute('aria-selected', 'true');
    const narrowed = await settledTotal(answers, page);
    // Read after the total has settled, so the last entry belongs to the answer that total came
    // from.
    const asked = answers.at(-1)!.variables;
    expect(asked.connectorTypes).toEqual(['CCS2']);
    expect(asked.chargingSpeeds).toEqual(['ULTRA_RAPID']);
    expect(narrowed).toBeLessThan(full);

    await page.reload();
    await expect(page.getByTestId('QuickFiltersButtonEvConnectorType')).toHaveText(/CCS2/);
    await expect.poll(() => answers.at(-1)?.variables.connectorTypes).toEqual(['CCS2']);

    await page.getByTestId('QuickFilterPageButton').click();
    await page.getByTestId('MapFiltersScreen.Clear').click();
    await expect(page.getByTestId('Filter.Connectors.CCS2')).toBeVisible();
    await page.getByTestId('FilterFooter.Save').click();
    await expect(page.getByTestId('QuickFiltersButtonEvConnectorType')).toHaveText(/All connectors/);
    // One settled reading may still be the narrowed total, if the new load has not answered yet,
    // so the whole wait is repeated until the full total returns. Each reading takes at least 2.4
    // seconds, hence the longer timeout.
    await expect.poll(() => settledTotal(answers, page), { timeout: 30_000 }).toBe(full);
  });

  test('the open-24-hours button and the speed sheet narrow the markers', async ({ page }) => {
    const answers = await openMap(page);
    const full = await settledTotal(answers, page);

    await page.getByTestId('QuickFiltersButtonTwentyFourHour').click();
    await expect(page.getByTestId('QuickFiltersButtonTwentyFourHour')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const open24 = await settledTotal(answers, page);
    expect(answers.at(-1)!.variables.isOpen24Hours).toBe(true);
    expect(open24).toBeLessThan(full);

    await page.getByTestId('QuickFiltersButtonEvSpeed').click();
    await page.getByTestId('Filter.EvSpeeds.ULTRA_RAPID').click();
    await page.getByTestId('QuickFilterModalFooter.Save').click();
    await expect(page.getByTestId('QuickFiltersButtonEvSpeed')).toHaveText(/Ultra-rapid chargers/);
    const both = await settledTotal(answers, page);
    expect(answers.at(-1)!.variables.chargingSpeeds).toEqual(['ULTRA_RAPID']);
    // The speed filter is added to the opening-hours one, so the total must fall a second time,
    // below the first filtered total and not merely below the full one.
    expect(both).toBeLessThan(open24);
  });

  test('typing "Manch" suggests Manchester; choosing it moves the map there, and the place heads the history after a reload', async ({
    page,
  }) => {
    await openMap(page);
    const bar = page.getByTestId('SearchBar');
    await bar.click();
    await bar.pressSequentially('Manch', { delay: 120 });
    const row = page.getByTestId('SearchItem.Manchester');
    await expect(row).toBeVisible();
    const places = await simAdmin().requests({ pathPrefix: '/places/autocomplete' });
    expect(places.length).toBeGreaterThan(0);
    // "Manch" is typed as five separate key presses, so fewer than five requests shows that the
    // app does not send one for each letter.
    expect(places.length).toBeLessThan(5);
    await row.click();
    await expect(bar).toHaveValue('Manchester');
    await expect(page.getByTestId('MapView.SearchResult.Marker')).toHaveCount(1);
    await expect(page.getByTestId('QuickFiltersBar')).toBeVisible();

    await page.reload();
    await page.getByTestId('SearchBar').click();
    // The first match in document order is the top row, so checking its test id proves the place's
    // position in the history and not just its presence.
    await expect(page.locator('[data-testid^="SearchItem."]').first()).toHaveAttribute(
      'data-testid',
      'SearchItem.Manchester',
    );
  });

  test('a text that finds nothing shows the no-results block; a failed marker load shows the error bar, hidden while searching', async ({
    page,
  }) => {
    await openMap(page);
    const bar = page.getByTestId('SearchBar');
    await bar.click();
    await bar.fill('qqxqzzq');
    await expect(page.getByTestId('NoSearchResults.NoSearchResultsContainer')).toBeVisible();
    await page.getByTestId('SearchBar.CancelButton').click();

    // The fault is planted after the map has opened, because opening waits for an answer that
    // carries markers. The filter press that follows makes the app ask again and meet the 500.
    await simAdmin().addFault({ path: '/graphql/map', fault: { kind: 'status', status: 500 }, count: 20 });
    await page.getByTestId('QuickFiltersButtonTwentyFourHour').click();
    await expect(page.getByTestId('ErrorBar.NetworkError')).toHaveText('Network Error');
    await bar.click();
    await expect(page.getByTestId('ErrorBar.NetworkError')).toHaveCount(0);
    await page.getByTestId('SearchBar.CancelButton').click();
    // The bar returns on closing the search, with no further filter press, so searching hides the
    // error and does not clear it.
    await expect(page.getByTestId('ErrorBar.NetworkError')).toBeVisible();
  });
});
