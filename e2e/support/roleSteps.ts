import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import {
  allowFailedRequests,
  expect,
  test,
  type BrowserContext,
  type Download,
  type Locator,
  type Page,
} from './test';
import {
  CARD_ALREADY_HELD,
  foreignUserIds,
  localEnv,
  secretsIn,
  type JournalEntry,
} from '@halvex/backend-sim';

import { visible } from './chargeCard';
import {
  DROP_RATE,
  artifactPath,
  chaosDropRate,
  e2eEnv,
  envNumber,
  faultPassTimeout,
  faultPassTries,
} from './environment';
import { pdfFileText } from './history';
import { simAdmin } from './sim';
import {
  CHALLENGE_CARD,
  answerChallengeIn,
  closeAsDriver,
  closedByTheApp,
  driverClosed,
  enterCard,
  openCardEntry,
} from './wallet';

export { fill, visible } from './chargeCard';
export { chaosDropRate, faultPassTimeout, faultPassTries } from './environment';

/** Screenshots of a story, numbered in walk order under `roles/<story>/`, which starts empty. */
export function screens(story: string) {
  rmSync(artifactPath(`roles/${story}`), { recursive: true, force: true });
  mkdirSync(artifactPath(`roles/${story}`), { recursive: true });
  let shot = 0;
  return async (page: Page, name: string) => {
    shot += 1;
    await page.screenshot({
      path: artifactPath(`roles/${story}/${String(shot).padStart(2, '0')}-${name}.png`),
    });
  };
}

/**
 * What the browser kept of a story that a secret must never reach: the addresses of its history, its console
 * lines (the shell writes each analytics event as one "[analytics]" debug line), and the tokens it sent, to look
 * for. Every page of the story's browser is followed: the login window and a mail opened beside the app too.
 */
export function traceBrowser(pageOrContext: Page | BrowserContext) {
  const trace = { addresses: [] as string[], logLines: [] as string[], analytics: [] as string[] };
  const tokens = new Set<string>();
  const follow = (page: Page) => {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) trace.addresses.push(frame.url());
    });
    page.on('console', (message) => {
      const text = message.text();
      (text.startsWith('[analytics]') ? trace.analytics : trace.logLines).push(text);
    });
    page.on('request', (request) => {
      const token = request.headers()['authorization'];
      if (token) tokens.add(token.replace(/^Bearer\s+/i, ''));
    });
  };
  const context = 'context' in pageOrContext ? pageOrContext.context() : pageOrContext;
  context.on('page', follow);
  context.pages().forEach(follow);
  return { trace, tokens };
}

/**
 * The story's journal beside its screenshots, and the requests the chaos troubled attached to the test, to replay a
 * failure of a fault pass by its seed.
 */
export async function keepJournal(story: string, journal: JournalEntry[]) {
  writeFileSync(artifactPath(`roles/${story}/journal.json`), JSON.stringify(journal, null, 2));
  const troubled = journal
    .filter((e) => e.dropped || e.answerLost)
    .map((e) => `${e.method} ${e.path} ${e.operationName ?? ''} ${e.dropped ? 'dropped' : 'answer lost'}`);
  await test.info().attach('journal', {
    body: `${journal.length} requests, ${troubled.length} troubled:\n${troubled.join('\n')}`,
  });
}

/** A failed story's whole journal, kept under `roles/failed/` by the test's title. */
async function keepJournalIfFailed() {
  const info = test.info();
  if (info.status === info.expectedStatus) return;
  const journal = await simAdmin().requests();
  const name = info.title.replace(/[^\w]+/g, '-').slice(0, 80);
  mkdirSync(artifactPath('roles/failed'), { recursive: true });
  writeFileSync(artifactPath(`roles/failed/${name}.json`), JSON.stringify(journal, null, 2));
}

/** Each story starts on freshly seeded back ends, and leaves no faults behind it for the next. */
export function storyHooks() {
  test.beforeEach(async () => {
    await simAdmin().reset();
  });
  test.afterEach(async () => {
    await keepJournalIfFailed();
    await simAdmin().stopChaos();
    await simAdmin().clearFaults();
  });
}

