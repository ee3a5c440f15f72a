import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '../../support/test';
import { expectExactlyOnce, reachedBackEnd, type JournalEntry } from '@halvex/backend-sim';

import { openChargeCard } from '../../support/chargeCard';
import { LONDON, heldFavouriteSites } from '../../support/driver';
import { artifactPath } from '../../support/environment';
import { LONDON_SITE, openLondonSite, recentreUntil } from '../../support/map';
import { chooseLanguage } from '../../support/profile';
import { EMAIL_FIELD, OPENED_LINK, sendAddress, signInAs } from '../../support/registration';
import {
  addChallengeCard,
  confirmStart,
  downloadAsDriver,
  expectNothingLeaked,
  expectOneBilledCharge,
  fill,
  finishSummary,
  expectStartsAsTapped,
  faultPasses,
  faultPassTimeout,
  faultPassTries,
  keepJournal,
  reach,
  retriesTapped,
  screens,
  secretsToHide,
  startFaults,
  startReady,
  stopCharge,
  traceBrowser,
  visible,
  storyHooks,
} from '../../support/roleSteps';
import { simAdmin } from '../../support/sim';
import { CHALLENGE_CARD } from '../../support/wallet';

test.use({ permissions: ['geolocation'], geolocation: LONDON });

const INVOICE = { path: '/graphql/charge-history', operationName: 'getReceiptURL' };

const money = (text: string) => text.replace(/\s/g, ' ').trim();

type Snap = ReturnType<typeof screens>;

async function registerFreshDriver(page: Page, snap: Snap) {
  const admin = simAdmin();
  const fresh = await admin.createFreshAccount();
  const address = `${fresh.loginName}@example.com`;

  // Registration: address, verification link, names and country, consents, welcome.
  await page.goto('/');
  await reach(page, page.getByTestId('MapScreen'));
  await snap(page, 'map-signed-out');
  await signInAs(page, fresh.loginName, fresh.password, (login) => snap(login, 'login-page'));
  await reach(page, page.getByTestId(EMAIL_FIELD));
  await snap(page, 'add-email');
  await sendAddress(page, address);
  // Where the app could not tell whether the address was saved, it says so: she closes the alert and sends again.
  await reach(page, page.getByText('Verification link sent'), 45_000, {
    when: page.getByText('We couldn’t save your email'),
    dismiss: page.getByTestId('OK-button'),
    then: () => page.getByTestId('sendVerificationButton').click(),
  });
  await snap(page, 'verification-sent');
  await expect.poll(async () => (await admin.outbox(address)).length).toBeGreaterThan(0);
  const link = (await admin.outbox(address)).at(-1)?.link ?? '';
  const mail = await page.context().newPage();
  const verifiedHeading = mail.getByRole('heading', { name: 'E-mail address verified' });
  const usedHeading = mail.getByRole('heading', { name: 'Link not valid' });
  // A link whose page did not load is opened again, as from the mail once more; where the lost page had verified
  // the address, the link then says it was used, and the app's check tells.
  for (let open = 1; ; open += 1) {
    await mail.goto(link, { timeout: 20_000 }).catch(() => undefined);
    if (await verifiedHeading.or(usedHeading).isVisible()) break;
    expect(open, 'openings of the verification link').toBeLessThan(faultPassTries(1));
  }
  await snap(mail, (await verifiedHeading.isVisible()) ? 'email-verified' : 'email-link-used');
  await mail.close();
  // A check that did not come back reads as "not verified": after its Okay the driver taps the link again.
  const verified = () => page.getByText(OPENED_LINK).click();
  await verified();
  const firstName = page.getByTestId('Enter your first name');
  await reach(page, firstName, 45_000, {
    when: page.getByText('Verification not completed'),
    dismiss: page.getByRole('button', { name: 'Okay' }),
    then: verified,
  });
  await firstName.fill('Tom');
  await page.getByTestId('Enter your last name').fill('Ellery');
  await page.getByRole('checkbox', { name: 'terms and conditions' }).click();
  await snap(page, 'customise');
  // A failed save's Try again only closes its alert, with the details kept: the driver presses Continue again.
  const saveDetails = () => page.getByTestId('continueButton').click();
  await saveDetails();
  await reach(page, page.getByText('Hi, Tom'), 45_000, {
    when: page.getByText('Unable to save details'),
    then: saveDetails,
  });
  await snap(page, 'welcome');
  await page.getByText('Get charging').click();
  await reach(page, page.getByTestId('MapScreen'));
  return fresh;
}

