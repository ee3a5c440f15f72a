/*
 * Walks the deletion of an account in the browser against the simulated back ends, with the sim's
 * admin as a second pair of eyes. A walk signs in, asks for the deletion on the profile's screens
 * or has it filed and confirmed behind the app's back, then checks what the app shows against what
 * the sim holds. Filing a request changes only its state; the account goes when the admin confirms
 * it. From then on the app can learn of it only through refused calls, which is what the session
 * notice walks are about.
 */
import { allowOffline, expect, test, type Page } from '../support/test';
import { localEnv, personalDetails, tracesIn } from '@halvex/backend-sim';

import { collectPageErrors, LONDON, signIn } from '../support/driver';
import { artifactPath, e2eEnv } from '../support/environment';
import { LONDON_SITE, recentreUntil } from '../support/map';
import { simAdmin } from '../support/sim';

const CARD_HOLDER = { email: 'subscriber@example.com', userId: 'usr-nl-subs-0001' };
const PAYG = { email: 'payg.driver@example.com', userId: 'usr-uk-payg-0001' };
/**
 * Compared as the alert's whole text, so a reworded or longer message fails the walk.
 */
const DELETED_MESSAGE = 'This account has been deleted. To use Halvex Zirel again, create a new account.';

// The walks share two seeded accounts and delete or change them. Without the reset, a walk that
// signs in as the pay-as-you-go driver would meet the account an earlier one deleted.
test.beforeEach(async () => {
  await simAdmin().reset();
});

/**
 * Counts only what is drawn: a count of zero means that nothing with this test ID shows, even if a
 * hidden screen still holds one.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Profile, Personal information, the delete-account row. */
async function openDeletion(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('UserDetails').click();
  await page.getByText('Request for your account to be deleted').click();
}

/** The Profile tab as the package left it, on personal information, and its way back to the profile home. */
async function backOnProfile(page: Page) {
  // The row is awaited before the back button is pressed, so the press falls on personal
  // information and not on a deletion screen still closing.
  await expect(page.getByText('Request for your account to be deleted')).toBeVisible();
  await page.locator('[data-testid="BackPress"]:visible').click();
  await expect(page.getByTestId('Greeting')).toBeVisible();
}

/**
 * Goes from the first deletion screen to the sent request. `reason` is the number in the option's
 * test ID: 2 presses `reason2`, which the sim records as "The price is too high".
 */
async function confirmWithReason(page: Page, reason: number) {
  await visible(page, 'delete-account-button').click();
  await visible(page, `reason${reason}`).click();
  await page.screenshot({ path: artifactPath('account-deletion-confirm.png'), fullPage: true });
  await visible(page, 'confirmCheckbox').click();
  // The tick has to enable the button. If it does not, the walk fails here, on the cause, and not
  // on the press that follows.
  await expect(visible(page, 'deletionButton')).toBeEnabled();
  await visible(page, 'deletionButton').click();
}

