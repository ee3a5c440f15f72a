/** @jest-environment node */
import { startSim, type RunningSim } from '@halvex/backend-sim';

import type { HostedPageBrowser } from '../hostedPage/types';
import type { IncomingLinks } from '../incomingLinks/types';
import type { KeyValueStore } from '../keyValueStore/types';
import { PENDING_CHALLENGE_MS, createThreeDSecure } from './threeDSecure';

/**
 * One simulator serves the whole file, so state left by one test would reach the next. The journal
 * counts below rely on the reset before each test.
 */
let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
beforeEach(() => running.reset());

const USER = 'usr-uk-payg-0001';
const CHALLENGE_CARD = 'pmt-card-uk-payg-visa';

/** The device's store, kept across the app's restarts within one test. */
let saved: Map<string, string>;
/**
 * The methods look up `saved` at each call, so this one store object follows the fresh Map every
 * test gets. An absent key reads as null, which the component takes as nothing noted.
 */
const store: KeyValueStore = {
  getItem: async (key) => saved.get(key) ?? null,
  setItem: async (key, value) => void saved.set(key, value),
  removeItem: async (key) => void saved.delete(key),
};
beforeEach(() => {
  saved = new Map();
});

/**
 * A stand-in driver at the challenge page: posts the given answers, then follows the page's return link. With
 * `appDies`, the app is gone once the answers are in (a reload): the page never reports back to it.
 */
function driverAt(
  answers: (code: string) => Record<string, string>[],
  {
    appDies = false,
    now = Date.now,
    onAnswered,
  }: { appDies?: boolean; now?: () => number; onAnswered?: () => void } = {},
) {
  const opened: string[] = [];
  let onReturn: ((url: string) => void) | undefined;
  let closed: (() => void) | undefined;
  const browser: HostedPageBrowser = {
    isAvailable: async () => true,
    open: async (url) => {
      opened.push(url);
      // The page itself shows the code to type, so it is fetched first and the code handed to
      // `answers`. Where the page shows none, they get an empty string.
      const code = /id="sms-code">(\d+)</.exec(await (await fetch(url)).text())?.[1] ?? '';
      let html = '';
      try {
        // Posted one after another, each awaited. Only the last reply is kept, and the return link
        // is looked for in that one.
        for (const body of answers(code)) {
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams(body),
          });
          html = await res.text();
        }
      } catch {
        // The answer broke off: the browser's error page stands in the page's place, and is closed for it.
        return { type: 'failed' };
      }
      if (appDies) {
        onAnswered?.();
        // A promise that never settles holds the check inside its open page: it neither reads the
        // outcome nor removes its note, which is the state a reload leaves behind.
        return new Promise<never>(() => undefined);
      }
      const link = /id="return-link" href="([^"]+)"/.exec(html)?.[1];
      // `closed` has to be set before the link is reported. The listener calls `close`
      // synchronously, and with no resolver in place yet `done` would never resolve and the test
      // would hang.
      const done = new Promise<void>((resolve) => (closed = resolve));
      if (link) onReturn?.(link);
      else closed?.(); // the driver closed the page
      await done;
      return { type: 'closed' };
    },
    close: () => closed?.(),
    // Holds one listener, which the component registers before it opens the page and removes
    // afterwards.
    subscribeReturnLinks: (listener) => {
      onReturn = listener;
      return { remove: () => (onReturn = undefined) };
    },
  };
  // These links report nothing, so the return link can reach the component only through the
  // browser's own subscription.
  const links: IncomingLinks = {
    getInitialUrl: async () => null,
    subscribe: () => ({ remove: () => undefined }),
    openExternal: async () => undefined,
  };
  // Each call builds a new component over the shared store, so a second one stands for the app
  // after a restart. `opened` lists only this driver's pages.
  return { threeDSecure: createThreeDSecure(browser, links, store, now), opened };
}

