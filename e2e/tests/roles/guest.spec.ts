import { writeFileSync } from 'node:fs';
import { allowConsole, expect, test, type Page } from '../../support/test';
import { expectExactlyOnce, reachedBackEnd, type JournalEntry } from '@halvex/backend-sim';

import { artifactPath } from '../../support/environment';
import {
  chooseChargerById,
  confirmStart,
  downloadAsDriver,
  expectNothingLeaked,
  expectOneBilledCharge,
  expectStartsAsTapped,
  faultPasses,
  faultPassTimeout,
  faultPassTries,
  finishSummary,
  keepJournal,
  loseNextAnswer,
  reach,
  screens,
  secretsToHide,
  showsBrowserError,
  startFaults,
  stopCharge,
  traceBrowser,
  visible,
  storyHooks,
} from '../../support/roleSteps';
import { simAdmin } from '../../support/sim';
import { closedByTheApp } from '../../support/wallet';

// A German-speaking guest: German texts, and the market of the device's region.
test.use({ locale: 'de-GB' });

// A tessolo charger, where a guest charges on a card hold taken on the hosted pre-authorisation page.
const CHARGER = 'GB*QVT*E100008';
const CHALLENGE_CARD = '4000000000003220';
// The hold follows the page's language, German here.
const HOLD = '€50.00';

storyHooks();

/** The energy the monitoring screen shows, in German figures ("1,25 kWh"). */
const energyOf = async (page: Page) => {
  const shown = page.locator('[aria-label$="kWh"]:visible');
  const label = (await shown.first().getAttribute('aria-label')) ?? '';
  return Number(label.replace(/[^\d,]/g, '').replace(',', '.'));
};

const PREAUTH_CONFIRM = { path: '/graphql/guest', operationName: 'preAuth' };

const guestIdOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('guest_mfe_user_id'));

/**
 * The hosted page in its popup: card, then the challenge with the code it shows. A page that did not load or
 * answer is the app's to close, as it then reads back whether the hold was taken; one still open after that is
 * closed, as a driver closes a broken in-app browser. `lose` loses the answer to the code after the hold was
 * taken. Returns whether the page closed without the driver.
 */
async function payOnHostedPage(
  popup: Page,
  snap: (page: Page, name: string) => Promise<void>,
  lose: boolean,
) {
  try {
    await expect(popup.locator('#hold-amount')).toContainText(HOLD, { timeout: 15_000 });
    expect(popup.url()).not.toMatch(/jwt=|key=/);
    await popup.getByLabel('Card number').fill(CHALLENGE_CARD);
    await popup.getByLabel('Expiry date (MM/YY)').fill('12/30');
    await popup.getByLabel('Security code').fill('123');
    await popup.getByLabel('Name on the card').fill('Lena Hoffmann');
    await snap(popup, 'hosted-card-page');
    await popup.getByRole('button', { name: `Pay ${HOLD} deposit` }).click();
    const code = popup.locator('#sms-code');
    await expect(code).toBeVisible({ timeout: 15_000 });
    await snap(popup, 'hosted-challenge');
    await popup.getByLabel('Verification code').fill((await code.textContent()) ?? '');
    if (lose) await loseNextAnswer('/guest/preauth/');
    await popup.getByRole('button', { name: 'Confirm' }).click();
    // The page closes itself once the hold is taken; one whose answer was lost shows the browser's error.
    await expect.poll(() => popup.isClosed() || showsBrowserError(popup), { timeout: 60_000 }).toBe(true);
  } catch {
    // A page that did not load, or answer.
  }
  await closedByTheApp(popup);
  if (popup.isClosed()) return true;
  await popup.close();
  return false;
}