/** Every API key of the local settings, the gateway secret and the given extras, by name. */
export function secretsToHide(tokens: Set<string>, extras: Record<string, string> = {}) {
  const env = localEnv() as Record<string, string | undefined>;
  const secrets: Record<string, string> = { ...extras };
  for (const [name, value] of Object.entries(env))
    if (value && (name.startsWith('API_KEY_') || name.endsWith('_SECRET') || name === 'SIM_ADMIN_KEY'))
      secrets[name] = value;
  [...tokens].forEach((token, i) => {
    secrets[`token ${i + 1}`] = token;
  });
  return secrets;
}

/** The journal's verdict on what the driver could be harmed by: foreign ids and leaked secrets. */
export function expectNothingLeaked(
  entries: JournalEntry[],
  trace: ReturnType<typeof traceBrowser>['trace'],
  secrets: Record<string, string>,
) {
  expect(foreignUserIds(entries)).toEqual([]);
  expect(secretsIn(trace, secrets)).toEqual([]);
}

/** The seed the fault passes were written with. */
const FIXED_SEED = 20261231;

/**
 * A story's fault passes: one with `E2E_CHAOS_SEED` (the fixed seed unless set) and, where the run asks for it
 * (`E2E_CHAOS_FRESH=1`, or a seed in `E2E_CHAOS_FRESH_SEED` as the suite's runner always gives), one with a seed
 * drawn for this run. Each seed is in the test's name, so a failure is replayed with that seed in `E2E_CHAOS_SEED`;
 * `folder` keeps each pass's screenshots apart.
 */
export function faultPasses(): { seed: number; name: string; folder: string }[] {
  const integer = (n: number) => Number.isSafeInteger(n);
  const fixed = envNumber('E2E_CHAOS_SEED', FIXED_SEED, integer);
  const drop = chaosDropRate();
  const rate = drop === DROP_RATE ? '' : `, drop ${drop}`;
  const passes = [{ seed: fixed, name: `seed ${fixed}${rate}`, folder: 'faults' }];
  if (!process.env.E2E_CHAOS_FRESH_SEED) return passes;
  const fresh = envNumber('E2E_CHAOS_FRESH_SEED', fixed, integer);
  return [...passes, { seed: fresh, name: `fresh seed ${fresh}${rate}`, folder: 'faults-fresh' }];
}

/** Chaos on every request from here, seeded so the run can be replayed. */
export async function startFaults(seed: number) {
  allowFailedRequests(e2eEnv().simUrl, 'the fault pass fails requests of the back ends on purpose');
  await simAdmin().startChaos({ seed, dropRate: chaosDropRate(), maxDelayMs: 3000 });
}

/** The retry controls the packages show where a request failed. */
const RETRY_CONTROLS = [
  'connecting-error-try-again',
  'empty-charge-event-retry-button',
  'generic-error-retry-button',
  'no-internet-retry-button',
  'RetryButton',
  'Retry_Button',
  'SerialSearch.RetryButton',
  'SelectedSiteActionRetry',
  'authenticateErrorRetry',
  'Try again-button',
  'retry-area',
  'PaymentCardFailed-retry-button',
  'FloatingButton.RetryAccount',
  'AddressSearch.Retry',
  'ConnectVehicle.CheckRetry',
  'VoucherRetry',
]
  .map((id) => `[data-testid="${id}"]:visible`)
  .join(', ');

const tapped = new WeakMap<Page, string[]>();

/** The retries a driver tapped on this page, by control, in order: none where no request failed. */
export function retriesTapped(page: Page): string[] {
  return tapped.get(page) ?? [];
}

/**
 * A failure that shows as a dialog (`when`) rather than a retry: the driver closes it (`dismiss`, or the retry it
 * offers, which only closes it) and does the step again (`then`).
 */
export type Again = { when: Locator; dismiss?: Locator; then: () => Promise<void> };

function noteTap(page: Page, control: string) {
  tapped.set(page, [...retriesTapped(page), control]);
}

/**
 * The test id of a retry control just seen, or null where it has gone since (a read the app asked again by
 * itself): without a time limit the look would wait for the next retry to show, for ever.
 */
const controlOf = (retry: Locator) => retry.getAttribute('data-testid', { timeout: 1_000 }).catch(() => null);

/**
 * Waits for `target`, tapping whatever retry the app offers on the way, as a driver would when a request
 * failed. Without faults no retry shows and this is a plain wait. `seen` tells of a target that came and went
 * while the wait looked elsewhere.
 */