async function check(
  paymentMethod: string,
  answers: (code: string) => Record<string, string>[] = () => [],
  options?: Parameters<typeof driverAt>[1],
) {
  const { token } = await running.sim.tokens.issue('access', { sub: USER });
  const { threeDSecure, opened } = driverAt(answers, options);
  const text = await threeDSecure.cardinalAuthCheck({
    userId: USER,
    amount: 12.5,
    orderIdentifier: 'order-1',
    countryCode: 'UK',
    paymentMethod,
    paymentMethodType: 'token',
    gatewayUrl: `${running.url}/graphql/wallet`,
    jwtToken: token,
    apiKey: running.sim.config.apiKeys.wallet ?? '',
  });
  return { answer: JSON.parse(text) as { status: number; message?: string; threeDS?: unknown }, opened };
}

describe('3-D Secure component', () => {
  beforeEach(() => {
    // The seeded cards pass without a code; one is made to ask for it here.
    const card = running.sim.accounts.cardByToken(USER, CHALLENGE_CARD)!;
    // Outer beforeEach hooks run before nested ones, so the simulator's reset comes first and does
    // not undo this.
    card.profile = 'challenge';
  });

  it('answers a card that needs no code at once, without opening a page', async () => {
    // Only the visa card was switched to a challenge above; this one keeps its seeded profile.
    const { answer, opened } = await check('pmt-card-uk-payg-mc');
    expect(answer).toEqual({ status: 200, threeDS: expect.objectContaining({ transStatus: 'Y' }) });
    expect(opened).toEqual([]);
  });

  // The last row posts nothing, so no return link is found and the driver closes the page. The
  // outcome then still reads 202, which the component turns into status 400 with a cancelled
  // message.
  it.each([
    ['the right code', (code: string) => [{ action: 'submit', code }], 200],
    ['three wrong codes', () => Array.from({ length: 3 }, () => ({ action: 'submit', code: '1' })), 400],
    ['Cancel', () => [{ action: 'cancel' }], 400],
    ['closing the page unanswered', () => [], 400],
  ])('reads the outcome of a challenge after %s', async (_, answers, status) => {
    const { answer, opened } = await check(CHALLENGE_CARD, answers);
    expect(opened).toHaveLength(1);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.message).toEqual(expect.any(String));
  });

  it.each([
    ['the right code', (code: string) => [{ action: 'submit', code }], 200],
    ['Cancel', () => [{ action: 'cancel' }], 400],
  ])(
    'reads the outcome of a challenge whose answer to %s was lost after the service took it',
    async (_, answers, status) => {
      // Applies to one POST: the fetch in `open` throws and the browser reports 'failed'. The
      // component ignores how the page ended and reads the outcome from the service, so the answer
      // still counts.
      running.sim.faults.add({
        path: '/wallet/threeds/challenge/',
        method: 'POST',
        count: 1,
        fault: { kind: 'lose-answer' },
      });
      const { answer } = await check(CHALLENGE_CARD, answers);
      expect(answer.status).toBe(status);
      if (status === 200) expect(answer.threeDS).toEqual(expect.objectContaining({ transStatus: 'Y' }));
    },
  );

  it('reads the outcome of an answered challenge again where the read got no answer', async () => {
    // One lost read out of the three allowed: the second, 1.5 seconds later, brings the outcome.
    running.sim.faults.add({
      path: '/wallet/threeds/result/',
      method: 'GET',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    const { answer } = await check(CHALLENGE_CARD, (code) => [{ action: 'submit', code }]);
    expect(answer).toEqual({ status: 200, threeDS: expect.objectContaining({ transStatus: 'Y' }) });
    // Only the read is repeated. A second authentication would start another challenge.
    expect(running.sim.journal.list({ pathPrefix: '/wallet/threeds/authenticate' })).toHaveLength(1);
  });

  it('leaves a check whose outcome never came back to no later check of the card', async () => {
    // Told that check failed, the wallet pays with a new order: the challenge of the old one passes for none.
    running.sim.faults.add({
      path: '/wallet/threeds/result/',
      method: 'GET',
      count: 3,
      fault: { kind: 'lose-answer' },
    });
    const right = (code: string) => [{ action: 'submit', code }];
    // The three faults use up all three reads, so the last error is thrown after two waits of 1.5
    // seconds. The note is removed even then, and the next check finds nothing to take up.
    await expect(check(CHALLENGE_CARD, right)).rejects.toThrow();
    const { answer, opened } = await check(CHALLENGE_CARD, right);
    expect(answer).toEqual({ status: 200, threeDS: expect.objectContaining({ transStatus: 'Y' }) });
    const authentications = running.sim.journal.list({ pathPrefix: '/wallet/threeds/authenticate' });
    expect(authentications).toHaveLength(2);
    expect(opened).toEqual([expect.stringContaining('/wallet/threeds/challenge/')]);
  });

  it('passes the service refusal on as JSON text', async () => {
    // Any answer other than 202 with a challenge address is returned as it came, before a page is
    // opened.
    const { answer } = await check('pmt-unknown');
    expect(answer).toEqual({ status: 404, message: 'payment method not found' });
  });

  describe('when the app starts again in the middle of a challenge', () => {
    const right = (code: string) => [{ action: 'submit', code }];
    const authentications = () => running.sim.journal.list({ pathPrefix: '/wallet/threeds/authenticate' });
    /** The first check, its app gone before the page reported back; resolves once the page has its answers. */
    async function lostMidway(answers: (code: string) => Record<string, string>[]) {
      // The check is deliberately not awaited, since it never settles. `onAnswered` resolves this
      // promise instead, by which time the challenge has been noted in the store.
      await new Promise<void>((onAnswered) => {
        void check(CHALLENGE_CARD, answers, { appDies: true, onAnswered });
      });
    }

    // In the first row the service already reads 200 when the second check starts, in the second
    // still 202. Both count as a challenge to take up, so the page opens again in either case.
    it.each([
      ['after the driver answered it: it is read as passed, with no second code asked', right, () => []],
      ['before the driver answered: its page comes back, and the answer then counts', () => [], right],
    ])('takes it up %s', async (_case, before, after) => {
      await lostMidway(before);
      const { answer, opened } = await check(CHALLENGE_CARD, after);
      expect(answer).toEqual({ status: 200, threeDS: expect.objectContaining({ transStatus: 'Y' }) });
      // The one entry is from the lost check: taking it up authenticates nothing anew.
      expect(authentications()).toHaveLength(1);
      expect(opened).toEqual([expect.stringContaining('/wallet/threeds/challenge/')]);
      // Taken up once: the next check of the card is a new one.
      await check(CHALLENGE_CARD, right);
      expect(authentications()).toHaveLength(2);
    });

    // Another card has another fingerprint, so the note does not match. For the same card the
    // clock is moved on by 15 minutes, or 900,000 ms; a note must be younger than that, so one
    // exactly as old is already refused.
    it.each([
      ['another card', 'pmt-card-uk-payg-mc', Date.now],
      [
        'the same card once the challenge has run out',
        CHALLENGE_CARD,
        () => Date.now() + PENDING_CHALLENGE_MS,
      ],
    ])('starts afresh for %s', async (_case, paymentMethod, now) => {
      await lostMidway(right);
      const { answer } = await check(paymentMethod, right, { now });
      expect(answer.status).toBe(200);
      expect(authentications()).toHaveLength(2);
    });

    it('keeps no card token where it notes the challenge', async () => {
      await lostMidway(() => []);
      expect([...saved.values()].join()).not.toContain(CHALLENGE_CARD);
      // Without this the check above would also pass on an empty store, proving nothing about the
      // note.
      expect(saved.size).toBe(1);
    });
  });
});
