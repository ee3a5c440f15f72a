import { writeFileSync } from 'node:fs';
import { allowFailedRequests, expect, test, type Page, type Request, type Response } from '../support/test';

import { artifactPath, e2eEnv } from '../support/environment';
import {
  chargeQuery,
  collectOutsideRequests,
  collectPageErrors,
  pdfText,
  recordScreenTimes,
  screenTimes,
  signIn,
} from '../support/driver';
import { simAdmin } from '../support/sim';

const PAYG = { userId: 'usr-uk-payg-0001', email: 'payg.driver@example.com' };
const OVERDRAWN = { userId: 'usr-uk-overdrawn-0001', email: 'overdrawn.driver@example.com' };
// Another driver entitled to the same network, who takes the charger first in the failed-start walk.
const RIVAL = { userId: 'usr-uk-nocard-0001' };
const CHARGER = { id: 'HXZ10001' };

const HISTORY = `query getLatestHistoryRecord($userId: String!, $appCountry: String!) {
  getLatestHistoryRecord(userId: $userId, appCountry: $appCountry) {
    chargeSessionId
    duration { formatted }
    chargeDetails { totalGross currency energyConsumed { value units } }
  }
}`;
const RECEIPT = `query getReceiptURL($chargeSessionId: String) {
  getReceiptURL(chargeSessionId: $chargeSessionId) { url }
}`;
const START = `mutation startCharge($userId: String!, $radizaInternalId: String!, $connectorInternalId: String!) {
  startCharge(event: { userId: $userId, radizaInternalId: $radizaInternalId, connectorInternalId: $connectorInternalId }) {
    status
    message
  }
}`;

type HistoryRecord = {
  chargeSessionId: string;
  duration: { formatted: string };
  chargeDetails: { totalGross: number; currency: string; energyConsumed: { value: number; units: string } };
};

type ChargeEvent = {
  eventDetails: string;
  chargePayload: { status: string } | null;
  chargeMonitoringPayload: {
    energyConsumed: { value: string } | null;
    currentPrice: { value: string } | null;
    stateOfCharge: { value: string } | null;
  } | null;
} | null;

const within = (testId: string, inner: string) => `[data-testid="${testId}"] [data-testid="${inner}"]`;
// A step of the progress list is ticked off once the next one is under way.
const stepDone = (screen: string, step: number) =>
  `${within(screen, `loading-circles-container.step-${step}`)} [data-testid="step-done"]`;

// What the driver sees, by the first moment each shows.
const SCREENS = {
  connecting: '[data-testid="charge-connecting"]',
  connectingAccepted: stepDone('charge-connecting', 2),
  monitoring: '[data-testid="charge-monitoring-uk"]',
  monitoringCharge: within('charge-monitoring-uk', 'state-of-charge'),
  disconnecting: '[data-testid="ChargeDisconnecting"]',
  disconnectingAccepted: stepDone('ChargeDisconnecting', 2),
  summary: '[data-testid="ChargeSummaryUK"]',
  summaryFigures: within('ChargeSummaryUK', 'summary-date'),
};

let errors: string[] = [];
let outside: string[] = [];
let shot = 0;

test.beforeEach(async ({ page }) => {
  await simAdmin().reset();
  errors = collectPageErrors(page);
  outside = collectOutsideRequests(page);
  shot = 0;
});
test.afterEach(() => {
  // The web build makes no request that leaves this machine, static map and all.
  expect(outside).toEqual([]);
});

/** A picture of the screen as the driver sees it, kept for CI, numbered in walk order. */
async function snap(page: Page, walk: number | string, name: string) {
  shot += 1;
  await page.screenshot({
    path: artifactPath(`charge-road-${walk}-${String(shot).padStart(2, '0')}-${name}.png`),
  });
}

/** The operation a request to the charging back end carries, if it is one. */
function operationOf(request: Request): string | undefined {
  if (!request.url().includes('/graphql/charge') || request.method() !== 'POST') return undefined;
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}

