import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import {
  expectExactlyOnce,
  foreignUserIds,
  localEnv,
  secretsIn,
  type JournalEntry,
} from '@halvex/backend-sim';

import { fill, openChargeCard, visible } from '../../support/chargeCard';
import { LONDON, heldFavouriteSites } from '../../support/driver';
import { artifactPath } from '../../support/environment';
import { downloadedText } from '../../support/history';
import { LONDON_SITE, openLondonSite } from '../../support/map';
import { chooseLanguage } from '../../support/profile';
import { EMAIL_FIELD, OPENED_LINK, sendAddress, signInAs } from '../../support/registration';
import { simAdmin } from '../../support/sim';
import { CHALLENGE_CARD, answerChallenge, enterCard, openCardEntry } from '../../support/wallet';

test.use({ permissions: ['geolocation'], geolocation: LONDON });

const FAULT_SEED = 20261231;

// Every retry control the app offers after a failed request, whichever screen it is on.
const RETRIES = [
  'Try again-button',
  'connecting-error-try-again',
  'empty-charge-event-retry-button',
  'RetryButton',
  'SerialSearch.RetryButton',
  'SelectedSiteActionRetry',
  'authenticateErrorRetry',
  'no-internet-retry-button',
  'generic-error-retry-button',
  'Retry_Button',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** What the browser kept and logged over the story, for the checks at its end. */
type Witness = { addresses: string[]; console: string[]; analytics: string[]; tokens: Set<string> };

function watch(context: BrowserContext): Witness {
  const witness: Witness = { addresses: [], console: [], analytics: [], tokens: new Set() };
  const follow = (page: Page) => {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) witness.addresses.push(page.url());
    });
    page.on('console', (message) => {
      const text = message.text();
      witness.console.push(text);
      if (text.startsWith('[analytics]')) witness.analytics.push(text);
    });
    page.on('request', (request) => {
      const token = request.headers()['authorization'];
      if (token) witness.tokens.add(token.replace(/^Bearer\s+/i, ''));
    });
  };
  context.on('page', follow);
  for (const page of context.pages()) follow(page);
  return witness;
}

type Story = {
  page: Page;
  /** Where this pass keeps its pictures, under the roles folder. */
  folder: string;
  /** The retries the driver tapped, by control, in order. */
  retried: string[];
  shots: number;
};

function snapper(story: Story) {
  return async (name: string, on: Page = story.page) => {
    story.shots += 1;
    await on.screenshot({
      path: artifactPath(`roles/${story.folder}/${String(story.shots).padStart(2, '0')}-${name}.png`),
    });
  };
}

function newStory(page: Page, folder: string): Story {
  rmSync(artifactPath(`roles/${folder}`), { recursive: true, force: true });
  mkdirSync(artifactPath(`roles/${folder}`), { recursive: true });
  return { page, folder, retried: [], shots: 0 };
}

/** Where a retry only closes its dialog (`when` shows it), the driver does the step again (`then`). */
type Again = { when: Locator; then: () => Promise<void> };

/**
 * Waits for `target` as a driver would: where a request failed and the app offers a retry, the driver taps it and
 * waits on.
 */
async function reach(story: Story, target: Locator, timeout = 30_000, again?: Again) {
  const { page } = story;
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await target.isVisible().catch(() => false)) return;
    const retry = page.locator(RETRIES).filter({ visible: true }).first();
    if (await retry.isVisible().catch(() => false)) {
      const redo = again && (await again.when.isVisible().catch(() => false));
      story.retried.push((await retry.getAttribute('data-testid').catch(() => null)) ?? '?');
      await retry.click({ timeout: 2_000 }).catch(() => undefined);
      if (redo) {
        await expect(again.when).toBeHidden();
        await again.then();
      }
    }
    await page.waitForTimeout(250);
  }
  await expect(target).toBeVisible({ timeout: 1 });
}

const money = (text: string) => text.replace(/\s/g, ' ').trim();

