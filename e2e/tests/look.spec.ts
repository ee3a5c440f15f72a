/*
 * Drives the app in a browser and measures how its screens are drawn: the faces and gaps of texts,
 * whether one view lies over another, and where sliding parts come to rest. Each test starts from
 * a reset simulator with the browser placed in London, walks to a screen, waits for an element
 * that proves the screen is there, and only then measures it. The order matters because the
 * helpers for texts and covering compare a single reading, while the one for sliding parts polls.
 * Some tests also keep a screenshot as an artifact.
 */
import { expect, test, type Locator, type Page } from '../support/test';

import { LONDON, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { textsInUnloadedFaces, textsWithGaps } from '../support/look';
import { openLondonSite } from '../support/map';
import { signInAs } from '../support/registration';
import { simAdmin } from '../support/sim';

const PAYG = 'payg.driver@example.com';
const OVERDRAWN = 'overdrawn.driver@example.com';

// The permission and the position go together: without the grant the browser would not hand the
// coordinates to the page.
test.use({ permissions: ['geolocation'], geolocation: LONDON });

// The tests share the two seeded accounts, so the simulator is reset before each one rather than
// once for the file.
test.beforeEach(async () => {
  await simAdmin().reset();
});

/** Whether the middle of `element` is what a press there would reach: nothing of another view lies over it. */
function isUncovered(element: Locator) {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so the box needs no correction for scrolling. A middle
    // point outside the viewport gives null, which counts as covered.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant counts as a hit on the element, since a press on nested text still
    // reaches its container. A hit on an ancestor does not count.
    return top !== null && (el === top || el.contains(top));
  });
}

/**
 * Both checks expect an empty list, so a failure prints the offending entries, and the message
 * names the screen, which tells apart the several calls within one test. The comparison is made
 * once without retrying, so callers first wait for the screen to show.
 */
async function expectTidy(page: Page, screen: string) {
  const root = page.locator('#root');
  expect(await textsInUnloadedFaces(root), `faces on ${screen}`).toEqual([]);
  expect(await textsWithGaps(root), `gaps on ${screen}`).toEqual([]);
}

test('every text of the map, a site, the charger search and the profile draws in a bundled face, without gaps', async ({
  page,
}) => {
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Map').click();
  await expect(page.getByTestId('QuickFiltersButtonEvConnectorType')).toBeVisible();
  await expectTidy(page, 'the map');

  await openLondonSite(page);
  await expect(page.getByTestId('SiteDetails.SegmentationTab.Details')).toBeVisible();
  await expectTidy(page, 'the site details');
  await page.getByTestId('SiteDetails.CloseButton').click();

  await page.getByTestId('Tab.Charge').click();
  const nearby = page.getByTestId('SerialSearch.Nearby');
  await expect(nearby).toBeVisible({ timeout: 15_000 });
  await nearby.getByTestId('SerialSearch.SelectLocation').click();
  await expect(page.getByTestId('ChargeCardDetails').first()).toBeVisible();
  await expectTidy(page, 'the site’s chargers');

  await page.getByTestId('Tab.Profile').click();
  await expect(page.getByTestId('AppVersion')).toBeVisible();
  await expectTidy(page, 'the profile');
  await page.screenshot({ path: artifactPath('look-profile.png') });
});