/** The charge events the app received, in order, as it polled. */
function collectChargeEvents(page: Page): ChargeEvent[] {
  const events: ChargeEvent[] = [];
  page.on('response', (response: Response) => {
    if (operationOf(response.request()) !== 'getUserChargeEvent') return;
    response
      .json()
      .then((json: { data?: { getUserChargeEvent?: ChargeEvent } }) => {
        if (json.data) events.push(json.data.getUserChargeEvent ?? null);
      })
      .catch(() => undefined);
  });
  return events;
}

async function counts(name: string): Promise<Record<string, number>> {
  return (await simAdmin().counters())[name] ?? {};
}

/** Charge tab, charger ID, connector, start checks: up to the connect-vehicle screen. */
async function chooseCharger(page: Page, walk: number | string) {
  await (await startButton(page, walk)).click();
  await expect(page.getByTestId('ConnectVehicle')).toBeVisible();
  await expect(page.getByTestId('ConnectVehicle.ChargerId')).toContainText(CHARGER.id);
  await snap(page, walk, 'connect-vehicle');
}

/** Charge tab, charger ID, connector: the start button, ready to press. */
async function startButton(page: Page, walk: number | string) {
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SerialSearchScreen')).toBeVisible();
  await page.getByTestId('SerialSearchInput').fill(CHARGER.id);
  await snap(page, walk, 'charger-id');
  await page.getByTestId('SerialSearch.ConnectButton').click();

  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  await expect(page.getByTestId(`SelectConnectorScreen.ChargeID.${CHARGER.id}`)).toBeVisible();
  const connector = page.getByTestId('ConnectorCard').and(page.getByLabel('Connector 1', { exact: true }));
  await connector.click();
  await expect(connector.getByTestId('RadioButton.Selected')).toBeVisible();
  const start = page.getByTestId('floating-select-connector');
  await expect(start).toHaveText(/connector 1/);
  await expect(start).toBeEnabled();
  await snap(page, walk, 'select-connector');
  return start;
}

/** Confirms the vehicle is plugged in: the connecting screen, which sends the start. */
async function connect(page: Page, walk: number | string) {
  await page.getByTestId('ConnectVehicle.Button').click();
  await expect(page.getByTestId('charge-connecting')).toBeVisible();
  await snap(page, walk, 'connecting');
}

const stateOfCharge = async (page: Page) =>
  Number((await page.getByTestId('state-of-charge').textContent())?.replace('%', ''));

async function stopFromMonitoring(page: Page, walk: number | string) {
  await page.getByTestId('stop-charge').click();
  await expect(page.getByTestId('stop-charge-modal')).toBeVisible();
  await snap(page, walk, 'stop-dialog');
  await page.getByTestId('stopCharging').click();
}

/** Sim time → wall-clock time, given the moments the simulated clock was moved on. */
function realTime(sim: number, advances: { atReal: number; ms: number }[]): number {
  let offset = 0;
  for (const advance of advances) {
    if (sim >= advance.atReal + offset + advance.ms) offset += advance.ms;
    else break;
  }
  return sim - offset;
}