test('a member with a card and a mandate asks for the deletion; the account works until the sim confirms it, then every back end has forgotten her, and refresh and sign-in are refused', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Taken while the account is whole: the details to look for afterwards and the number of charges
  // both come from this copy.
  const before = await simAdmin().records(CARD_HOLDER.userId);
  const details = personalDetails(before.account!);
  // Shows that the search finds each detail while the account exists. Without this, the empty
  // result after the deletion would prove nothing.
  expect(tracesIn(before, details)).toEqual(details);
  expect(before).toMatchObject({
    membership: { type: 'SUBS', mandate: { mandateStatus: 'Active' } },
    chargeCards: [{ tagStatus: 'ACTIVE' }],
  });
  await signIn(page, CARD_HOLDER.email);
  await openDeletion(page);

  // The last of these rows depends on the account: the walk of the failed request checks that the
  // pay-as-you-go driver is not shown it.
  for (const row of [
    "You won't be able to log-in to your Halvex apps anymore",
    'You will lose your preferential tarriff',
    'You will lose any Pumvo rewards',
    'You will lose access to any Halvex Zirel contactless membership cards',
  ])
    await expect(page.getByText(row)).toBeVisible();
  await page.screenshot({ path: artifactPath('account-deletion-first-screen.png') });

  // Slow enough to see the processing screen.
  await simAdmin().addFault({
    path: '/graphql/rtbf',
    operationName: 'deleteAccountRequest',
    fault: { kind: 'delay', ms: 1500 },
  });
  await confirmWithReason(page, 2);
  await expect(page.getByText('Processing your request')).toBeVisible();
  await expect(
    page.getByText("We'll get back to you with an update in up to 1 calendar month"),
  ).toBeVisible();
  await page.screenshot({ path: artifactPath('account-deletion-request-sent.png') });
  // Sending the form only files the request. The account stays in use until
  // `confirmAccountDeletion` below.
  expect(await simAdmin().accountDeletion(CARD_HOLDER.userId)).toMatchObject({
    state: 'requested',
    reason: 'The price is too high',
  });

  await page.getByText('Done', { exact: true }).click();
  await backOnProfile(page);
  // Asked again while it is reviewed, the package tells the request under review and files nothing new.
  await page.getByTestId('UserDetails').click();
  await page.getByText('Request for your account to be deleted').click();
  await expect(
    page.getByText("We'll get back to you with an update in up to 1 calendar month"),
  ).toBeVisible();
  // The text above is awaited first, as a count of zero would also pass at once on a screen not
  // yet drawn.
  await expect(visible(page, 'delete-account-button')).toHaveCount(0);
  await page.getByText('Done', { exact: true }).click();
  await backOnProfile(page);
  // One entry after two visits: the second visit sent no mutation.
  expect(await simAdmin().requests({ operationName: 'deleteAccountRequest' })).toHaveLength(1);
  // Still signed in and working while the request is reviewed.
  await page.getByTestId('UserDetails').click();
  await expect(page.getByText(CARD_HOLDER.email)).toBeVisible();

  // Up to here nothing failed; once the account is gone, every package's refused calls are expected.
  expect(errors).toEqual([]);
  await simAdmin().confirmAccountDeletion(CARD_HOLDER.userId);
  // Empties the request log, so the token requests read further down are those made after the
  // confirmation.
  await simAdmin().clearRequests();

  // Read back as the admin, no back end holds anything of her but the books, and nothing runs on.
  const after = await simAdmin().records(CARD_HOLDER.userId);
  expect(tracesIn(after, details)).toEqual([]);
  // Objects are matched loosely here, but arrays by length too, so each `[]` demands an empty
  // list. The card and the mandate stay on record, as cancelled and inactive.
  expect(after).toMatchObject({
    membership: { membership: null, mandate: { mandateStatus: 'Inactive' } },
    chargeCards: [{ tagStatus: 'CANCELLED' }],
    wallet: [],
    favourites: [],
    identity: null,
    consents: [],
  });
  // As many charges remain as before. They belong to the records searched above, so none of them
  // still carries her details.
  expect(after.chargeHistory.records).toHaveLength(before.chargeHistory.records.length);

  // Two hours on, the stored access token has run out: the app asks for a new one with its refresh token.
  await page.clock.install({ time: Date.now() + 2 * 3600 * 1000 });
  // Only the browser's clock has moved, by 7,200,000 ms. The reload starts the app under the new
  // time, with the token it had stored.
  await page.reload();
  await page.getByTestId('Tab.Profile').click();
  const ended = page.getByTestId('SessionNotice.sessionEnded');
  await expect(ended).toContainText('You have been logged out', { timeout: 30_000 });
  await expect(page.getByTestId('LoginRegister')).toBeVisible();
  const refreshes = await simAdmin().requests({ pathPrefix: '/am/oauth2/access_token' });
  // Needed before the next check, because `every` is true for an empty list.
  expect(refreshes.length).toBeGreaterThan(0);
  expect(refreshes.every((r) => r.status === 400)).toBe(true);

  // Signing in again, from the notice, is refused on the login page, with the reason.
  const popupOpened = page.waitForEvent('popup');
  await ended.getByText('Log in', { exact: true }).click();
  // The wait began before the press, so a popup that opens at once is not missed.
  const popup = await popupOpened;
  await popup.getByLabel('E-mail address').fill(CARD_HOLDER.email);
  await popup.getByLabel('Password').fill(localEnv().SIM_TEST_PASSWORD ?? '');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(popup.getByRole('alert')).toHaveText(DELETED_MESSAGE);
  await popup.screenshot({ path: artifactPath('account-deletion-login-refused.png') });
  await popup.close();
});

