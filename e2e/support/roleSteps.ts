import { expect, type Locator, type Page } from '@playwright/test';
import { foreignUserIds, localEnv, secretsIn, type JournalEntry } from '@halvex/backend-sim';

import { visible } from './chargeCard';
import { artifactPath } from './environment';
import { simAdmin } from './sim';

export { fill, visible } from './chargeCard';

/** Screenshots of a story, numbered in walk order under `roles/<story>/`. */
export function screens(story: string) {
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
 * lines (the shell writes each analytics event as one debug line), and the tokens it sent, to look for.
 */
export function traceBrowser(page: Page) {
  const trace = { addresses: [] as string[], logLines: [] as string[], analytics: [] as string[] };
  const tokens = new Set<string>();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) trace.addresses.push(frame.url());
  });
  page.on('popup', (popup) =>
    popup.on('framenavigated', (frame) => {
      if (frame === popup.mainFrame()) trace.addresses.push(frame.url());
    }),
  );
  page.on('console', (message) => {
    (message.type() === 'debug' ? trace.analytics : trace.logLines).push(message.text());
  });
  page.on('request', (request) => {
    const token = request.headers()['authorization'];
    if (token) tokens.add(token.replace(/^Bearer\s+/i, ''));
  });
  return { trace, tokens };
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

/** Chaos on every request from here, seeded so the run can be replayed. */
export async function startFaults(seed: number) {
  await simAdmin().startChaos({ seed, dropRate: 0.1, maxDelayMs: 3000 });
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
  'retry-area',
  'PaymentCardFailed-retry-button',
];

/**
 * Waits for `target`, tapping whatever retry the app offers on the way, as a driver would when a request
 * failed. Without faults no retry shows and this is a plain wait.
 */
export async function reach(page: Page, target: Locator, timeout = 45_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await target.first().isVisible()) return;
    for (const id of RETRY_CONTROLS) {
      const retry = visible(page, id);
      if (await retry.count())
        await retry
          .first()
          .click({ timeout: 2_000 })
          .catch(() => undefined);
    }
    await page.waitForTimeout(300);
  }
  await expect(target.first()).toBeVisible({ timeout: 1 });
}

/**
 * From the connect-vehicle screen to the map: the start, monitoring, the stop and the summary, each dialog of a
 * request that failed answered the way the driver would.
 */
export async function chargeAndStop(page: Page, snap: ReturnType<typeof screens>) {
  const admin = simAdmin();
  await reach(page, page.getByTestId('ConnectVehicle'));
  await snap(page, 'connect-vehicle');
  // A check before the start that did not come back ends on a dialog; after its Okay the driver confirms again.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('ConnectVehicle.Button').click();
    const okay = page.getByText('Okay', { exact: true });
    await reach(page, page.getByTestId('charge-connecting').or(okay));
    if (await page.getByTestId('charge-connecting').isVisible()) break;
    expect(attempt).toBeLessThan(4);
    await okay.click();
  }
  await snap(page, 'connecting');
  await admin.advanceClock(4000);
  await reach(page, page.getByTestId('charge-monitoring-uk'));
  await reach(page, page.getByTestId('state-of-charge'));
  await admin.advanceClock(15 * 60_000);
  await snap(page, 'monitoring');
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('stop-charge').click();
    await reach(page, page.getByTestId('stop-charge-modal'));
    if (attempt === 0) await snap(page, 'stop-dialog');
    await page.getByTestId('stopCharging').click();
    const stopped = page.getByTestId('ChargeDisconnecting').or(page.getByTestId('ChargeSummaryUK'));
    await reach(page, stopped.or(page.getByTestId('bottom-error-modal')));
    if (await stopped.first().isVisible()) break;
    // The stop never reached the back end: the driver is told, and stops again.
    expect(attempt).toBeLessThan(3);
    await page.getByTestId('bottom-modal-action-button').click();
  }
  await snap(page, 'disconnecting');
  await admin.advanceClock(4000);
  await reach(page, page.getByTestId('ChargeSummaryUK'));
  await reach(page, page.getByTestId('summary-date'));
  await snap(page, 'summary');
  await page.getByTestId('summary-finish').click();
  await reach(page, page.getByTestId('MapScreen'));
}