async function registerFreshDriver(page: Page, story: Story) {
  const admin = simAdmin();
  const snap = snapper(story);
  const fresh = await admin.createFreshAccount();
  const address = `${fresh.loginName}@example.com`;

  // Registration: address, verification link, names and country, consents, welcome.
  await page.goto('/');
  await reach(story, page.getByTestId('MapScreen'));
  await snap('map-signed-out');
  await signInAs(page, fresh.loginName, fresh.password, (login) => snap('login-page', login));
  await reach(story, page.getByTestId(EMAIL_FIELD));
  await snap('add-email');
  await sendAddress(page, address);
  await reach(story, page.getByText('Verification link sent'));
  await snap('verification-sent');
  await expect.poll(async () => (await admin.outbox(address)).length).toBeGreaterThan(0);
  const link = (await admin.outbox(address)).at(-1)?.link ?? '';
  const mail = await page.context().newPage();
  await mail.goto(link);
  await expect(mail.getByRole('heading', { name: 'E-mail address verified' })).toBeVisible();
  await snap('email-verified', mail);
  await mail.close();
  await page.getByText(OPENED_LINK).click();
  const firstName = page.getByTestId('Enter your first name');
  await reach(story, firstName);
  await firstName.fill('Tom');
  await page.getByTestId('Enter your last name').fill('Ellery');
  await page.getByRole('checkbox', { name: 'terms and conditions' }).click();
  await snap('customise');
  // A failed save's Try again only closes its alert, with the details kept: the driver presses Continue again.
  const saveDetails = () => page.getByTestId('continueButton').click();
  await saveDetails();
  await reach(story, page.getByText('Hi, Tom'), 45_000, {
    when: page.getByText('Unable to save details'),
    then: saveDetails,
  });
  await snap('welcome');
  await page.getByText('Get charging').click();
  await reach(story, page.getByTestId('MapScreen'));
  return fresh;
}