test('walk 1: a pay-as-you-go driver charges by charger ID, from sign-in to the receipt', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await recordScreenTimes(page, SCREENS);
  const events = collectChargeEvents(page);
  const advances: { atReal: number; ms: number }[] = [];
  const admin = simAdmin();

  await signIn(page, PAYG.email);
  await chooseCharger(page, 1);
  await connect(page, 1);

  // The connecting steps follow the charger's answers.
  await expect(page.locator(SCREENS.connectingAccepted)).toBeVisible();
  await snap(page, 1, 'connecting-accepted');
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('state-of-charge')).toBeVisible();
  await snap(page, 1, 'monitoring');
  const socAtStart = await stateOfCharge(page);

  // Twenty minutes of charging pass on the simulated clock; the gauge and the readings polled follow.
  const before = events.length;
  await admin.advanceClock(20 * 60_000);
  advances.push({ atReal: Date.now(), ms: 20 * 60_000 });
  await expect.poll(() => stateOfCharge(page), { timeout: 10_000 }).toBeGreaterThan(socAtStart);
  // The time charged runs on the phone's clock, which the simulated one does not move.
  const charged = await page.getByTestId('Charging time').getAttribute('aria-label');
  await expect(page.getByTestId('Charging time')).not.toHaveAttribute('aria-label', charged ?? '');
  await snap(page, 1, 'monitoring-later');
  const readings = events.map((e) => e?.chargeMonitoringPayload).filter((p) => p?.energyConsumed);
  const [first, last] = [readings[0], readings[readings.length - 1]];
  expect(events.length).toBeGreaterThan(before);
  expect(Number(last?.energyConsumed?.value)).toBeGreaterThan(Number(first?.energyConsumed?.value));
  expect(Number(last?.currentPrice?.value)).toBeGreaterThan(Number(first?.currentPrice?.value));

  await stopFromMonitoring(page, 1);
  await expect(page.getByTestId('ChargeDisconnecting')).toBeVisible();
  await expect(page.getByTestId('ChargeDisconnecting.ChargerId')).toContainText(CHARGER.id);
  await snap(page, 1, 'disconnecting');
  await expect(page.locator(SCREENS.disconnectingAccepted)).toBeVisible();

  // The summary shows the history record's figures once the record has reached the history service.
  await expect(page.getByTestId('ChargeSummaryUK')).toBeVisible({ timeout: 15_000 });
  await snap(page, 1, 'summary-waiting');
  await expect(page.getByTestId('summary-date')).toBeVisible({ timeout: 20_000 });
  const token = await admin.issueToken(PAYG.userId);
  const { getLatestHistoryRecord: record } = await chargeQuery<{ getLatestHistoryRecord: HistoryRecord }>(
    token,
    HISTORY,
    { userId: PAYG.userId, appCountry: 'UK' },
  );
  const summary = page.getByTestId('ChargeSummaryUK');
  await expect(summary.getByTestId('Charging time')).toHaveAttribute('aria-label', record.duration.formatted);
  await expect(summary.getByTestId('Charge Cost')).toHaveAttribute(
    'aria-label',
    new RegExp(`£${record.chargeDetails.totalGross.toFixed(2).replace('.', '\\.')}`),
  );
  await expect(summary.getByTestId('Energy delivered')).toHaveAttribute(
    'aria-label',
    new RegExp(`^${record.chargeDetails.energyConsumed.value.toFixed(2).replace('.', '\\.')}`),
  );
  // The cells of a column, and their labels, share the column's left edge: a short label does not sit off it.
  const leftOf = async (cell: string) => {
    const [box, label] = await Promise.all([
      summary.getByTestId(cell).boundingBox(),
      summary.getByTestId(cell).getByText(cell, { exact: true }).boundingBox(),
    ]);
    return [Math.round(box?.x ?? -1), Math.round(label?.x ?? -1)];
  };
  const [time, cost] = await Promise.all([leftOf('Charging time'), leftOf('Charge Cost')]);
  expect(cost).toEqual(time);
  expect(cost[1]).toBe(cost[0]);
  await snap(page, 1, 'summary');

  // The back end's view of the charge, taken before Done clears the session from it.
  const timeline = await admin.chargeTimeline(PAYG.userId);
  const shown = await screenTimes(page);

  await page.getByTestId('summary-finish').click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await snap(page, 1, 'done-map');
  // The next visit of the Charge tab is ready for a new charge.
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SerialSearchScreen')).toBeVisible();
  await snap(page, 1, 'charge-tab-again');

  // The receipt, downloaded the way the history screens do: a fresh address from the charging back end.
  const { getReceiptURL } = await chargeQuery<{ getReceiptURL: { url: string | null } }>(token, RECEIPT, {
    chargeSessionId: record.chargeSessionId,
  });
  expect(getReceiptURL.url).toBeTruthy();
  const receipt = await page.request.get(getReceiptURL.url ?? '');
  expect(receipt.status()).toBe(200);
  expect(receipt.headers()['content-type']).toContain('application/pdf');
  const pdf = await receipt.body();
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(pdf.subarray(-8).toString('latin1')).toContain('%%EOF');
  const receiptText = pdfText(pdf);
  expect(receiptText).toContain(CHARGER.id);
  expect(receiptText).toContain(`£${record.chargeDetails.totalGross.toFixed(2)}`);
  writeFileSync(artifactPath('charge-road-1-receipt.pdf'), pdf);

  // Nothing was sent twice.
  const [session] = timeline.sessions;
  expect(timeline.sessions).toHaveLength(1);
  expect(session?.chargerId).toBe(CHARGER.id);
  expect((await counts('startCharge'))[session?.sessionId ?? '']).toBe(1);
  expect((await counts('stopCharge'))[session?.sessionId ?? '']).toBe(1);

  // From each change of the back end's state to the screen that shows it (reported, never asserted).
  const step = (type: string) => session?.steps.find((s) => s.type === type)?.at;
  const rows: [string, number | null | undefined, string][] = [
    ['START_CHARGE_REQUEST (startCharge received)', step('START_CHARGE_REQUEST'), 'connecting'],
    ['START_CHARGE_ACCEPTED', step('START_CHARGE_ACCEPTED'), 'connectingAccepted'],
    ['START_CHARGE_RESPONSE', step('START_CHARGE_RESPONSE'), 'monitoring'],
    ['START_CHARGE_RESPONSE (first reading)', step('START_CHARGE_RESPONSE'), 'monitoringCharge'],
    ['STOP_CHARGE_REQUEST (stopCharge received)', step('STOP_CHARGE_REQUEST'), 'disconnecting'],
    ['STOP_CHARGE_ACCEPTED', step('STOP_CHARGE_ACCEPTED'), 'disconnectingAccepted'],
    ['STOP_CHARGE_RESPONSE', step('STOP_CHARGE_RESPONSE'), 'summary'],
    ['history record visible', session?.historyVisibleAt, 'summaryFigures'],
  ];
  const report = rows.map(([change, simAt, screen]) => {
    const backEndAt = simAt === null || simAt === undefined ? null : realTime(simAt, advances);
    const screenAt = shown[screen] ?? null;
    return {
      change,
      screen,
      delayMs: backEndAt !== null && screenAt !== null ? screenAt - backEndAt : null,
    };
  });
  const table = report
    .map(
      (r) =>
        `${r.change.padEnd(44)} → ${r.screen.padEnd(22)} ${r.delayMs === null ? '—' : `${r.delayMs} ms`}`,
    )
    .join('\n');
  console.log(`\nWalk 1: from back-end state change to the screen showing it\n${table}\n`);
  writeFileSync(artifactPath('charge-road-1-timings.json'), JSON.stringify(report, null, 2));
  await test
    .info()
    .attach('timings', { body: JSON.stringify(report, null, 2), contentType: 'application/json' });

  expect(errors).toEqual([]);
});