test('the map loads without a request cut short', async ({ page }) => {
  const failed: string[] = [];
  // The listener goes on before the first navigation; a request that failed earlier would
  // otherwise go unrecorded. This event covers requests that got no complete response, such as
  // aborted ones; an answer with status 404 or 500 does not raise it.
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`));
  await page.goto('/');
  await expect(page.getByTestId('QuickFiltersButtonEvConnectorType')).toBeVisible();
  // Settled: the markers of the first view are drawn.
  await expect(page.locator('[data-testid^="MapMarker"]').first()).toBeAttached({ timeout: 20_000 });
  expect(failed).toEqual([]);
});

/**
 * Waits for `element` to come to rest where `place` holds of its box: a slide may not have started yet when
 * the press that starts it returns, so a box merely standing still may be the one it leaves.
 */
async function comesToRest(element: Locator, place: (box: { x: number; width: number }) => boolean) {
  // No JSON text is empty, so the first reading never counts as still and at least two polls are
  // needed. With x at 400, 380, 330, 330, only the fourth reading equals the one before it, and
  // `place` then decides whether 330 is the right spot.
  let last = '';
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      const now = JSON.stringify(box);
      const still = now === last;
      last = now;
      // An element without a box gives null, which would look still from one poll to the next, so
      // it is ruled out before `place` reads it.
      return still && box !== null && place(box);
    })
    .toBe(true);
}

test('the map search’s Cancel is out of sight until the search opens, then wholly in it', async ({
  page,
}) => {
  await page.goto('/');
  const cancel = page.getByTestId('SearchBar.CancelButton');
  await expect(page.getByTestId('SearchBar')).toBeVisible();
  const width = page.viewportSize()!.width;
  // The left edge at or past the viewport's width means no part of the button shows at the right
  // side.
  const outOfSight = (box: { x: number }) => box.x >= width;
  await comesToRest(cancel, outOfSight);

  await page.getByTestId('SearchBar').click();
  // Both edges must lie inside the viewport. With a width of 360, a box at x 290 that is 60 wide
  // ends at 350 and passes; at x 310 it would end at 370 and the poll goes on.
  await comesToRest(cancel, (box) => box.x >= 0 && box.x + box.width <= width);

  await cancel.click();
  await comesToRest(cancel, outOfSight);
});

test('the overdrawn driver’s outstanding-payment panel starts below the header', async ({ page }) => {
  await signIn(page, OVERDRAWN);
  await page.getByTestId('Tab.Charge').click();
  await page.getByTestId('SerialSearchInput').fill('HXZ10001');
  await page.getByTestId('SerialSearch.ConnectButton').click();
  // `and` keeps only an element that matches both locators, so the card is picked by its exact
  // label among cards sharing one test id.
  await page
    .getByTestId('ConnectorCard')
    .and(page.getByLabel('Connector 1', { exact: true }))
    .click();
  await page.getByTestId('floating-select-connector').click();
  await page.getByTestId('paymenRequired-go-chargeHistory').click();

  const heading = page.getByText('Outstanding payments of');
  await expect(heading).toBeVisible();
  // The visibility check above passes even when another view is painted over the heading, so
  // covering needs this check of its own.
  expect(await isUncovered(heading)).toBe(true);
  await page.screenshot({ path: artifactPath('look-outstanding-panel.png') });
});

test('the overdrawn driver’s unpaid charge names its operator and shows no fee it does not have', async ({
  page,
}) => {
  await signIn(page, OVERDRAWN);
  await page.getByText('Recent transactions').click();
  await page.getByTestId('list-item').first().click();
  await expect(page.getByTestId('outstanding-box')).toBeVisible();
  await expect(page.getByTestId('chargedetails').first()).not.toContainText('HXAF');
  await expect(page.getByText(/hour after/)).toHaveCount(0);
  await expectTidy(page, 'the unpaid charge');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the registration title keeps clear of its close button, and placeholders read lighter than typed text', async ({
    page,
  }) => {
    const admin = simAdmin();
    const fresh = await admin.createFreshAccount();
    const address = `${fresh.loginName}@example.com`;
    await page.goto('/');
    await signInAs(page, fresh.loginName, fresh.password);
    const field = page.getByTestId('Enter your email address');
    await field.fill(address);
    await field.blur();
    await page.getByTestId('sendVerificationButton').click();
    await expect(page.getByText('Verification link sent')).toBeVisible();
    // The outbox is read only after the page confirms the sending, as this call does not wait for
    // a mail to arrive.
    const [mail] = await admin.outbox(address);
    // The link opens in a second page of the same browser context, leaving the registration page
    // where it was so that the walk can go on there.
    const opened = await page.context().newPage();
    await opened.goto(mail!.link);
    await opened.close();
    await page.getByText('I have opened the halvex zirel link').click();

    const title = page.getByText('Customise the halvex zirel app');
    await expect(title).toBeVisible();
    const close = page.getByTestId('exitHeaderButton').last();
    const [titleBox, closeBox] = [(await title.boundingBox())!, (await close.boundingBox())!];
    // The title's right edge may touch the button's left edge but not pass it: a title at x 40
    // that is 250 wide ends at 290, which is clear of a button starting at 300.
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(closeBox.x);
    // A box can keep clear of the button while its text is cut off inside it; content wider than
    // the element makes `scrollWidth` exceed `clientWidth`.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    const first = page.getByPlaceholder('first name');
    // Index 0 is the colour of typed text and index 1 that of the placeholder, both read from the
    // same field.
    const colours = await first.evaluate((el) => [
      getComputedStyle(el).color,
      getComputedStyle(el, '::placeholder').color,
    ]);
    expect(colours[1]).not.toBe(colours[0]);
    await page.screenshot({ path: artifactPath('look-registration-narrow.png') });
  });
});