/** Asks for the deletion as the package does, and has the sim confirm it: the account is gone at once. */
async function deleteAccountNow(userId: string, email: string) {
  // The token comes straight from the sim, so the browser's own session is not touched and the app
  // hears nothing of the request. The payload below fixes the type PAYG and the country UK, so the
  // helper suits only such a driver.
  const token = await simAdmin().issueToken(userId);
  const res = await fetch(`${e2eEnv().simUrl}/graphql/rtbf`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': localEnv().API_KEY_RTBF ?? '',
      authorization: token,
    },
    body: JSON.stringify({
      query: `mutation deleteAccountRequest($userId: String!, $email: String!) {
        deleteAccountRequest(payload: { userId: $userId, userType: "PAYG", appCountry: "UK", firstName: "J",
          lastName: "D", email: $email, reason: "x", balance: 0, isDeleteConfirmed: true }) { status }
      }`,
      variables: { userId, email },
    }),
  });
  // Checked before the confirmation, so a request turned down with an HTTP error stops the walk
  // here.
  expect(res.status).toBe(200);
  await simAdmin().confirmAccountDeletion(userId);
}

test('a session refused while its token still looks valid ends with a word and the way back in, not with failing screens', async ({
  page,
}) => {
  // Signed in before the deletion, so the app holds a token whose time has not run out and finds
  // out only when a call is refused.
  await signIn(page, PAYG.email);
  await deleteAccountNow(PAYG.userId, PAYG.email);
  // The identity server out of reach is no refusal: the driver stays signed in.
  await simAdmin().addFault({ path: '/am/oauth2/access_token', count: 40, fault: { kind: 'drop' } });
  await page.getByTestId('Tab.Charge').click();
  // Of the 40 drops, at most 36 are left once four token requests have failed. With no fault
  // listed, the count reads 40 and the poll goes on.
  await expect
    .poll(async () => (await simAdmin().faults())[0]?.remaining ?? 40, { timeout: 30_000 })
    .toBeLessThanOrEqual(36);
  // Means something only after those four failures: before the first one, no notice would be there
  // either.
  await expect(page.getByTestId('SessionNotice.sessionEnded')).toHaveCount(0);
  await page.getByTestId('Tab.Profile').click();
  await expect(page.getByTestId('Greeting')).toBeVisible();

  // Once it answers, it refuses: the session ends, said so once, and every screen is a signed-out one.
  await simAdmin().clearFaults();
  await page.getByTestId('Tab.Charge').click();
  const ended = page.getByTestId('SessionNotice.sessionEnded');
  await expect(ended).toContainText('Your session has ended. Log in again to carry on.', { timeout: 30_000 });
  await page.screenshot({ path: artifactPath('account-deletion-session-ended.png') });
  await ended.getByText('Close', { exact: true }).click();
  await expect(ended).toHaveCount(0);
  await page.getByTestId('Tab.Profile').click();
  await expect(page.getByTestId('LoginRegister')).toBeVisible();
  await expect(page.getByTestId('Greeting')).toHaveCount(0);
});

