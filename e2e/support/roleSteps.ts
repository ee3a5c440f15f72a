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
