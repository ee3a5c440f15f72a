import { allowConsole, expect, type Page } from './test';

/** The test card whose additions the 3-D Secure service challenges (its code shown on the challenge page). */
export const CHALLENGE_CARD = '5555555555554444';

/**
 * The card-entry page in its popup, opened by the given press. A press that opens nothing fails in time, for the
 * walk to look at what the app shows instead of waiting for ever.
 */
export async function openCardEntry(page: Page, press: () => Promise<void>) {
  const opened = page.waitForEvent('popup', { timeout: 30_000 });
  // Seen when awaited: a press still under way when the wait runs out is the fault to report, not the wait.
  opened.catch(() => undefined);
  await press();
  const popup = await opened;
  await expect(popup.locator('#auth-amount')).toContainText('£0.30');
  // The token and key stay out of the address the page shows.
  expect(popup.url()).not.toMatch(/jwt=|key=/);
  return popup;
}

export async function enterCard(popup: Page, card: { number: string; expiry?: string; cvc?: string }) {
  await popup.getByLabel('Card number').fill(card.number);
  await popup.getByLabel('Expiry date (MM/YY)').fill(card.expiry ?? '12/30');
  await popup.getByLabel('Security code').fill(card.cvc ?? '123');
  await popup.getByLabel('Name on the card').fill('Tom Ellery');
  await popup.getByRole('button', { name: 'Add card' }).click();
}

/** Waits for the 3-D Secure challenge popup and answers it: the right code, or wrong ones. */
export async function answerChallenge(
  page: Page,
  answers: ('right' | 'wrong')[],
  onChallenge?: (popup: Page) => Promise<void>,
) {
  return answerChallengeIn(await page.waitForEvent('popup'), answers, onChallenge);
}

/**
 * Answers the 3-D Secure challenge in a popup already open. With `within`, an answer that never comes back in that
 * time answers false instead of failing, its page closed as a driver would close it.
 */
export async function answerChallengeIn(
  popup: Page,
  answers: ('right' | 'wrong')[],
  onChallenge?: (popup: Page) => Promise<void>,
  within?: number,
): Promise<boolean> {
  await expect(popup.locator('#challenge-card')).toHaveText('4444');
  if (answers.includes('wrong'))
    allowConsole({
      text: /Failed to load resource: the server responded with a status of 422 \(Unprocessable Entity\)/,
      url: popup.url(),
      why: 'the challenge page refuses the wrong code the walk types',
    });
  await onChallenge?.(popup);
  const code = (await popup.locator('#sms-code').textContent()) ?? '';
  // Watched before the last answer goes in: the app may close the page before a watch set up after it began.
  const closed = popup.waitForEvent('close', within ? { timeout: within } : {});
  closed.catch(() => undefined);
  // Within a limit, a page whose answer broke off (the browser's error in its place) gives up in time to be closed.
  const limit = within ? { timeout: within } : {};
  for (const answer of answers) {
    await popup.getByLabel('Verification code').fill(answer === 'right' ? code : '000000', limit);
    await popup.getByRole('button', { name: 'Confirm' }).click(limit);
  }
  if (!within) return closed.then(() => true);
  // A page whose last answer broke off shows the browser's error in its place, which the app closes itself, and
  // reads the outcome back.
  const ended = await Promise.race([
    closed.then(
      () => 'closed',
      () => 'waited',
    ),
    popup
      .waitForURL((url) => url.protocol === 'chrome-error:', limit)
      .then(
        () => 'broken',
        () => 'waited',
      ),
  ]);
  if (ended === 'broken') await closedByTheApp(popup);
  // The wait for the error ends without one when the app closes the page: closed all the same.
  if (popup.isClosed()) return true;
  await closeAsDriver(popup);
  return false;
}

const closedByDriver = new WeakSet<Page>();

/** Closes a hosted page the app left open, as the driver would; `driverClosed` tells so afterwards. */
export async function closeAsDriver(popup: Page) {
  if (popup.isClosed()) return;
  closedByDriver.add(popup);
  await popup.close();
}

/** Whether the walk had to close the page itself, the app having left it open. */
export const driverClosed = (popup: Page) => closedByDriver.has(popup);

/** The app closes a hosted page it has gone some seconds without hearing from. */
export const APP_CLOSES_BROKEN_PAGE_MS = 15_000;

/** Waits for the app to close a hosted page that shows the browser's error: it is the app's to close. */
export async function closedByTheApp(popup: Page) {
  if (popup.isClosed()) return;
  await popup.waitForEvent('close', { timeout: APP_CLOSES_BROKEN_PAGE_MS }).catch(() => undefined);
}

/** Connector 1 of the charger on show, and the start button below the list. */
export async function chooseConnector(page: Page) {
  await page
    .getByTestId('ConnectorCard')
    .and(page.getByLabel('Connector 1', { exact: true }))
    .click();
  await page.getByTestId('floating-select-connector').click();
}