async function payAsYouGoDriverStory(page: Page, story: Story) {
  const fresh = await registerFreshDriver(page, story);
  const admin = simAdmin();
  const snap = snapper(story);
  await page.getByTestId('Tab.Map').click();

  // A card, added from the charger's connector screen through a 3-D Secure challenge.
  await page.getByTestId('Tab.Charge').click();
  await reach(story, page.getByTestId('SerialSearchScreen'));
  await page.getByTestId('SerialSearchInput').fill('HXZ10001');
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await reach(story, page.getByTestId('PaymentCard-label'));
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('No payment method');
  await snap('connector-no-card');
  await page.getByTestId('PaymentCard-action').click();
  await reach(story, page.getByTestId('OutstandingAddCard_Button'));
  await snap('add-card');
  const entry = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  await snap('card-entry', entry);
  const challenged = answerChallenge(page, ['right'], (challenge) => snap('3ds-challenge', challenge));
  await enterCard(entry, { number: CHALLENGE_CARD });
  await challenged;
  await reach(story, page.getByText('Payment card successfully added'));
  await snap('card-added');
  await reach(story, page.getByTestId('SelectConnectorScreen'));
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('MASTERCARD...4444');

  // The London site, favourited from its sheet on the map.
  await openLondonSite(page);
  const heart = page.getByTestId('SiteDetailsMapMenu.FavouriteButton');
  await expect(heart.getByTestId('SiteDetailsMapMenu.NotFavourite')).toBeAttached();
  // A failed add turns the heart back off; the driver taps it again.
  const held = async () =>
    (await heldFavouriteSites(fresh.userId).catch((): string[] => [])).includes(LONDON_SITE);
  const heartOff = () => heart.getByTestId('SiteDetailsMapMenu.NotFavourite').count();
  for (let tap = 0; tap < 3; tap++) {
    await heart.click();
    await expect.poll(async () => (await held()) || (await heartOff()) > 0, { timeout: 15_000 }).toBe(true);
    if (await held()) break;
    story.retried.push('favourite-again');
  }
  await expect(heart.getByTestId('SiteDetailsMapMenu.IsFavourite')).toBeAttached();
  await expect.poll(() => heldFavouriteSites(fresh.userId)).toEqual([LONDON_SITE]);
  await snap('site-favourited');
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
  await snap('filters');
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
  await snap('map-filtered');

  // The site again, still on the filtered map, and a charge from its charger card's charge button.
  const marker = page.getByTestId(`MapMarkerDetailed.Marker.${LONDON_SITE}`);
  await reach(story, marker);
  await page.waitForTimeout(1000);
  await marker.click();
  await reach(story, page.getByTestId('ChargerCard.Id').first());
  await snap('site');
  const card = page
    .getByTestId('ChargerCard.CardContainer')
    .filter({ has: page.getByTestId('ChargeNowButton') })
    .first();
  const chargerId = (await card.getByTestId('ChargerCard.Id').innerText()).replace(/^ID: /, '');
  await card.getByTestId('ChargeNowButton').click();
  await reach(story, page.getByTestId(`SelectConnectorScreen.ChargeID.${chargerId}`));
  const connector = page.getByTestId('ConnectorCard').first();
  await connector.click();
  await expect(connector.getByTestId('RadioButton.Selected')).toBeVisible();
  await snap('select-connector');
  await page.getByTestId('floating-select-connector').click();
  await reach(story, page.getByTestId('ConnectVehicle'));
  await snap('connect-vehicle');
  await page.getByTestId('ConnectVehicle.Button').click();
  await reach(story, page.getByTestId('charge-connecting'));
  await snap('connecting');
  await admin.advanceClock(4000);
  await reach(story, page.getByTestId('state-of-charge'), 45_000);
  await snap('monitoring');
  await admin.advanceClock(20 * 60_000);
  await page.waitForTimeout(2000);
  await snap('monitoring-later');

  await page.getByTestId('stop-charge').click();
  await expect(page.getByTestId('stop-charge-modal')).toBeVisible();
  await snap('stop-dialog');
  await page.getByTestId('stopCharging').click();
  await reach(story, page.getByTestId('ChargeDisconnecting'));
  await snap('disconnecting');
  await admin.advanceClock(4000);
  await reach(story, page.getByTestId('summary-date'), 45_000);
  const summary = page.getByTestId('ChargeSummaryUK');
  const cost = (await summary.getByTestId('Charge Cost').getAttribute('aria-label')) ?? '';
  const gross = /£\d+\.\d\d/.exec(cost)?.[0] ?? '';
  expect(gross).not.toBe('');
  const delivered = (await summary.getByTestId('Energy delivered').getAttribute('aria-label')) ?? '';
  const energy = /\d+\.\d\d/.exec(delivered)?.[0] ?? '';
  expect(energy).not.toBe('');
  await snap('summary');
  // Done clears the session at the back end first, then returns to the map.
  await page.getByTestId('summary-finish').click();
  await expect(summary).toBeHidden({ timeout: 20_000 });
  await reach(story, page.getByTestId('MapScreen'));

  // The charge in history, and its VAT invoice.
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('ChargeActivity').click();
  await reach(story, page.getByTestId('list-item').first());
  await snap('history');
  await page.getByTestId('list-item').first().click();
  await reach(story, page.getByTestId('total'));
  await expect(page.getByTestId('total')).toContainText(gross.slice(1));
  const total = money(await page.getByTestId('total').innerText());
  await snap('history-details');
  const invoice = await downloadedText(page, () => page.getByTestId('vatButton').click());
  writeFileSync(artifactPath(`roles/${story.folder}/vat-invoice.txt`), invoice);
  expect(invoice).toContain('VAT receipt');
  expect(invoice).toContain(`Charger ID\n${chargerId}`);
  expect(invoice).toContain(`Energy delivered\n${energy} kWh`);
  expect(invoice).toContain(`Total paid\n${total}`);
  expect(total).toBe(gross);
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'back' }).click();

  // A home address, found by place search.
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('UserDetails').click();
  await visible(page, 'EditButton').click();
  await page.locator('[aria-label="Address"]:visible').click();
  await visible(page, 'Home address').fill('14 harbour');
  await reach(story, visible(page, 'SearchItem.14 Harbour Row').first());
  await visible(page, 'SearchItem.14 Harbour Row').first().click();
  await expect(visible(page, 'Postal or zip code')).toHaveValue('N1 7GU');
  await snap('home-address');
  await visible(page, 'save-address').click();
  await reach(story, page.getByText('Address updated'));
  await page.getByText('Okay, finish').click();
  await expect(page.getByText(/Harbour Row, 14/)).toBeVisible({ timeout: 20_000 });
  await snap('home-address-saved');
  await visible(page, 'BackPress').click();
  await expect(page.getByTestId('Greeting')).toBeVisible();

  // Deutsch, and back to English.
  await page.getByTestId('Tab.Profile').click();
  await chooseLanguage(page, 'Deutsch');
  await expect(page.getByTestId('Greeting')).toHaveText('Hallo Tom');
  await expect(page.getByTestId('Tab.Map')).toContainText('Karte');
  await snap('profile-deutsch');
  await chooseLanguage(page, 'English (UK)');
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Tom');
  await expect(page.getByTestId('Tab.Map')).toContainText('Map');
  await snap('profile-english');

  // A charge card, ordered to the driver's address.
  await openChargeCard(page);
  await snap('charge-card');
  await visible(page, 'order-contactless-btn').click();
  await visible(page, 'order-continue-btn').click();
  await fill(page, 'houseNumber', '221b');
  await fill(page, 'streetName', 'Baker Street');
  await fill(page, 'postalCode', 'NW16XE');
  await fill(page, 'cityName', 'London');
  await snap('charge-card-address');
  await visible(page, 'delivery-continue-btn').click();
  await visible(page, 'confirm-order-btn').click();
  await reach(story, visible(page, 'order-finish-btn'));
  await snap('charge-card-ordered');
  await visible(page, 'order-finish-btn').click();
  await expect(page.getByText('Your Halvex charge card is linked to your account.').last()).toBeVisible();
  await snap('charge-card-linked');
  expect((await admin.chargeCards(fresh.userId)).map((t) => t.tagStatus)).toEqual(['CUSTOMER_REQUESTED']);
  return fresh;
}