export async function reach(
  page: Page,
  target: Locator,
  timeout = 45_000,
  again?: Again,
  seen: () => boolean = () => false,
) {
  let deadline = Date.now() + faultPassTimeout(timeout);
  while (Date.now() < deadline) {
    if (seen() || (await target.first().isVisible())) return;
    const retry = page.locator(RETRY_CONTROLS).first();
    // The retry is looked for before the dialog: a dialog whose button is a retry control and that opened
    // between the two looks would otherwise be closed as a plain retry, its step never done again.
    const retryShown = await retry.isVisible();
    const dialog = again?.when.filter({ visible: true });
    if (again && dialog && (await dialog.first().isVisible())) {
      const close = again.dismiss ?? retry;
      noteTap(page, again.dismiss ? 'dismiss' : ((await controlOf(retry)) ?? '?'));
      await close.first().click({ timeout: 2_000 });
      await expect(dialog).toHaveCount(0);
      await again.then();
      // The step done again is waited for as the first was: a driver who pressed again gives it its time.
      deadline = Date.now() + faultPassTimeout(timeout);
    } else if (retryShown) {
      const control = await controlOf(retry);
      if (
        control &&
        (await retry.click({ timeout: 2_000 }).then(
          () => true,
          () => false,
        ))
      ) {
        noteTap(page, control);
        // A closing dialog stays on show a moment: one tap is one retry.
        await page
          .locator(`[data-testid="${control}"]:visible`)
          .first()
          .waitFor({ state: 'hidden', timeout: 5_000 })
          .catch(() => undefined);
      }
    }
    await page.waitForTimeout(250);
  }
  if (seen()) return;
  await expect(target.first()).toBeVisible({ timeout: 1 });
}

/**
 * One press of `target`, bounded: whether it was taken. A control gone or covered as the press lands (its dialog
 * closed, its screen left, its button swapped for an error view) leaves nothing for the press to wait on.
 */
const pressOnce = (target: Locator) =>
  target
    .first()
    .click({ timeout: faultPassTimeout(5_000) })
    .then(
      () => true,
      () => false,
    );

/**
 * Presses `target` once it is on show, through the retries on the way. A screen whose read failed after it showed
 * covers the button while it asks again, then swaps it for its error view: the press waits a moment, and where the
 * button went the driver retries there and presses again. Where the screen may give way to `instead` (what its
 * read found makes the press needless), that ends the wait: whether the press was made.
 */
export async function pressWhenShown(page: Page, target: Locator, instead?: Locator): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    await reach(page, instead ? target.or(instead) : target);
    if (instead && (await instead.first().isVisible())) return false;
    if (await pressOnce(target)) return true;
    expect(attempt, 'presses the screen did not take').toBeLessThan(faultPassTries(1));
  }
}

/** The message a failed download shows, and the control that closes it. */
export type DownloadFailure = { shown: Locator; dismiss: Locator };

/**
 * The text of the PDF the press downloads. Where no file came, or the app said the download failed, the driver
 * closes the message and presses again, as she would.
 */
export async function downloadAsDriver(page: Page, press: () => Promise<void>, failure?: DownloadFailure) {
  for (let attempt = 1; ; attempt += 1) {
    const came: { download?: Download } = {};
    const onDownload = (download: Download) => (came.download = download);
    page.on('download', onDownload);
    await press();
    const deadline = Date.now() + 20_000;
    let failed = false;
    while (!came.download && !failed && Date.now() < deadline) {
      failed = Boolean(failure && (await failure.shown.first().isVisible()));
      if (!failed) await page.waitForTimeout(250);
    }
    page.off('download', onDownload);
    // A file whose transfer broke off has no path.
    const file = came.download ? await came.download.path().catch(() => null) : null;
    if (file) return pdfFileText(file);
    expect(attempt, 'presses of a download that never came').toBeLessThan(faultPassTries(2));
    noteTap(page, 'download-again');
    if (failure && (await failure.shown.first().isVisible())) {
      await failure.dismiss.first().click();
      await expect(failure.shown.first()).toBeHidden();
    }
  }
}

/**
 * The connector screen's start button once it takes a press: a signed-in driver's is held until her balance is
 * known, with a retry where its read failed.
 */
export async function startReady(page: Page) {
  const start = page.getByTestId('floating-select-connector');
  await reach(page, start.and(page.locator(':not([aria-disabled="true"])')));
  return start;
}