test('walk 2: a reload while charging restores the session straight to monitoring', async ({ page }) => {
  const admin = simAdmin();
  await signIn(page, PAYG.email);
  await chooseCharger(page, 2);
  await connect(page, 2);
  await admin.advanceClock(4000);
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible({ timeout: 15_000 });
  await admin.advanceClock(10 * 60_000);
  await expect(page.getByTestId('state-of-charge')).not.toHaveText('22%', { timeout: 10_000 });
  await snap(page, 2, 'monitoring');

  // After the reload the app opens on monitoring, with no start screen on the way and no second start.
  await recordScreenTimes(page, {
    search: '[data-testid="SerialSearchScreen"]',
    connector: '[data-testid="SelectConnectorScreen"]',
    connecting: '[data-testid="charge-connecting"]',
  });
  await page.reload();
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('state-of-charge')).not.toHaveText('22%');
  await snap(page, 2, 'monitoring-after-reload');
  expect(Object.keys(await screenTimes(page))).toEqual([]);

  // The restored session stops the charger that is charging.
  await stopFromMonitoring(page, 2);
  await expect(page.getByTestId('ChargeDisconnecting')).toBeVisible();
  await admin.advanceClock(4000);
  await expect(page.getByTestId('ChargeSummaryUK')).toBeVisible({ timeout: 15_000 });
  await snap(page, 2, 'summary');

  const [session] = (await admin.chargeTimeline(PAYG.userId)).sessions;
  expect((await counts('startCharge'))[session?.sessionId ?? '']).toBe(1);
  expect((await counts('stopCharge'))[session?.sessionId ?? '']).toBe(1);
  expect(errors).toEqual([]);
});

