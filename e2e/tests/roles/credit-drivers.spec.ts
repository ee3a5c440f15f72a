import { expect, test, type Locator, type Page } from '../../support/test';
import { expectExactlyOnce, type JournalEntry, type RequestMatch } from '@halvex/backend-sim';

import { signIn } from '../../support/driver';
import {
  addChallengeCard,
  chargeAndStop,
  expectNothingLeaked,
  expectOneBilledCharge,
  expectStartsAsTapped,
  faultPasses,
  faultPassTimeout,
  faultPassTries,
  keepJournal,
  popupsOf,
  loseNextAnswer,
  reach,
  screens,
  secretsToHide,
  startFaults,
  startReady,
  throughChallenge,
  traceBrowser,
  visible,
  storyHooks,
} from '../../support/roleSteps';
import { simAdmin } from '../../support/sim';
import { CHALLENGE_CARD } from '../../support/wallet';

const OVERDRAWN = { email: 'overdrawn.driver@example.com', userId: 'usr-uk-overdrawn-0001' };
const LOW_CREDIT = { email: 'lowcredit.driver@example.com', userId: 'usr-nl-lowcredit-0001' };
// London, where the overdrawn driver was refused; the group's own network in Amsterdam for the credit driver.
const LONDON_CHARGER = 'HXZ10001';
const AMSTERDAM_CHARGER = 'HXZ12217';

type Snap = ReturnType<typeof screens>;

storyHooks();

async function openCharger(page: Page, chargerId: string) {
  await page.getByTestId('Tab.Charge').click();
  await reach(page, page.getByTestId('SerialSearchScreen'));
  await page.getByTestId('SerialSearchInput').fill(chargerId);
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await reach(page, page.getByTestId('SelectConnectorScreen'));
  await reach(page, page.getByTestId('ConnectorCard').first());
}

/** The charger's first connector, and the start once it takes a press. */
async function chooseConnector(page: Page) {
  await page
    .getByTestId('ConnectorCard')
    .and(page.getByLabel('Connector 1', { exact: true }))
    .click();
  await (await startReady(page)).click();
}

/**
 * From the unpaid charge's details, with the given card and its challenge; after a failed payment, again. True
 * where the details, read again, show the charge paid instead: a payment told as failed, its answer lost, had gone
 * through, and the driver has nothing left to pay.
 */
async function payUnpaidCharge(page: Page, snap: Snap, paymentMethodId: string) {
  const box = page.getByTestId('outstanding-box');
  const paid = page.getByTestId('vatButton');
  for (let attempt = 1; ; attempt += 1) {
    await reach(page, box.or(paid));
    if (await paid.isVisible()) return true;
    await box.getByText('Make Payment').click();
    const card = page.getByTestId(`default-card-radio-${paymentMethodId}`);
    await reach(page, card.or(paid));
    if (await paid.isVisible()) return true;
    await card.click();
    if (attempt === 1) await snap(page, 'payment-card');
    await page.getByTestId('SelectPaymentCard-continue').click();
    const watch = popupsOf(page);
    await page.getByTestId('PaymentSummary-agree-and-pay').click();
    const outcome = {
      done: page.getByText('Payment successful'),
      failed: page.getByRole('heading', { name: 'Payment failed' }),
    };
    const onChallenge = (challenge: Page) => snap(challenge, 'payment-challenge');
    if (await throughChallenge(page, watch, ['wrong', 'right'], outcome, onChallenge)) break;
    // Closing the failed payment returns to the charge's details. A try takes as many requests as the guest's
    // hold through its hosted page, and is allowed as many tries.
    expect(attempt, 'payments of the unpaid charge').toBeLessThan(faultPassTries(6));
    await page.getByTestId('PaymentStatus-button').click();
  }
  await snap(page, 'payment-successful');
  return false;
}