/** The charger found by its ID and its first free connector chosen: the start button, ready to press. */
export async function chooseChargerById(page: Page, chargerId: string, snap: ReturnType<typeof screens>) {
  await page.getByTestId('Tab.Charge').click();
  await reach(page, page.getByTestId('SerialSearchScreen'));
  await page.getByTestId('SerialSearchInput').fill(chargerId);
  await snap(page, 'charger-id');
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await reach(page, page.getByTestId('SelectConnectorScreen'));
  const free = page.getByTestId('ConnectorCard').and(page.locator(':not([aria-disabled="true"])'));
  await free.first().click();
  const start = await startReady(page);
  await snap(page, 'select-connector');
  return start;
}

/**
 * Done on a charge summary, until it closes: a session clear that failed keeps the summary up, Done pressable
 * again, and the driver presses it again.
 */
export async function finishSummary(page: Page) {
  const done = page.locator('[data-testid="summary-finish"]:visible');
  for (let press = 1; ; press += 1) {
    await done.click();
    try {
      await expect(done).toHaveCount(0, { timeout: 15_000 });
      return;
    } catch (error) {
      if (press >= faultPassTries(2)) throw error;
      noteTap(page, 'summary-finish');
    }
  }
}

const START = { path: '/graphql/charge', operationName: 'startCharge' } as const;

/**
 * A start goes out once for the driver's confirm and at most once for each Try again on the failed-start dialog,
 * never by itself. That dialog comes only for a start the back end does not hold (refused, or never arrived), so
 * a charge is never started twice: the billed-session check sees to that.
 */
export function expectStartsAsTapped(page: Page, entries: JournalEntry[]) {
  const sent = entries.filter((e) => e.path === START.path && e.operationName === START.operationName);
  const again = retriesTapped(page).filter((control) => control === 'connecting-error-try-again').length;
  // A Try again whose session clear failed shows the dialog again without a start.
  expect(sent.length).toBeLessThanOrEqual(1 + again);
  expect(sent.filter((e) => !e.dropped).length).toBeGreaterThan(0);
}

/**
 * The story's one charge is the one the back end bills: of every session it recorded for the driver, cleared ones
 * included, exactly one has a history record, and no other is left running to be billed later.
 */
export async function expectOneBilledCharge(userId: string) {
  const { sessions } = await simAdmin().chargeTimeline(userId);
  const billed = sessions.filter((s) => s.historyVisibleAt !== null);
  expect(
    billed.map((s) => s.sessionId),
    'billed sessions',
  ).toHaveLength(1);
  const running = sessions.filter((s) => s.historyVisibleAt === null && s.clearedAt === null);
  expect(
    running.map((s) => s.sessionId),
    'sessions left running',
  ).toEqual([]);
}

/**
 * Confirm on the connect-vehicle screen until the start is under way: a check before the start that did not come
 * back ends on a dialog whose Okay checks again, and starts the charge where the connector is free. The press on
 * Okay may land as the dialog leaves (its check already running): the start is then under way with no Okay left
 * to press, and the walk must not wait for one.
 */
export async function confirmStart(page: Page) {
  const underWay = page.getByTestId('charge-connecting').or(page.getByTestId('state-of-charge'));
  const okay = page.getByText('Okay', { exact: true });
  for (let attempt = 1; ; attempt += 1) {
    if (await underWay.first().isVisible()) return;
    // A dialog whose Okay the last press missed is closed first, as the driver would.
    if (!(await okay.first().isVisible())) await pressOnce(page.getByTestId('ConnectVehicle.Button'));
    await reach(page, underWay.or(okay));
    if (await underWay.first().isVisible()) return;
    expect(attempt).toBeLessThan(faultPassTries(2));
    await pressOnce(okay);
  }
}

/**
 * Stop from the monitoring screen until the stop is under way (`stopped` shows). A stop that never reached the
 * back end is told in a dialog, and the driver stops again.
 */
export async function stopCharge(page: Page, stopped: Locator, onDialog?: () => Promise<void>) {
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('stop-charge').click();
    await reach(page, page.getByTestId('stop-charge-modal'));
    if (attempt === 0) await onDialog?.();
    await page.getByTestId('stopCharging').click();
    await reach(page, stopped.or(page.getByTestId('bottom-error-modal')));
    if (await stopped.first().isVisible()) return;
    expect(attempt).toBeLessThan(faultPassTries(1));
    await page.getByTestId('bottom-modal-action-button').click();
  }
}

/**
 * From the connect-vehicle screen to the map: the start, monitoring, the stop and the summary, each dialog of a
 * request that failed answered the way the driver would.
 */