test.describe('walk 3: starts the back end refuses end on a dialog with a way back', () => {
  test('held at the start while the app cannot read her account, and stopped at the payment once it can', async ({
    page,
  }) => {
    // The user-information service is down, and so is the card wallet's own read of the balance: the app cannot
    // tell whether she owes, so it sends no start the back end would refuse.
    const admin = simAdmin();
    for (const path of ['/graphql/profile', '/graphql/wallet'])
      await admin.addFault({
        path,
        operationName: 'getUserInfo',
        count: 1000,
        fault: { kind: 'status', status: 503 },
      });
    await signIn(page, OVERDRAWN.email);
    await page.getByTestId('Tab.Charge').click();
    await page.getByTestId('SerialSearchInput').fill(CHARGER.id);
    await page.getByTestId('SerialSearch.ConnectButton').click();
    await page
      .getByTestId('ConnectorCard')
      .and(page.getByLabel('Connector 1', { exact: true }))
      .click();
    const start = page.getByTestId('floating-select-connector');
    const retry = page.getByTestId('FloatingButton.RetryAccount');
    await expect(page.getByTestId('FloatingButton.AccountFailed')).toBeVisible({ timeout: 20_000 });
    await expect(start).toBeDisabled();
    await snap(page, '3a', 'account-unknown');
    // Asked again while the service is still down, it asks the service again and says so again.
    const reads = async () =>
      (await admin.requests()).filter(
        (e) => e.path === '/graphql/profile' && e.operationName === 'getUserInfo',
      ).length;
    const before = await reads();
    await retry.click();
    await expect.poll(reads).toBeGreaterThan(before);
    await expect(retry).toBeVisible();
    await expect(start).toBeDisabled();

    await admin.clearFaults();
    await retry.click();
    await expect(retry).toBeHidden({ timeout: 20_000 });
    await start.click();
    await expect(page.getByTestId('PaymentRequired')).toBeVisible();
    await snap(page, '3a', 'payment-required');
    await page.getByTestId('CloseSign').click();
    await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
    expect(await counts('startChargeRefused')).toEqual({});
    expect(await counts('startCharge')).toEqual({});
    // The failed user-information requests are the shell's to report; nothing else went wrong.
    expect(errors.filter((e) => !e.includes('503'))).toEqual([]);
  });

  test('fails because another driver took the charger a moment before', async ({ page }) => {
    const admin = simAdmin();
    await signIn(page, PAYG.email);
    await chooseCharger(page, '3b');
    // The driver's start is held up on its way; meanwhile another driver starts on the same connector.
    await admin.addFault({
      path: '/graphql/charge',
      operationName: 'startCharge',
      count: 1,
      fault: { kind: 'delay', ms: 2000 },
    });
    const startSent = page.waitForRequest((r) => operationOf(r) === 'startCharge');
    await connect(page, '3b');
    const { variables } = (await startSent).postDataJSON() as { variables: Record<string, string> };
    await expect.poll(async () => (await admin.faults())[0]?.hits, { timeout: 10_000 }).toBe(1);
    const rival = await chargeQuery<{ startCharge: { status: string } }>(
      await admin.issueToken(RIVAL.userId),
      START,
      { ...variables, userId: RIVAL.userId },
    );
    expect(rival.startCharge.status).toBe('200');

    const dialog = page.getByTestId('ConnectingErrorModal');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByTestId('connecting-error-try-again')).toBeVisible();
    await snap(page, '3b', 'failed-dialog');
    await dialog.getByTestId('connecting-error-go-back').click();
    await expect(page.getByTestId('ConnectVehicle')).toBeVisible();
    // Trying again from here finds the charger taken.
    await page.getByTestId('ConnectVehicle.Button').click();
    await expect(page.getByText('Charger no longer available')).toBeVisible();
    await snap(page, '3b', 'failed-charger-taken');
    expect(await counts('startChargeRefused')).toEqual({ [PAYG.userId]: 1 });
    expect(errors).toEqual([]);
  });
});

