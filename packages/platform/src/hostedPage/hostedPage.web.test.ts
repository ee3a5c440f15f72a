/** @jest-environment node */
import { PAGE_QUIET_MS, acceptedReturnLink, hostedPageBrowser } from './hostedPage.web';

const PAGE_ORIGIN = 'http://127.0.0.1:4420';

describe('web hosted page', () => {
  // Compared by identity: a message counts only when its source is this very object, so another
  // empty object is refused.
  const popupWindow = {};
  const page = { origin: PAGE_ORIGIN, window: popupWindow, schemes: ['halvexpaywallet'] };
  // Builds a message that is accepted as it stands; each refused row below overrides a single
  // field, so the refusal can be traced to that field.
  const message = (over: Partial<{ origin: string; source: unknown; data: unknown }> = {}) => ({
    origin: PAGE_ORIGIN,
    source: popupWindow,
    data: { type: 'halvex-return-link', url: 'halvexpaywallet://wallet/threeds/12/2030/4444' },
    ...over,
  });

  it.each([
    [
      'from the page opened, under an allowed scheme',
      message(),
      'halvexpaywallet://wallet/threeds/12/2030/4444',
    ],
    ['from another origin', message({ origin: 'http://evil.test' }), undefined],
    ['from another window of the same origin', message({ source: {} }), undefined],
    [
      'under a scheme not allowed',
      message({ data: { type: 'halvex-return-link', url: 'javascript:alert(1)' } }),
      undefined,
    ],
    [
      'naming a scheme only as a prefix',
      message({ data: { type: 'halvex-return-link', url: 'halvexpaywalletx://a' } }),
      undefined,
    ],
    ['of another kind', message({ data: { type: 'other', url: 'halvexpaywallet://a' } }), undefined],
    ['without data', message({ data: null }), undefined],
  ])('takes a return link %s only', (_, event, expected) => {
    expect(acceptedReturnLink(event, page)).toBe(expected);
  });

  describe('the popup', () => {
    type Listener = (event: unknown) => void;
    // Keeps one listener per event name, so a test can deliver a message by calling the listener
    // directly and can see whether it was removed.
    let listeners: Map<string, Listener>;
    let popup: { closed: boolean; close: jest.Mock; location: { href: string } };
    // The popup holds the app's blank page until its first page arrives; another origin's page is unreadable.
    let arrived: boolean;

    beforeEach(() => {
      jest.useFakeTimers();
      listeners = new Map();
      arrived = false;
      popup = {
        closed: false,
        close: jest.fn(() => (popup.closed = true)),
        // A getter, so that the answer follows `arrived` at the time of reading: the blank page's
        // address before, a thrown error after, as a browser does for another origin's page.
        get location() {
          if (arrived) throw new Error('Blocked a frame with origin from accessing a cross-origin frame');
          return { href: 'about:blank' };
        },
      };
      Object.assign(globalThis, {
        window: {
          open: jest.fn(() => popup),
          location: { href: 'http://127.0.0.1:8420/charge' },
          addEventListener: (name: string, fn: Listener) => listeners.set(name, fn),
          removeEventListener: (name: string) => listeners.delete(name),
          outerWidth: 1200,
          outerHeight: 900,
          screenX: 0,
          screenY: 0,
        },
      });
    });
    afterEach(() => {
      // Ends a page that a test left open, while the fake timers and the fake window are still in
      // place; hence it comes before both are taken away.
      hostedPageBrowser.close();
      jest.useRealTimers();
      delete (globalThis as { window?: unknown }).window;
    });

    it('relays the page’s return link, closes on request and then resolves', async () => {
      const relayed: string[] = [];
      const subscription = hostedPageBrowser.subscribeReturnLinks((url) => relayed.push(url));
      // Not awaited here: the promise settles only once the page has ended, which the test brings
      // about further down.
      const opened = hostedPageBrowser.open(`${PAGE_ORIGIN}/wallet/card-entry?&jwt=x`, {
        returnSchemes: ['halvexpaywallet'],
      });
      // The source is replaced by `popup`, the window that `open` really got; the builder's
      // default belongs to the table tests above.
      listeners.get('message')?.({ ...message(), source: popup });
      // The link reaches the subscriber while the page is still open, and is given again in the
      // result after closing.
      expect(relayed).toEqual(['halvexpaywallet://wallet/threeds/12/2030/4444']);
      hostedPageBrowser.close();
      await expect(opened).resolves.toEqual({
        type: 'closed',
        returnLink: 'halvexpaywallet://wallet/threeds/12/2030/4444',
      });
      expect(popup.close).toHaveBeenCalled();
      expect(listeners.has('message')).toBe(false);
      subscription.remove();
    });

    it('resolves when the driver closes the popup', async () => {
      const opened = hostedPageBrowser.open(`${PAGE_ORIGIN}/wallet/card-entry`);
      // Only the flag changes and no event is sent, so the closing has to be noticed as time
      // passes; 200 ms is enough for that.
      popup.closed = true;
      jest.advanceTimersByTime(200);
      await expect(opened).resolves.toEqual({ type: 'closed' });
    });

    // Delivers a page's word about its state from the right origin and window, so that only the
    // state differs between steps.
    const says = (state: string) =>
      listeners.get('message')?.({
        origin: PAGE_ORIGIN,
        source: popup,
        data: { type: 'halvex:page', state },
      });
    // Plays one word of a scenario: "arrives", "waits" and "lives" change the popup or the clock,
    // and any other word is sent as the page's state.
    const step = (what: string) => {
      if (what === 'arrives') arrived = true;
      else if (what === 'waits') jest.advanceTimersByTime(PAGE_QUIET_MS + 400);
      else if (what === 'lives')
        // A page on show says so every second, for longer than the popup may stay quiet.
        for (let second = 0; second < 3 * (PAGE_QUIET_MS / 1000); second += 1) {
          says('shown');
          jest.advanceTimersByTime(1000);
        }
      else says(what);
      // Each step ends with a little more time, so that its effect can be noticed before the next
      // step begins.
      jest.advanceTimersByTime(200);
    };

    // A page says it is shown while on show; the browser's error page in its place says nothing.
    it.each([
      ['a first page on show', 'open', ['arrives', 'shown', 'lives']],
      ['a page left for one on show', 'open', ['arrives', 'shown', 'leaving', 'lives']],
      ['a page left slowly, on show till the next arrives', 'open', ['arrives', 'lives', 'leaving', 'lives']],
      ['a first page still on its way', 'open', ['waits', 'waits']],
      ['a page the driver hid', 'open', ['arrives', 'shown', 'hidden', 'waits', 'shown', 'lives']],
      ['a first page that never says it is shown', 'failed', ['arrives', 'waits']],
      ['a page left for one that says nothing', 'failed', ['arrives', 'lives', 'leaving', 'waits']],
      ['a page gone quiet', 'failed', ['arrives', 'lives', 'waits']],
    ])('keeps %s %s', async (_case, outcome, steps) => {
      // Stays undefined while the page is open, which the check below reads as "open".
      let ended: unknown;
      void hostedPageBrowser.open(`${PAGE_ORIGIN}/wallet/card-entry`).then((result) => (ended = result));
      // The steps run without a pause between them, moved on by the fake clock alone. For example,
      // "arrives" then "waits" lets more than PAGE_QUIET_MS pass without a word and ends as
      // failed, whereas "waits" twice before any arrival leaves the page open.
      (steps as string[]).forEach(step);
      // Gives the promise callback that sets `ended` its turn before the checks.
      await Promise.resolve();
      expect(ended ?? 'open').toEqual(outcome === 'open' ? 'open' : { type: 'failed' });
      // Checked before the clean-up calls `close`, so the single call in the failed cases comes
      // from the page being given up.
      expect(popup.close).toHaveBeenCalledTimes(outcome === 'open' ? 0 : 1);
    });

    it('takes no word of a page from another window', async () => {
      let ended: unknown;
      void hostedPageBrowser.open(`${PAGE_ORIGIN}/wallet/card-entry`).then((result) => (ended = result));
      step('arrives');
      // Origin and data are right and only the source is a different object, so the message does
      // not count, and the outcome is that of a page which arrived and stayed silent.
      listeners.get('message')?.({
        origin: PAGE_ORIGIN,
        source: {},
        data: { type: 'halvex:page', state: 'shown' },
      });
      step('waits');
      await Promise.resolve();
      expect(ended).toEqual({ type: 'failed' });
    });
  });
});