async function payAsYouGoDriverStory(page: Page, story: string, plain = false) {
  const snap = screens(story);
  const fresh = await registerFreshDriver(page, snap);
  const admin = simAdmin();
  let heartRetaps = 0;
  await page.getByTestId('Tab.Map').click();

  // A card, added from the charger's connector screen through a 3-D Secure challenge.
  await page.getByTestId('Tab.Charge').click();
  await reach(page, page.getByTestId('SerialSearchScreen'));
  await page.getByTestId('SerialSearchInput').fill('HXZ10001');
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await reach(page, page.getByTestId('PaymentCard-label'));
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('No payment method');
  await snap(page, 'connector-no-card');
  // Without faults, the answer to the challenge's code is lost after the card passed: the app closes the broken
  // page itself and reads the check's outcome back.
  await addChallengeCard(page, snap, plain ? 'challenge' : undefined);
  await reach(page, page.getByTestId('SelectConnectorScreen'));
  // Where the card list read after the card was added got no answer, the wallet asks again after a wait.
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('MASTERCARD...4444', {
    timeout: faultPassTimeout(30_000),
  });

  // The London site, favourited from its sheet on the map.
  await openLondonSite(page, (target) => reach(page, target));
  const heart = page.getByTestId('SiteDetailsMapMenu.FavouriteButton');
  await expect(heart.getByTestId('SiteDetailsMapMenu.NotFavourite')).toBeAttached();
  // A failed add leaves the heart off once its answer has come; the driver taps it again. Right after a tap the
  // heart may not yet show the add under way, so an add is given its time before the heart is read.
  const held = async () =>
    (await heldFavouriteSites(fresh.userId).catch((): string[] => [])).includes(LONDON_SITE);
  const heartOff = heart.getByTestId('SiteDetailsMapMenu.NotFavourite');
  for (let tap = 0; tap < faultPassTries(2); tap++) {
    await heart.click();
    const added = await expect
      .poll(held, { timeout: 15_000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (added) break;
    await expect(heartOff).toBeAttached();
    heartRetaps += 1;
  }
  await expect(heart.getByTestId('SiteDetailsMapMenu.IsFavourite')).toBeAttached();
  await expect.poll(() => heldFavouriteSites(fresh.userId)).toEqual([LONDON_SITE]);
  await snap(page, 'site-favourited');
  await page.getByTestId('SiteDetails.CloseButton').click();
  await expect(page.getByTestId('SiteDetails')).toHaveCount(0);

  // Rapid CCS2 chargers only.
  await page.getByTestId('QuickFilterPageButton').click();
  await expect(page.getByTestId('MapFiltersScreen.Title')).toHaveText('Filters');
  await page.getByTestId('Filter.Connectors.CCS2').click();
  // Rapid and above: the London site's chargers are ultra-rapid.
  await page.getByTestId('Filter.EvSpeeds.RAPID').click();
  await page.getByTestId('Filter.EvSpeeds.ULTRA_RAPID').click();
  await expect(page.getByTestId('Filter.Connectors.CCS2--checked')).toBeVisible();
  await snap(page, 'filters');
  const filtered = page
    .waitForResponse(
      (r) => {
        const body = r.request().postData() ?? '';
        return r.url().includes('/graphql/map') && body.includes('Markers') && body.includes('CCS2');
      },
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  await page.getByTestId('FilterFooter.Save').click();
  await filtered;
  await expect(page.getByTestId('QuickFiltersButtonEvConnectorType')).toHaveText(/CCS2/);
  await expect(page.getByTestId('QuickFiltersButtonEvSpeed')).not.toHaveText(/All/);
  await snap(page, 'map-filtered');

  // The site again, still on the filtered map, and a charge from its charger card's charge button.
  const marker = page.getByTestId(`MapMarkerDetailed.Marker.${LONDON_SITE}`);
  await recentreUntil(page, marker);
  await page.waitForTimeout(1000);
  await marker.click();
  await reach(page, page.getByTestId('ChargerCard.Id').first());
  await snap(page, 'site');
  const card = page
    .getByTestId('ChargerCard.CardContainer')
    .filter({ has: page.getByTestId('ChargeNowButton') })
    .first();
  const chargerId = (await card.getByTestId('ChargerCard.Id').innerText()).replace(/^ID: /, '');
  await card.getByTestId('ChargeNowButton').click();
  await reach(page, page.getByTestId(`SelectConnectorScreen.ChargeID.${chargerId}`));
  const connector = page.getByTestId('ConnectorCard').first();
  await connector.click();
  await expect(connector.getByTestId('RadioButton.Selected')).toBeVisible();
  await snap(page, 'select-connector');
  await (await startReady(page)).click();
  await reach(page, page.getByTestId('ConnectVehicle'));
  await snap(page, 'connect-vehicle');
  await confirmStart(page);
  await snap(page, 'connecting');
  await admin.advanceClock(4000);
  await reach(page, page.getByTestId('state-of-charge'), 45_000);
  await snap(page, 'monitoring');
  await admin.advanceClock(20 * 60_000);
  await page.waitForTimeout(2000);
  await snap(page, 'monitoring-later');

  await stopCharge(
    page,
    page.getByTestId('ChargeDisconnecting').or(page.getByTestId('ChargeSummaryUK')),
    () => snap(page, 'stop-dialog'),
  );
  await snap(page, 'disconnecting');
  await admin.advanceClock(4000);
  // A summary whose figures could not be fetched says where they will be: the charge's history then shows them.
  await reach(page, page.getByTestId('summary-date').or(visible(page, 'errorWrapper')), 45_000);
  const summary = page.getByTestId('ChargeSummaryUK');
  const figure = async (testID: string, pattern: RegExp) =>
    pattern.exec((await summary.getByTestId(testID).getAttribute('aria-label')) ?? '')?.[0];
  const shown = await page.getByTestId('summary-date').isVisible();
  const gross = shown ? await figure('Charge Cost', /£\d+\.\d\d/) : undefined;
  const energy = shown ? await figure('Energy delivered', /\d+\.\d\d/) : undefined;
  if (shown) expect([gross, energy]).toEqual([expect.any(String), expect.any(String)]);
  await snap(page, 'summary');
  // Done clears the session at the back end first, then returns to the map.
  await finishSummary(page);
  await reach(page, page.getByTestId('MapScreen'));

  // The charge in history, and its VAT invoice.
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('ChargeActivity').click();
  await reach(page, page.getByTestId('list-item').first());
  await snap(page, 'history');
  await page.getByTestId('list-item').first().click();
  await reach(page, page.getByTestId('total'));
  if (gross) await expect(page.getByTestId('total')).toContainText(gross.slice(1));
  const total = money(await page.getByTestId('total').innerText());
  await snap(page, 'history-details');
  const invoice = await downloadAsDriver(page, () => page.getByTestId('vatButton').click(), {
    shown: page.getByText('Unable to download'),
    dismiss: page.getByTestId('roaming-button'),
  });
  writeFileSync(artifactPath(`roles/${story}/vat-invoice.txt`), invoice);
  expect(invoice).toContain('VAT receipt');
  expect(invoice).toContain(`Charger ID\n${chargerId}`);
  expect(invoice).toMatch(/Energy delivered\n\d+\.\d\d kWh/);
  if (energy) expect(invoice).toContain(`Energy delivered\n${energy} kWh`);
  expect(invoice).toContain(`Total paid\n${total}`);
  expect(total).toBe(gross ?? total);
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'back' }).click();

  // A home address, found by place search.
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('UserDetails').click();
  await visible(page, 'EditButton').click();
  let addressShot = false;
  const saveAddress = async () => {
    await page.locator('[aria-label="Address"]:visible').click();
    await visible(page, 'Home address').fill('14 harbour');
    await reach(page, visible(page, 'SearchItem.14 Harbour Row').first());
    // A place whose details did not come back stays in the list, its field marked: the driver taps it again.
    const postalCode = visible(page, 'Postal or zip code');
    for (let tap = 1; ; tap += 1) {
      await visible(page, 'SearchItem.14 Harbour Row').first().click();
      if (
        await postalCode.waitFor({ timeout: 8_000 }).then(
          () => true,
          () => false,
        )
      )
        break;
      expect(tap).toBeLessThan(faultPassTries(1));
    }
    await expect(postalCode).toHaveValue('N1 7GU');
    if (!addressShot) await snap(page, 'home-address');
    addressShot = true;
    await visible(page, 'save-address').click();
  };
  await saveAddress();
  // A failed save says so; its one button goes back to the personal details, still editing, to add it again.
  await reach(page, page.getByText('Address updated'), 45_000, {
    when: page.getByText('Unable to update address'),
    dismiss: page.getByRole('button', { name: 'Go back and try again' }),
    then: saveAddress,
  });
  await page.getByText('Okay, finish').click();
  await expect(page.getByText(/Harbour Row, 14/)).toBeVisible({ timeout: 20_000 });
  await snap(page, 'home-address-saved');
  await visible(page, 'BackPress').click();
  await expect(page.getByTestId('Greeting')).toBeVisible();

  // Deutsch, and back to English.
  await page.getByTestId('Tab.Profile').click();
  await chooseLanguage(page, 'Deutsch');
  await expect(page.getByTestId('Greeting')).toHaveText('Hallo Tom');
  await expect(page.getByTestId('Tab.Map')).toContainText('Karte');
  await snap(page, 'profile-deutsch');
  await chooseLanguage(page, 'English (UK)');
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Tom');
  await expect(page.getByTestId('Tab.Map')).toContainText('Map');
  await snap(page, 'profile-english');

  // A charge card, ordered to the driver's address.
  await openChargeCard(page);
  let cardShot = false;
  const onItsWay = page.getByText(/^Your Halvex charge card is on its way\./).last();
  const orderCard = async () => {
    // A card status that did not load shows a retry in place of the order; an order whose answer was lost but
    // was made shows the card on its way, and there is nothing to order again.
    await reach(page, visible(page, 'order-contactless-btn').or(onItsWay));
    if (await onItsWay.isVisible()) return;
    if (!cardShot) await snap(page, 'charge-card');
    await visible(page, 'order-contactless-btn').click();
    await visible(page, 'order-continue-btn').click();
    await fill(page, 'houseNumber', '221b');
    await fill(page, 'streetName', 'Baker Street');
    await fill(page, 'postalCode', 'NW16XE');
    await fill(page, 'cityName', 'London');
    if (!cardShot) await snap(page, 'charge-card-address');
    cardShot = true;
    await visible(page, 'delivery-continue-btn').click();
    await visible(page, 'confirm-order-btn').click();
  };
  await orderCard();
  // A failed order says so; its retry goes back to the card screen, to order again.
  const orderRetry = visible(page, 'order-retry-btn');
  const finish = visible(page, 'order-finish-btn');
  await reach(page, finish.or(onItsWay), 45_000, {
    when: orderRetry,
    dismiss: orderRetry,
    then: orderCard,
  });
  if (await finish.isVisible()) {
    await snap(page, 'charge-card-ordered');
    await finish.click();
  }
  // The card screen reads the card afresh: a read that stayed lost offers its retry, which she taps.
  await reach(page, onItsWay);
  await snap(page, 'charge-card-on-its-way');
  expect((await admin.chargeCards(fresh.userId)).map((t) => t.tagStatus)).toEqual(['CUSTOMER_REQUESTED']);
  return { fresh, heartRetaps, summaryShown: shown };
}

const troubled = (e: JournalEntry) => e.dropped === true || e.answerLost === true;

/**
 * Card details answered on a card page the driver then left for a new one although its check had met no trouble:
 * she types them again only where the card's check broke off after they were taken (an answer lost on the way).
 */
function cardDetailsRetypedWithoutBreak(journal: JournalEntry[]) {
  const opensPage = (e: JournalEntry) => e.method === 'GET' && e.path === '/wallet/card-entry';
  const ofCheck = (e: JournalEntry) =>
    e.path.startsWith('/wallet/threeds/') || e.operationName === 'getPaymentToken';
  return journal.filter((e, i) => {
    if (e.method !== 'POST' || !/^\/wallet\/card-entry\/[^/]+$/.test(e.path) || troubled(e)) return false;
    const after = journal.slice(i + 1);
    const next = after.findIndex(opensPage);
    return next !== -1 && !after.slice(0, next).some((x) => ofCheck(x) && troubled(x));
  }).length;
}

/** What a driver would be harmed by, read from the simulator's journal and what the browser kept. */
async function checkJournal(
  page: Page,
  story: string,
  { trace, tokens }: ReturnType<typeof traceBrowser>,
  { userId, password }: { userId: string; password: string },
) {
  const journal: JournalEntry[] = await simAdmin().requests();
  await keepJournal(story, journal);
  expectStartsAsTapped(page, journal);
  await expectOneBilledCharge(userId);
  expectExactlyOnce(journal, {
    stop: { path: '/graphql/charge', operationName: 'stopCharge' },
    cardAdded: { path: '/graphql/wallet', operationName: 'addPaymentMethodWallet' },
    favourite: { path: '/graphql/favourites', operationName: 'addFavourite' },
    cardOrder: { path: '/graphql/rfid', operationName: 'requestRFID' },
  });
  // Typed again on a card page only where its check broke off: once taken on a page that ran on, never again.
  expect(cardDetailsRetypedWithoutBreak(journal), 'card details typed again after a page that ran on').toBe(
    0,
  );
  // The invoice's address is asked again where its answer was lost, and fetched afresh for each press of a
  // download that never came: one answered per press at most.
  const presses = 1 + retriesTapped(page).filter((control) => control === 'download-again').length;
  const invoices = reachedBackEnd(journal, INVOICE).filter((e) => !e.answerLost).length;
  expect(invoices).toBeGreaterThanOrEqual(1);
  expect(invoices).toBeLessThanOrEqual(presses);
  // The checks look for something real: the tokens the app sent, and the events it logged.
  expect(tokens.size).toBeGreaterThan(0);
  expect(trace.analytics.length).toBeGreaterThan(0);
  expectNothingLeaked(
    journal,
    trace,
    secretsToHide(tokens, {
      cardNumber: CHALLENGE_CARD,
      cardNumberSpaced: CHALLENGE_CARD.replace(/(\d{4})(?=\d)/g, '$1 '),
      password,
    }),
  );
}

storyHooks();

test('role 1: a new pay-as-you-go driver (UK), from registration to a charge card', async ({ page }) => {
  test.setTimeout(180_000);
  const traced = traceBrowser(page);
  const { fresh, ...steps } = await payAsYouGoDriverStory(page, 'payg-driver', true);
  expect({ retries: retriesTapped(page), ...steps }).toEqual({
    retries: [],
    heartRetaps: 0,
    summaryShown: true,
  });
  await checkJournal(page, 'payg-driver', traced, fresh);
});

for (const pass of faultPasses())
  test(`role 1: a new pay-as-you-go driver (UK), from registration to a charge card (fault pass, ${pass.name})`, async ({
    page,
  }) => {
    test.setTimeout(faultPassTimeout(480_000));
    const story = `payg-driver-${pass.folder}`;
    const traced = traceBrowser(page);
    await startFaults(pass.seed);
    try {
      const { fresh } = await payAsYouGoDriverStory(page, story);
      await simAdmin().stopChaos();
      await checkJournal(page, story, traced, fresh);
    } finally {
      await simAdmin().stopChaos();
      console.log(`fault pass, ${pass.name}: retries tapped ${JSON.stringify(retriesTapped(page))}`);
    }
  });