test('walk 4: a charger that stops reporting while monitoring, and a stop whose outcome is lost', async ({
  page,
}) => {
  const admin = simAdmin();
  await signIn(page, PAYG.email);
  await chooseCharger(page, 4);
  await connect(page, 4);
  await admin.advanceClock(4000);
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible({ timeout: 15_000 });
  await admin.advanceClock(5 * 60_000);
  await expect(page.getByTestId('state-of-charge')).not.toHaveText('22%', { timeout: 10_000 });

  // Requests that fail outright are the host's to report: the screen stays as it is.
  await admin.addFault({
    path: '/graphql/charge',
    operationName: 'getUserChargeEvent',
    count: 2,
    fault: { kind: 'graphql-error', message: 'charge events unavailable' },
  });
  await expect.poll(async () => (await admin.faults())[0]?.remaining, { timeout: 15_000 }).toBe(0);
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible();
  await expect(page.getByTestId('empty-charge-event-modal')).toHaveCount(0);

  // The charger fails to report for a few polls: the no-updates dialog, Retry, and monitoring resumes.
  await admin.failCharger(PAYG.userId, 3);
  await expect(page.getByTestId('empty-charge-event-modal')).toBeVisible({ timeout: 10_000 });
  await snap(page, 4, 'no-updates');
  await page.getByTestId('empty-charge-event-retry-button').click();
  await expect(page.getByTestId('empty-charge-event-modal')).toHaveCount(0);
  const soc = await stateOfCharge(page);
  await admin.advanceClock(5 * 60_000);
  await expect.poll(() => stateOfCharge(page), { timeout: 20_000 }).toBeGreaterThan(soc);
  await expect(page.getByTestId('empty-charge-event-modal')).toHaveCount(0);
  await snap(page, 4, 'resumed');

  // The stop goes through, but the stop-progress screen loses its answer: monitoring takes over again with
  // the stop-error dialog, and the charge that did stop leads to its summary.
  await admin.addFault({
    path: '/graphql/charge',
    operationName: 'getUserChargeEvent',
    count: 2,
    fault: { kind: 'graphql-error', message: 'charge events unavailable' },
  });
  await stopFromMonitoring(page, 4);
  await expect(page.getByTestId('bottom-error-modal')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible();
  await snap(page, 4, 'stop-error');
  await page.getByTestId('bottom-modal-action-button').click();
  await expect(page.getByTestId('bottom-error-modal')).toHaveCount(0);
  await admin.advanceClock(4000);
  await expect(page.getByTestId('ChargeSummaryUK')).toBeVisible({ timeout: 15_000 });
  await snap(page, 4, 'summary');

  const [session] = (await admin.chargeTimeline(PAYG.userId)).sessions;
  expect((await counts('startCharge'))[session?.sessionId ?? '']).toBe(1);
  expect((await counts('stopCharge'))[session?.sessionId ?? '']).toBe(1);
  // The injected errors reach the console through the host's error reporter; nothing else may.
  expect(errors.filter((e) => !e.includes('charge events unavailable'))).toEqual([]);
});

/** The overdrawn driver, once the record has loaded, up to the press of the start button. */
test('walk 5: a double tap on start opens the plug-in step once and starts nothing by itself', async ({
  page,
}) => {
  await signIn(page, PAYG.email);
  await (await startButton(page, 5)).dblclick();
  await expect(page.getByTestId('ConnectVehicle')).toBeVisible();
  // The second tap landed where Confirm now is; the driver has not confirmed anything yet.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('ConnectVehicle')).toBeVisible();
  await expect(page.getByTestId('charge-connecting')).toHaveCount(0);
  expect(await counts('startCharge')).toEqual({});
  await snap(page, 5, 'connect-vehicle-after-double-tap');

  // Confirm, tapped twice as well, starts one charge.
  await expect(page.getByTestId('ConnectVehicle.Button')).toBeEnabled();
  await page.getByTestId('ConnectVehicle.Button').dblclick();
  await expect(page.getByTestId('charge-connecting')).toBeVisible();
  await simAdmin().advanceClock(4000);
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible({ timeout: 15_000 });
  expect(Object.values(await counts('startCharge'))).toEqual([1]);
  expect(errors).toEqual([]);
});

test('walk 6: the browser back button while connecting and charging always leads to the session', async ({
  page,
}) => {
  await signIn(page, PAYG.email);
  await chooseCharger(page, 6);
  await connect(page, 6);
  await expect.poll(async () => Object.values(await counts('startCharge'))).toEqual([1]);

  await page.goBack();
  await expect(page.getByTestId('ConnectVehicle')).toHaveCount(0);
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('charge-connecting')).toBeVisible();
  await expect(page.getByTestId('SerialSearchScreen')).toHaveCount(0);
  await snap(page, 6, 'connecting-after-back');

  await simAdmin().advanceClock(4000);
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('charge-monitoring-uk')).toBeVisible();
  await expect(page.getByTestId('SerialSearchScreen')).toHaveCount(0);
  await expect(page.getByTestId('ConnectVehicle')).toHaveCount(0);
  await snap(page, 6, 'monitoring-after-back');

  const [session] = (await simAdmin().chargeTimeline(PAYG.userId)).sessions;
  expect((await counts('startCharge'))[session?.sessionId ?? '']).toBe(1);
  // The charge the back end holds was never dropped by a screen before the start.
  expect(session?.sessionId).toBeTruthy();
  await expect(page.getByTestId('state-of-charge')).toBeVisible();
  expect(errors).toEqual([]);
});