async function overdrawnStory(page: Page, story: string, plain: boolean) {
  const snap = screens(story);
  const admin = simAdmin();

  await signIn(page, OVERDRAWN.email);
  await snap(page, 'profile-signed-in');

  // The start is refused: the app knows she owes for her last charge.
  await openCharger(page, LONDON_CHARGER);
  await chooseConnector(page);
  await reach(page, page.getByTestId('PaymentRequired'));
  await snap(page, 'payment-required');
  await page.getByTestId('CloseSign').click();
  await reach(page, page.getByTestId('SelectConnectorScreen'));

  // She adds the card she will pay with, one that asks for a code. Without faults, the card page's answer is lost
  // after it took the card: the app closes the broken page itself and goes on to the card's check.
  await addChallengeCard(page, snap, plain ? 'card-entry' : undefined);
  await reach(page, page.getByTestId('SelectConnectorScreen'));
  const cards = (await admin.walletAccount(OVERDRAWN.userId)).cards.filter((c) => !c.deleteDate);
  // One card more than she had, however often it was entered.
  expect(cards).toHaveLength(2);
  const challengeCard = cards.find((c) => c.paymentMethodId !== 'card-uk-overdrawn-mc');

  // From the refusal to the unpaid charge in charge history, paid through the card's challenge.
  await chooseConnector(page);
  await reach(page, page.getByTestId('PaymentRequired'));
  await page.getByTestId('paymenRequired-go-chargeHistory').click();
  await reach(page, page.getByText('Outstanding payments of'));
  await expect(page.getByText('-£12.45')).toBeVisible();
  await snap(page, 'outstanding');
  await page.getByTestId('bottom-modal-action-button').click();
  await reach(page, page.getByTestId('list-item'));
  await page.getByTestId('list-item').click();
  await reach(page, page.getByTestId('outstanding-box'));
  await expect(page.getByTestId('total')).toContainText('12.45');
  await snap(page, 'unpaid-charge');
  const paidBefore = await payUnpaidCharge(page, snap, challengeCard?.paymentMethodId ?? '');
  const account = await admin.walletAccount(OVERDRAWN.userId);
  // Paid once, with the card she picked, not the default a reloaded card list fell back to.
  expect(account.charges).toEqual([
    expect.objectContaining({ paymentStatus: 'Paid', paidWith: challengeCard?.paymentMethodId }),
  ]);

  // Back through the paid charge and charge history to the charger that refused her, where she now charges.
  if (!paidBefore) await page.getByTestId('PaymentStatus-button').click();
  await reach(page, page.getByTestId('total'));
  // The details read the charge again on the way back, asked again where a read got no answer.
  await expect(page.getByTestId('outstanding-box')).toHaveCount(0, { timeout: faultPassTimeout(20_000) });
  await snap(page, 'charge-paid');
  await page.getByRole('button', { name: 'back' }).click();
  await reach(page, page.getByTestId('recent-transactions'));
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Previous Screen' }).click();
  // Where the read of her account after the payment was lost and its retry has not answered yet, the app still
  // holds her as owing and shows the payment-required screen again: she reopens the app, which reads it afresh.
  const owing = page.getByText('Payment required').filter({ visible: true });
  await reach(page, visible(page, 'SelectConnectorScreen').or(owing));
  if (await owing.first().isVisible()) {
    await page.reload();
    await openCharger(page, LONDON_CHARGER);
  }
  await chooseConnector(page);
  await chargeAndStop(page, snap);
  // Her charge card is active again: at once after the payment, or, where that answer was lost, by the wallet's
  // own retry, which a reopened app still owes her.
  await page.getByTestId('Tab.Profile').click();
  const tagStatuses = async () => (await admin.walletAccount(OVERDRAWN.userId)).tags.map((t) => t.tagStatus);
  await expect.poll(tagStatuses, { timeout: 30_000 }).toEqual(['ACTIVE']);
}