export async function chargeAndStop(page: Page, snap: ReturnType<typeof screens>) {
  const admin = simAdmin();
  await reach(page, page.getByTestId('ConnectVehicle'));
  await snap(page, 'connect-vehicle');
  await confirmStart(page);
  await snap(page, 'connecting');
  await admin.advanceClock(4000);
  await reach(page, page.getByTestId('charge-monitoring-uk'));
  await reach(page, page.getByTestId('state-of-charge'));
  await admin.advanceClock(15 * 60_000);
  await snap(page, 'monitoring');
  await stopCharge(
    page,
    page.getByTestId('ChargeDisconnecting').or(page.getByTestId('ChargeSummaryUK')),
    () => snap(page, 'stop-dialog'),
  );
  await snap(page, 'disconnecting');
  await admin.advanceClock(4000);
  await reach(page, page.getByTestId('ChargeSummaryUK'));
  // A summary whose figures could not be fetched says where they will be; the charge is still closed by Done.
  await reach(page, page.getByTestId('summary-date').or(visible(page, 'errorWrapper')));
  await snap(page, 'summary');
  await finishSummary(page);
  await reach(page, page.getByTestId('MapScreen'));
}

/** Popups the page opens from here on, such as a 3-D Secure challenge. */
export function popupsOf(page: Page) {
  const popups: Page[] = [];
  const opened = (popup: Page) => popups.push(popup);
  page.on('popup', opened);
  return { popups, stop: () => page.off('popup', opened) };
}

/** The page shows the browser's own error: its request got no answer. */
export const showsBrowserError = (page: Page) => page.url().startsWith('chrome-error:');

/**
 * Waits for the 3-D Secure challenge of what was just sent, for `failed` where a request on the way failed
 * first, or for `done` where none was asked (a charge found paid by an earlier try); answers the challenge and
 * waits for `done` or `failed`. True when `done` shows. A `sentFrom` page (the card page the details were typed
 * in) that ends on the browser's error is the app's to close, which then reads back whether the card was taken:
 * the challenge follows where it was, the card-failed screen where not. A page that refuses the card as one the
 * wallet already holds (taken on a try whose end she never saw) is closed, and gives false with neither shown.
 */
export async function throughChallenge(
  page: Page,
  watch: ReturnType<typeof popupsOf>,
  answers: ('right' | 'wrong')[],
  outcome: { done: Locator; failed: Locator },
  onChallenge?: (popup: Page) => Promise<void>,
  sentFrom?: Page,
) {
  // The screen that says it worked closes itself after two seconds. Watched from the start, it cannot come and
  // go while a slow challenge page is still being answered.
  let doneShown = false;
  void outcome.done
    .first()
    .waitFor({ state: 'visible', timeout: faultPassTimeout(150_000) })
    .then(
      () => (doneShown = true),
      () => undefined,
    );
  const held = sentFrom?.getByText(CARD_ALREADY_HELD);
  // The app closes the card page itself once the card is sent: a page gone refuses nothing.
  const refusedAsHeld = async () =>
    Boolean(held && !sentFrom?.isClosed() && (await held.isVisible().catch(() => false)));
  await expect
    .poll(
      async () =>
        doneShown || watch.popups.length > 0 || (await refusedAsHeld()) || (await outcome.failed.isVisible()),
      { timeout: faultPassTimeout(45_000) },
    )
    .toBe(true);
  watch.stop();
  if (!watch.popups.length && (await refusedAsHeld())) {
    await sentFrom?.close();
    return true;
  }
  const [challenge] = watch.popups;
  // A challenge that does not load, or whose answer never comes back, is the app's to close: it then says what it
  // knows. One that stays open past that is closed, as the driver would.
  if (challenge)
    await answerChallengeIn(challenge, answers, onChallenge, 20_000).catch(async () => {
      await closedByTheApp(challenge);
      await closeAsDriver(challenge);
    });
  // On show only: a failed screen of an earlier try kept hidden in the stack would hide this one's, and its
  // retry would be taken for one to tap.
  await reach(
    page,
    outcome.done.or(outcome.failed).filter({ visible: true }),
    45_000,
    undefined,
    () => doneShown,
  );
  return doneShown || outcome.done.isVisible();
}

/**
 * From the connector screen's card row to the card-entry page: through the card tray, or straight on where
 * the app holds no card of hers (as when her cards did not load); from the add-card screen, or from her payment
 * details (where the failed screen's retry leads), where a card page opened from there broke off.
 */