/** The receipt the summary offers holds the figures it shows, in their German form ("0,48 kWh", "00:04:05"). */
async function downloadReceipt(page: Page, story: string) {
  const total = page.getByTestId('summary-total-value');
  await expect(total).toContainText('£');
  const shownTotal = (await total.innerText()).trim();
  const figures = await page.getByTestId('full-charge-summary').innerText();
  const energy = /([\d.]+,\d{2})\s*kWh/.exec(figures)?.[1]?.replace(/\./g, '').replace(',', '.');
  const duration = /\d{2}:\d{2}:\d{2}/.exec(figures)?.[0];
  expect(energy).toBeTruthy();
  const receipt = await downloadAsDriver(page, () => page.getByTestId('summary-download-pdf').click());
  writeFileSync(artifactPath(`roles/${story}/receipt.txt`), receipt);
  expect(receipt).toContain(`Charger ID\n${CHARGER}`);
  expect(receipt).toContain(`Energy delivered\n${energy} kWh`);
  expect(receipt).toContain(`Duration\n${duration}`);
  expect(receipt).toContain(`Total paid\n${shownTotal}`);
}

async function guestStory(page: Page, story: string, faults: boolean) {
  const snap = screens(story);
  const admin = simAdmin();

  await page.goto('/');
  await reach(page, page.getByTestId('Tab.Charge'));
  await snap(page, 'map-signed-out');

  // The charger by its ID, and a free connector.
  const start = await chooseChargerById(page, CHARGER, snap);

  // The pre-authorisation: the start button asks for the hold on the hosted page, which closes by itself and
  // leaves the success card; past it the same button leads on to plugging in.
  const connectVehicle = page.getByTestId('ConnectVehicle');
  const succeeded = page.getByTestId('CardIcon.Success');
  const failed = page.getByTestId('CardIcon.Failure');
  let shownSuccess = false;
  for (let attempt = 1; ; attempt += 1) {
    expect(attempt).toBeLessThanOrEqual(faultPassTries(6));
    const popup = page.waitForEvent('popup', { timeout: 20_000 }).catch(() => undefined);
    await start.click({ timeout: 10_000 }).catch(() => undefined);
    const outcome = await Promise.race([
      popup.then((opened) => opened ?? 'none'),
      connectVehicle.waitFor({ timeout: 20_000 }).then(
        () => 'connect' as const,
        () => 'none' as const,
      ),
    ]);
    if (outcome === 'connect') break;
    // Without faults the first press opens the page and the second, past the success card, leads on.
    if (!faults) expect([attempt, outcome === 'none']).toEqual([1, false]);
    // A page that closed by itself returned to the app, which confirms the hold and shows the result card; one the
    // app closed, broken, is read back. Without faults the answer to the code is lost after the hold was taken.
    if (outcome !== 'none' && (await payOnHostedPage(outcome, snap, !faults && attempt === 1)))
      await reach(page, succeeded.or(failed), 45_000);
    // The card after the page: Continue on success; a failed confirmation is closed and the button asked
    // again, where the check finds a hold the page did take.
    if (await succeeded.isVisible()) {
      if (!shownSuccess) await snap(page, 'preauth-success');
      shownSuccess = true;
    }
    if (await page.getByTestId('modal-action-button').isVisible()) {
      await page.getByTestId('modal-action-button').click();
      await expect(page.getByTestId('SuccessFailModal')).toBeHidden();
    }
    await page.waitForTimeout(500);
  }
  if (!faults) expect(shownSuccess).toBe(true);
  const guestId = await guestIdOf(page);
  expect(guestId).toMatch(/^anon-/);
  expect((await admin.guestHold(guestId!)).hold).toMatchObject({ amount: 50, chargeStarted: false });

  // The charge on the hold.
  await reach(page, connectVehicle);
  await snap(page, 'connect-vehicle');
  await confirmStart(page);
  await snap(page, 'connecting');
  await admin.advanceClock(4000);
  const monitoring = page.getByTestId('state-of-charge');
  await reach(page, monitoring);
  // A few minutes only: the simulated clock runs ahead of the browser's, and a guest session token lasts ten.
  await admin.advanceClock(3 * 60_000);
  await expect.poll(() => energyOf(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const energyBefore = await energyOf(page);
  await snap(page, 'monitoring');

  // The app restarts mid-charge: the guest session comes back from the device and monitoring with it.
  await page.reload();
  await reach(page, monitoring, 60_000);
  await expect.poll(() => energyOf(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(energyBefore);
  expect(await guestIdOf(page)).toBe(guestId);
  await snap(page, 'monitoring-after-reload');
  await admin.advanceClock(60_000);

  await stopCharge(page, page.getByTestId('ChargeDisconnecting').or(page.getByTestId('ChargeSummary')), () =>
    snap(page, 'stop-dialog'),
  );
  await snap(page, 'disconnecting');
  await admin.advanceClock(4000);

  // The summary from the charge's history record, and its receipt. A history poll that failed leaves the
  // summary without figures or receipt, saying so; the plain story always has them.
  await reach(page, page.getByTestId('ChargeSummary'));
  const receiptButton = page.getByTestId('summary-download-pdf');
  await reach(page, receiptButton.or(visible(page, 'errorWrapper')), 90_000);
  const receipt = await receiptButton.isVisible();
  if (!faults) expect(receipt).toBe(true);
  await snap(page, receipt ? 'summary' : 'summary-not-available');
  if (receipt) await downloadReceipt(page, story);

  await finishSummary(page);
  await reach(page, page.getByTestId('MapScreen'));
  await snap(page, 'done-map');
  // One charge the guest stopped (a session cleared while charging is stopped by the clear), and the hold no
  // longer stands for another.
  const { sessions } = await admin.chargeTimeline(guestId!);
  const stopped = sessions.filter((s) => s.stopRequestedAt !== null && s.stopRequestedAt !== s.clearedAt);
  expect(stopped).toHaveLength(1);
  if (!faults) expect(sessions).toHaveLength(1);
  expect((await admin.guestHold(guestId!)).hold).toMatchObject({ chargeStarted: true });
  return guestId!;
}

/** The guest's requests: those on its session token, and the hosted page it filled in. */
const guestRequests = (journal: JournalEntry[], guestId: string) =>
  journal.filter((e) => e.actor === guestId || e.path.startsWith('/guest/preauth'));

async function runStory(page: Page, story: string, seed?: number) {
  const { trace, tokens } = traceBrowser(page);
  if (seed !== undefined) {
    allowConsole({
      text: /Guest MFE: onRequestPreAuth called with existing valid preauth/,
      why: 'a start pressed again after an answer was lost finds the hold the page took, and the package says so',
    });
    await startFaults(seed);
  }
  const guestId = await guestStory(page, story, seed !== undefined);
  await simAdmin().stopChaos();
  const journal = await simAdmin().requests();
  await keepJournal(story, journal);
  const mine = guestRequests(journal, guestId);
  // The hold is taken by the answered challenge; the app confirms it with the back end once.
  expectExactlyOnce(
    mine.filter((e) => e.path.endsWith('/challenge')),
    { hold: { method: 'POST', path: '/guest/preauth/*' } },
  );
  expectStartsAsTapped(page, journal);
  await expectOneBilledCharge(guestId);
  expectExactlyOnce(mine, { stop: { path: '/graphql/charge', operationName: 'stopCharge' } });
  // The app confirms the hold it was told of at most once; one whose page lost its answer it finds standing
  // when it asks again.
  expect(reachedBackEnd(mine, PREAUTH_CONFIRM).length).toBeLessThanOrEqual(1);
  expect(tokens.size).toBeGreaterThan(0);
  expectNothingLeaked(journal, trace, secretsToHide(tokens, { 'card number': CHALLENGE_CARD }));
}

test('role 4: a German-speaking guest pre-authorises, charges through a reload, stops and downloads the receipt', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await runStory(page, 'guest');
});

for (const pass of faultPasses())
  test(`role 4: the guest's story (fault pass, ${pass.name})`, async ({ page }) => {
    test.setTimeout(faultPassTimeout(360_000));
    await runStory(page, `guest-${pass.folder}`, pass.seed);
  });