async function lowCreditStory(page: Page, story: string, plain: boolean) {
  const snap = screens(story);

  await signIn(page, LOW_CREDIT.email);
  await snap(page, 'profile-signed-in');

  // Below the minimum credit the start button asks for a top-up.
  const free = page.getByTestId('ConnectorCard').filter({ hasNot: page.getByText(/unavailable|occupied/i) });
  const toStart = async () => {
    await openCharger(page, AMSTERDAM_CHARGER);
    await free.first().click();
    return startReady(page);
  };
  const start = await toStart();
  await reach(page, start.filter({ hasText: /Top up to charge/ }));
  await snap(page, 'top-up-to-charge');
  // A balance that did not load says so and asks her to go back and try again, which she does.
  const balance = page.getByTestId('TopupCredit.Balance');
  for (let attempt = 1; ; attempt += 1) {
    await start.click();
    await page.getByTestId('TopUpRequiredModal.TopUpButton').click();
    await reach(page, balance);
    if ((await balance.innerText()) !== '£-.--') break;
    expect(attempt, 'openings of her credit').toBeLessThan(faultPassTries(2));
    await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
    // The connector screen stays drawn under her credit: only once that has gone does its start show she is back.
    // A back that did not take is pressed again; where it went further, she opens the charger again.
    await expect(async () => {
      if (await balance.count()) await visible(page, 'left-button').last().click({ timeout: 2_000 });
      await expect(balance).toHaveCount(0, { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
    if (!(await start.isVisible())) await toStart();
  }
  await expect(page.getByTestId('TopupCredit.Balance')).toHaveText('£2.50');
  await snap(page, 'your-credit');

  // The top-up page in its web view: an amount, the card, and the code the card's bank asks for. A page that broke
  // off is the app's to close: it reads her balance back and says whether the top-up went through (Done), took
  // nothing (Try again, on a new page) or could not be told (Done, to her credit, where she looks before paying).
  // Without faults, the answer to the code is lost after the payment went through.
  const frame = page.frameLocator('iframe[title="TopupWebView"]');
  const toppedUp = page.getByTestId('TopupCredit.Balance').getByText('£22.50');
  const toldOf = (step: string) => page.getByTestId(`TopupOutcome.${step}`);
  const told = toldOf('landed').or(toldOf('notLanded')).or(toldOf('unknown'));
  const shows = (target: Locator) =>
    target.waitFor({ timeout: 20_000 }).then(
      () => true,
      () => false,
    );
  /** Which of the targets shows first, within the time a broken page takes the app to read back and tell. */
  const firstShown = async <K extends string>(targets: Record<K, Locator>) => {
    const timeout = faultPassTimeout(45_000);
    const waits = (Object.entries(targets) as [K, Locator][]).map(([key, target]) =>
      target
        .first()
        .waitFor({ timeout })
        .then(() => key),
    );
    return Promise.any(waits).catch(() => undefined);
  };
  // A balance read that failed on the way says so in a dialog, which she closes whenever it comes up, even
  // over her tap on the way on or back.
  const balanceDialog = page.getByRole('dialog').getByRole('button', { name: 'Okay' });
  const pressPastBalanceDialog = (target: Locator) =>
    expect(async () => {
      if (await balanceDialog.isVisible()) await balanceDialog.click();
      await target.click({ timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
  const refused = frame.getByText('We could not confirm your account');
  let onNewPage = false;
  for (let attempt = 1; ; attempt += 1) {
    // A try: her credit's page, its session, the form, the payment, the code, and her credit read back.
    expect(attempt, 'top-up attempts').toBeLessThanOrEqual(faultPassTries(6));
    if (!onNewPage)
      await pressPastBalanceDialog(page.getByTestId('Top up your credit, Navigates to top up credit screen'));
    onNewPage = false;
    const ended = await (async () => {
      if ((await firstShown({ form: frame.getByLabel('£20.00'), told, refused })) !== 'form')
        return undefined;
      await frame.getByLabel('£20.00').check();
      await frame.getByLabel('Card number').fill(CHALLENGE_CARD);
      await frame.getByLabel('Expiry date (MM/YY)').fill('12/30');
      await frame.getByLabel('Security code').fill('123');
      await frame.getByLabel('Name on the card').fill('Daan Visser');
      if (attempt === 1) await snap(page, 'top-up-page');
      await frame.getByRole('button', { name: 'Pay' }).click();
      if ((await firstShown({ challenge: frame.locator('#sms-code'), told })) !== 'challenge')
        return undefined;
      await snap(page, 'top-up-challenge');
      const code = (await frame.locator('#sms-code').textContent()) ?? '';
      await frame.getByLabel('Verification code').fill(code);
      if (plain && attempt === 1) await loseNextAnswer('/credit/topup/');
      await frame.getByRole('button', { name: 'Confirm' }).click();
      return firstShown({ received: frame.getByText('Your payment was received'), told });
    })();
    if (ended === 'received') {
      await snap(page, 'top-up-received');
      await page.getByTestId('TopupWebView.Done').click();
      break;
    }
    const outcome = (await told.isVisible())
      ? ((await told.getAttribute('data-testid'))?.replace('TopupOutcome.', '') ?? '')
      : 'none';
    // Without faults: the top-up whose answer was lost is told as gone through, with her new credit.
    if (plain) expect(outcome, 'what the app told of the page that broke off').toBe('landed');
    if (outcome === 'landed') {
      await expect(toldOf('landed')).toContainText('Your credit is now £22.50.');
      await snap(page, 'top-up-told-landed');
      await toldOf('landed').getByRole('button').click();
      break;
    }
    if (outcome === 'notLanded') {
      await toldOf('notLanded').getByRole('button').click();
      onNewPage = true;
      continue;
    }
    // Told it could not be confirmed, or on a page that went no further: back to her credit, which she reads.
    if (outcome === 'unknown') await toldOf('unknown').getByRole('button').click();
    else await pressPastBalanceDialog(visible(page, 'right-button').last());
    await reach(page, page.getByTestId('TopupCredit.Balance'));
    if (await shows(toppedUp)) break;
  }
  // Where her credit's read after the top-up fails, the screen says so and asks her to go back and try again,
  // which she does: leaving her credit reads her account afresh, confirmed top-up or not, and the connector
  // screen lets her start once it holds the top-up.
  await reach(page, toppedUp.or(page.getByText('Unable to load your credit balance')));
  if (await toppedUp.isVisible()) await snap(page, 'credit-topped-up');
  expect((await simAdmin().creditPayments(LOW_CREDIT.userId)).payments).toEqual([20]);

  // The connector screen is where she left it, now with enough credit to start.
  await pressPastBalanceDialog(visible(page, 'left-button').last());
  await page.getByTestId('Tab.Charge').click();
  await reach(page, page.getByTestId('SelectConnectorScreen'));
  await reach(page, start.filter({ hasNotText: /Top up to charge/ }));
  await snap(page, 'ready-to-charge');
  await start.click();
  await chargeAndStop(page, snap);
}

// Starts are counted against the driver's Try again taps (expectStartsAsTapped).
const CHARGING: Record<string, RequestMatch> = {
  stop: { path: '/graphql/charge', operationName: 'stopCharge' },
};

const DRIVERS = {
  overdrawn: {
    driver: OVERDRAWN,
    story: overdrawnStory,
    actions: {
      ...CHARGING,
      // The card is entered again where its check failed; what must happen once is its registration.
      cardAdded: { path: '/graphql/wallet', operationName: 'addPaymentMethodWallet' },
      payment: { path: '/graphql/wallet', operationName: 'makeSimplePayment' },
      cardUnblocked: { path: '/graphql/wallet', operationName: 'unblockRFID' },
    },
  },
  'low-credit': {
    driver: LOW_CREDIT,
    story: lowCreditStory,
    actions: {
      ...CHARGING,
      // The answer to the card's challenge is what pays the top-up.
      topUp: { method: 'POST', path: '/credit/topup/*/challenge' },
    },
  },
} satisfies Record<
  string,
  {
    driver: { email: string; userId: string };
    story: (page: Page, story: string, plain: boolean) => Promise<void>;
    actions: Record<string, RequestMatch>;
  }
>;

// Hosted pages carry no token: their requests are the driver's by the page they were opened for.
const hostedPage = (e: JournalEntry) =>
  e.path.startsWith('/wallet/card-entry/') || e.path.startsWith('/credit/topup/');

async function runStory(page: Page, who: keyof typeof DRIVERS, story: string, seed?: number) {
  const { driver, story: walk, actions } = DRIVERS[who];
  const { trace, tokens } = traceBrowser(page);
  if (seed !== undefined) await startFaults(seed);
  await walk(page, story, seed === undefined);
  await simAdmin().stopChaos();
  const journal = await simAdmin().requests();
  const mine = journal.filter((e) => e.actor === driver.userId || (!e.actor && hostedPage(e)));
  await keepJournal(story, journal);
  expectStartsAsTapped(page, journal);
  await expectOneBilledCharge(driver.userId);
  expectExactlyOnce(mine, actions);
  // The card number both drivers typed on a hosted page.
  const secrets = secretsToHide(tokens, {
    card: CHALLENGE_CARD,
    'card spaced': CHALLENGE_CARD.replace(/(\d{4})(?=\d)/g, '$1 '),
  });
  // The checks look for something real: the tokens the app sent, the addresses and events it kept.
  expect(tokens.size).toBeGreaterThan(0);
  expect(trace.addresses.length).toBeGreaterThan(0);
  expect(trace.analytics.length).toBeGreaterThan(0);
  expectNothingLeaked(journal, trace, secrets);
}

test('role 3: the overdrawn UK driver is refused, pays the unpaid charge through the challenge, then charges', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await runStory(page, 'overdrawn', 'overdrawn');
});

for (const pass of faultPasses())
  test(`role 3: the overdrawn driver's story (fault pass, ${pass.name})`, async ({ page }) => {
    test.setTimeout(faultPassTimeout(360_000));
    await runStory(page, 'overdrawn', `overdrawn-${pass.folder}`, pass.seed);
  });

test('role 3: the low-credit NL driver tops up through the challenge, then charges', async ({ page }) => {
  test.setTimeout(180_000);
  await runStory(page, 'low-credit', 'low-credit');
});

for (const pass of faultPasses())
  test(`role 3: the low-credit driver's story (fault pass, ${pass.name})`, async ({ page }) => {
    test.setTimeout(faultPassTimeout(360_000));
    await runStory(page, 'low-credit', `low-credit-${pass.folder}`, pass.seed);
  });