export const openAddCard = async (page: Page) => {
  const addCard = visible(page, 'OutstandingAddCard_Button').or(visible(page, 'PaymentWebView button'));
  // The screen under a card page shows again a moment after the page is closed: until something of it is on
  // show, a look would take the driver for being on the connector screen.
  await reach(page, addCard.or(visible(page, 'PaymentCard-action')));
  if (!(await addCard.first().isVisible())) {
    await page.getByTestId('PaymentCard-action').click();
    const tray = page.getByTestId('add-payment-card-modal-button');
    await reach(page, tray.or(addCard));
    if (await tray.isVisible()) await tray.click();
  }
  await addCard.first().click();
};

/** A lost answer a plain story puts on one hosted page of the card's adding, for the app to read back. */
export type LostCardAnswer = 'card-entry' | 'challenge';

const LOST_ANSWER_PATHS: Record<LostCardAnswer, string> = {
  'card-entry': '/wallet/card-entry/',
  challenge: '/wallet/threeds/challenge/',
};

/** The next POST to the hosted page under `path` is acted on, and its answer lost: the page breaks off. */
export async function loseNextAnswer(path: string) {
  await simAdmin().addFault({ path, method: 'POST', count: 1, fault: { kind: 'lose-answer' } });
}

/**
 * Adds the challenge card; where the check failed, from the failed screen's retry, or for a driver who owes,
 * from the connector screen the failed payment screen returns to. `lose` breaks off the first try's card page or
 * challenge after the back end took it: the app closes the broken page and reads back, and the card is added on
 * that one try.
 */
export async function addChallengeCard(page: Page, snap: ReturnType<typeof screens>, lose?: LostCardAnswer) {
  const cardFailed = page.getByText('We could not add your payment card');
  const owingFailed = page.getByRole('heading', { name: 'Payment failed' });
  // Where a try ended: the failed screen's retry, the failed payment's way back, or the screen below the page.
  const openAgain = async () => {
    if (await cardFailed.isVisible()) return page.getByTestId('PaymentCardFailed-retry-button').click();
    if (await owingFailed.isVisible()) {
      await page.getByTestId('PaymentStatus-button').click();
      await reach(page, page.getByTestId('SelectConnectorScreen'));
    }
    return openAddCard(page);
  };
  let open = () => openAddCard(page);
  for (let attempt = 1; ; attempt += 1) {
    const popup = page.waitForEvent('popup', { timeout: 30_000 }).catch(() => undefined);
    const entry = await openCardEntry(page, open).catch(() => undefined);
    if (!entry) {
      // A card page that did not load is the app's to close; it then says no card was added.
      const opened = await popup;
      if (opened) await closedByTheApp(opened);
      const closedByApp = opened?.isClosed();
      if (opened) await closeAsDriver(opened);
      // Not through `reach`, which would tap the retry it offers before the driver has read it.
      if (closedByApp)
        await cardFailed
          .first()
          .waitFor({ timeout: 10_000 })
          .catch(() => undefined);
      expect(attempt).toBeLessThan(faultPassTries(6));
      open = openAgain;
      continue;
    }
    if (attempt === 1) await snap(entry, 'card-entry');
    const watch = popupsOf(page);
    const losing = attempt === 1 ? lose : undefined;
    if (losing === 'card-entry') await loseNextAnswer(LOST_ANSWER_PATHS[losing]);
    await enterCard(entry, { number: CHALLENGE_CARD });
    const outcome = {
      done: page.getByText('Payment card successfully added'),
      failed: cardFailed.or(owingFailed),
    };
    const onChallenge = async (challenge: Page) => {
      await snap(challenge, 'card-challenge');
      if (losing === 'challenge') await loseNextAnswer(LOST_ANSWER_PATHS[losing]);
    };
    const added = await throughChallenge(page, watch, ['right'], outcome, onChallenge, entry);
    if (losing) {
      // The broken page was never left to the driver: the app closed it and went on.
      expect([entry, ...watch.popups].filter(driverClosed), 'broken pages the driver had to close').toEqual(
        [],
      );
      expect(added, 'the card added through a page whose answer was lost').toBe(true);
    }
    if (added) break;
    // A try: the card's page and its session, the card, the challenge, and the wallet read again.
    expect(attempt).toBeLessThan(faultPassTries(6));
    open = openAgain;
  }
  await snap(page, 'card-added');
}