test.describe('on the map', () => {
  // Holds for this group alone. The position has to be near `LONDON_SITE`, whose marker the walk
  // recentres to.
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('a deletion confirmed while the driver is on the map: the refused marker load ends the session, and only the notice says so', async ({
    page,
  }) => {
    await signIn(page, PAYG.email);
    await page.getByTestId('Tab.Map').click();
    // The marker on show proves that a load succeeded while the account existed.
    await recentreUntil(page, page.getByTestId(`MapMarkerDetailed.Marker.${LONDON_SITE}`));
    await deleteAccountNow(PAYG.userId, PAYG.email);
    // Clears the log after the helper's own calls, so the exact count of token requests below
    // starts from nothing.
    await simAdmin().clearRequests();

    // The markers load of a pan is refused: the map says nothing of it, the shell says the session has ended.
    await page.mouse.move(210, 420);
    await page.mouse.down();
    // Drags 100 pixels left and 100 up, in five moves, so the map sees a pan and not a single
    // jump.
    await page.mouse.move(110, 320, { steps: 5 });
    await page.mouse.up();
    const ended = page.getByTestId('SessionNotice.sessionEnded');
    await expect(ended).toContainText('Your session has ended. Log in again to carry on.');
    await expect(page.getByTestId('ErrorBar.NetworkError')).toHaveCount(0);
    // The identity server's refusal was taken at its word: asked once, not again.
    const refreshes = await simAdmin().requests({ pathPrefix: '/am/oauth2/access_token' });
    // Checks the number and the status in one go: a second refresh would make it `[400, 400]` and
    // fail. Dropped connections, in the walk above, are retried.
    expect(refreshes.map((r) => r.status)).toEqual([400]);

    await ended.getByText('Close', { exact: true }).click();
    // Signed out, the map must load its markers again.
    await recentreUntil(page, page.getByTestId(`MapMarkerDetailed.Marker.${LONDON_SITE}`));
    await page.getByTestId('Tab.Profile').click();
    await expect(page.getByTestId('LoginRegister')).toBeVisible();
  });
});

test('a failed request ends on Request failed, whose Done returns to the profile', async ({ page }) => {
  await signIn(page, PAYG.email);
  await openDeletion(page);
  await expect(page.getByText('You will lose any Pumvo rewards')).toBeVisible();
  await expect(
    page.getByText('You will lose access to any Halvex Zirel contactless membership cards'),
  ).toHaveCount(0);
  // Tied to the one operation, so other calls to the same path still get their answers and the
  // form can be reached.
  await simAdmin().addFault({
    path: '/graphql/rtbf',
    operationName: 'deleteAccountRequest',
    fault: { kind: 'status', status: 500 },
  });
  await confirmWithReason(page, 5);
  await expect(page.getByText('We were unable to send your delete request')).toBeVisible();
  await page.screenshot({ path: artifactPath('account-deletion-request-failed.png') });
  await page.getByText('Done', { exact: true }).click();
  await backOnProfile(page);
  // The failed request left nothing behind: the state is still `active`, not `requested`.
  expect((await simAdmin().accountDeletion(PAYG.userId)).state).toBe('active');
});

test('opened offline, the no-signal screen retries by itself when the connection returns', async ({
  page,
  context,
}) => {
  await signIn(page, PAYG.email);
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('UserDetails').click();
  // Allowances are weighed when the browser context ends, so the call has to fall within the walk
  // but need not come before the first failing load.
  allowOffline('the walk cuts the network');
  await context.setOffline(true);
  await page.getByText('Request for your account to be deleted').click();
  await expect(page.getByText('We were unable to load this content')).toBeVisible();
  await expect(page.getByText('Check your internet connection and try again.')).toBeVisible();
  await page.screenshot({ path: artifactPath('account-deletion-no-signal.png') });

  await context.setOffline(false);
  // Nothing is pressed after the connection returns, so only the screen's own retry can bring this
  // text.
  await expect(page.getByText('Delete all Halvex accounts?')).toBeVisible();
  await expect(page.getByText('You will lose any Pumvo rewards')).toBeVisible();
  await expect(page.getByText('We were unable to load this content')).toHaveCount(0);
});
