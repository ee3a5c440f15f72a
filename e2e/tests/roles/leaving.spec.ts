import { localEnv, reachedBackEnd } from '@halvex/backend-sim';

import { expect, test, type Page } from '../../support/test';

import { signIn } from '../../support/driver';
import { faultPassTries } from '../../support/environment';
import {
  expectNothingLeaked,
  faultPasses,
  faultPassTimeout,
  keepJournal,
  pressWhenShown,
  reach,
  screens,
  secretsToHide,
  startFaults,
  traceBrowser,
  visible,
  storyHooks,
} from '../../support/roleSteps';
import { simAdmin } from '../../support/sim';

const LEAVER = { email: 'payg.driver@example.com', userId: 'usr-uk-payg-0001' };
const DELETED_MESSAGE = 'This account has been deleted. To use Halvex Zirel again, create a new account.';

storyHooks();

async function leavingStory(page: Page, story: string) {
  const snap = screens(story);
  const admin = simAdmin();

  await signIn(page, LEAVER.email);
  await snap(page, 'profile-signed-in');
  await page.getByTestId('UserDetails').click();
  await expect(page.getByText('Request for your account to be deleted')).toBeVisible();
  await snap(page, 'personal-information');
  // A request the app could not send says so and asks her to re-send it: she closes it and asks again.
  const sent = page.getByText("We'll get back to you with an update in up to 1 calendar month");
  const failed = page.getByText('We were unable to send your delete request');
  for (let attempt = 1; ; attempt += 1) {
    await page.getByText('Request for your account to be deleted').filter({ visible: true }).click();
    // A request whose answer was lost may have been filed all the same: the flow then opens on its status.
    await reach(page, page.getByText('You will lose any Pumvo rewards').or(sent));
    if (await sent.isVisible()) break;
    if (attempt === 1) await snap(page, 'delete-account');
    // The screen reads her details as it opens; where that failed it shows its error, whose retry brings it back.
    if (!(await pressWhenShown(page, visible(page, 'delete-account-button'), sent))) break;
    await visible(page, 'reason2').click();
    if (attempt === 1) await snap(page, 'deletion-reason');
    await visible(page, 'confirmCheckbox').click();
    await expect(visible(page, 'deletionButton')).toBeEnabled();
    await visible(page, 'deletionButton').click();
    await reach(page, sent.or(failed));
    if (await sent.isVisible()) break;
    expect(attempt, 'deletion requests').toBeLessThan(faultPassTries(3));
    await snap(page, 'request-failed');
    await page.getByText('Done', { exact: true }).click();
    const request = page.getByText('Request for your account to be deleted').filter({ visible: true });
    await reach(page, request.or(visible(page, 'UserDetails')));
    if (!(await request.first().isVisible())) await visible(page, 'UserDetails').click();
  }
  await snap(page, 'request-sent');
  expect((await admin.accountDeletion(LEAVER.userId)).state).toBe('requested');
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Request for your account to be deleted')).toBeVisible();

  await admin.confirmAccountDeletion(LEAVER.userId);
  // Two hours on, the access token has run out: the app's refresh is refused and it signs the driver out.
  await page.clock.install({ time: Date.now() + 2 * 3600 * 1000 });
  await page.reload();
  await page.getByTestId('Tab.Profile').click();
  const ended = page.getByTestId('SessionNotice.sessionEnded');
  // A refused refresh is tried four times, 3 s apart (up to 21 s with the faults' delays); one whose last try got
  // no answer keeps the session until the next round is refused too. One round in ten ends so at one failure in
  // ten: the wait covers three rounds.
  await expect(ended).toBeVisible({ timeout: faultPassTimeout(70_000) });
  await expect(page.getByTestId('LoginRegister')).toBeVisible();
  await snap(page, 'signed-out');

  // The notice's Log in first. A login page that did not load or whose answer was lost shows the browser's
  // error: the driver closes it and signs in again, until the identity server says why it refuses her.
  for (let attempt = 1; ; attempt += 1) {
    const popupOpened = page.waitForEvent('popup');
    if (attempt === 1) await ended.getByText('Log in', { exact: true }).click();
    else await page.getByTestId('LoginRegister').click();
    const popup = await popupOpened;
    const refused = await (async () => {
      await popup.getByLabel('E-mail address').fill(LEAVER.email, { timeout: 15_000 });
      await popup.getByLabel('Password').fill(localEnv().SIM_TEST_PASSWORD ?? '');
      await popup.getByRole('button', { name: 'Sign in' }).click();
      await expect(popup.getByRole('alert')).toHaveText(DELETED_MESSAGE, { timeout: 20_000 });
    })().then(
      () => true,
      () => false,
    );
    if (refused) await snap(popup, 'login-refused');
    await popup.close();
    if (refused) return;
    expect(attempt, 'sign-in attempts').toBeLessThan(faultPassTries(2));
    await expect(page.getByTestId('LoginRegister')).toBeVisible();
  }
}

async function runStory(page: Page, story: string, seed?: number) {
  const { trace, tokens } = traceBrowser(page);
  if (seed !== undefined) await startFaults(seed);
  await leavingStory(page, story);
  await simAdmin().stopChaos();
  const journal = await simAdmin().requests();
  await keepJournal(story, journal);
  const refreshes = journal.filter((e) => e.path === '/am/oauth2/access_token' && !e.dropped);
  expect(refreshes.some((r) => r.status === 400)).toBe(true);
  // A request whose answer was lost is sent again, as the app says it will; the back end takes the repeat for the
  // request it has. Once answered, it is never sent again, and where every answer was lost the flow found the
  // request on file when opened again (the state checked above) rather than filing another.
  const deletions = reachedBackEnd(
    journal.filter((e) => e.actor === LEAVER.userId),
    { path: '/graphql/rtbf', operationName: 'deleteAccountRequest' },
  );
  const answered = deletions.filter((e) => !e.answerLost);
  expect(deletions.length).toBeGreaterThan(0);
  expect(answered.length).toBeLessThanOrEqual(1);
  if (answered.length) expect(deletions.at(-1)).toBe(answered[0]);
  // The checks look for something real: the tokens the app sent, and the addresses it passed.
  expect(tokens.size).toBeGreaterThan(0);
  expect(trace.addresses.length).toBeGreaterThan(0);
  expectNothingLeaked(journal, trace, secretsToHide(tokens));
}

test('role 5: a driver asks for deletion; once confirmed, the old session and a new sign-in are refused', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await runStory(page, 'leaving');
});

for (const pass of faultPasses())
  test(`role 5: the leaving driver's story (fault pass, ${pass.name})`, async ({ page }) => {
    test.setTimeout(faultPassTimeout(270_000));
    await runStory(page, `leaving-${pass.folder}`, pass.seed);
  });