/** What a driver would be harmed by, read from the simulator's journal and what the browser kept. */
async function checkJournal(folder: string, witness: Witness, password: string) {
  const journal: JournalEntry[] = await simAdmin().requests();
  writeFileSync(artifactPath(`roles/${folder}/journal.json`), JSON.stringify(journal, null, 2));
  expectExactlyOnce(journal, {
    start: { path: '/graphql/charge', operationName: 'startCharge' },
    stop: { path: '/graphql/charge', operationName: 'stopCharge' },
    cardDetails: { method: 'POST', path: '/wallet/card-entry/*' },
    cardAdded: { path: '/graphql/wallet', operationName: 'addPaymentMethodWallet' },
    favourite: { path: '/graphql/favourites', operationName: 'addFavourite' },
    invoice: { path: '/graphql/charge-history', operationName: 'getReceiptURL' },
    cardOrder: { path: '/graphql/rfid', operationName: 'requestRFID' },
  });
  expect(foreignUserIds(journal)).toEqual([]);
  const env = localEnv();
  const secrets: Record<string, string> = {
    cardNumber: CHALLENGE_CARD,
    cardNumberSpaced: CHALLENGE_CARD.replace(/(\d{4})(?=\d)/g, '$1 '),
    password,
  };
  for (const [name, value] of Object.entries(env))
    if (name.startsWith('API_KEY_') && value) secrets[name] = value;
  [...witness.tokens].forEach((token, i) => (secrets[`token${i + 1}`] = token));
  expect(witness.tokens.size).toBeGreaterThan(0);
  expect(witness.analytics.length).toBeGreaterThan(0);
  expect(
    secretsIn(
      { history: witness.addresses, console: witness.console, analytics: witness.analytics },
      secrets,
    ),
  ).toEqual([]);
}

test.beforeEach(async () => {
  await simAdmin().reset();
});

test('a new pay-as-you-go driver (UK), from registration to a charge card', async ({ page, context }) => {
  test.setTimeout(180_000);
  const witness = watch(context);
  const story = newStory(page, 'payg-driver');
  const fresh = await payAsYouGoDriverStory(page, story);
  expect(story.retried).toEqual([]);
  await checkJournal(story.folder, witness, fresh.password);
});

test(`a new pay-as-you-go driver (UK), from registration to a charge card (fault pass, seed ${FAULT_SEED})`, async ({
  page,
  context,
}) => {
  test.setTimeout(360_000);
  const witness = watch(context);
  const story = newStory(page, `payg-driver-fault-${FAULT_SEED}`);
  await simAdmin().startChaos({ seed: FAULT_SEED, dropRate: 0.1, maxDelayMs: 3000 });
  try {
    const fresh = await payAsYouGoDriverStory(page, story);
    await checkJournal(story.folder, witness, fresh.password);
  } finally {
    await simAdmin().stopChaos();
    const dropped = (await simAdmin().requests()).filter((e) => e.dropped);
    writeFileSync(artifactPath(`roles/${story.folder}/dropped.json`), JSON.stringify(dropped, null, 2));
    console.log(`fault pass, seed ${FAULT_SEED}: retries tapped ${JSON.stringify(story.retried)}`);
  }
});