test('walk 7: with the back end unreachable while charging, the driver is told and can retry', async ({
  page,
}) => {
  const admin = simAdmin();
  await signIn(page, PAYG.email);
  await chooseCharger(page, 7);
  await connect(page, 7);
  await admin.advanceClock(4000);
  await expect(page.getByTestId('state-of-charge')).toBeVisible({ timeout: 15_000 });

  allowFailedRequests(
    `${e2eEnv().simUrl}/graphql/charge`,
    'the walk refuses every connection to the charging back end',
  );
  await page.route('**/graphql/charge', (route) => route.abort('connectionrefused'));
  await expect(page.getByTestId('empty-charge-event-modal')).toBeVisible({ timeout: 10_000 });
  await snap(page, 7, 'no-updates-offline');

  // The back end is back: a good answer alone closes nothing, Retry does, and the figures move again.
  await page.unroute('**/graphql/charge');
  const answered = page.waitForResponse((r) => r.url().includes('/graphql/charge') && r.ok());
  await answered;
  await expect(page.getByTestId('empty-charge-event-modal')).toBeVisible();
  await page.getByTestId('empty-charge-event-retry-button').click();
  await expect(page.getByTestId('empty-charge-event-modal')).toHaveCount(0);
  const soc = await stateOfCharge(page);
  await admin.advanceClock(5 * 60_000);
  await expect.poll(() => stateOfCharge(page), { timeout: 20_000 }).toBeGreaterThan(soc);
  await expect(page.getByTestId('empty-charge-event-modal')).toHaveCount(0);
  await snap(page, 7, 'resumed');

  expect(Object.values(await counts('startCharge'))).toEqual([1]);
  expect(Object.values(await counts('stopCharge'))).toEqual([]);
  // Only the refused connections reach the console.
  expect(errors.filter((e) => !/ERR_CONNECTION_REFUSED|Failed to fetch|network/i.test(e))).toEqual([]);
});
