import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hostedPageBrowser, incomingLinks, type HostedPageResult } from '@halvex/platform';
import type { RunningSim } from '@halvex/backend-sim';

import { GuestAnalyticsEvent } from '../analytics/GuestAnalyticsEvent';
import { StorageKeys } from '../settings/storage';
import { SessionWarnings } from '../settings/SessionWarnings';
import { secrets } from '../testing/memorySecureStore';
import { guestSettings, holdAtPage, renderGuest, startGuestSim } from '../testing/renderGuest';
import { PAGE_FAILED, PAGE_OPEN_DELAY_MS } from './GuestPayStateProvider';

// The refresh token goes to an in-memory store that beforeEach can empty through `secrets`, so no
// session leaks from one test into the next.
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  secureStore: jest.requireActual('../testing/memorySecureStore').memorySecureStore,
}));

let running: RunningSim;
beforeAll(async () => {
  running = await startGuestSim();
});
afterAll(() => running.close());

let linkListeners: ((url: string) => void)[];
let closePage: () => void;
let open: jest.SpyInstance;

beforeEach(async () => {
  running.reset();
  secrets.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  linkListeners = [];
  jest.spyOn(incomingLinks, 'subscribe').mockImplementation((listener) => {
    linkListeners.push(listener);
    // Removing builds a new array, so a listener that unsubscribes while a link is being delivered
    // does not disturb the loop in returnLink.
    return { remove: () => (linkListeners = linkListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(hostedPageBrowser, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(hostedPageBrowser, 'close').mockImplementation(() => undefined);
  // The page stays open until closePage resolves its promise, as a real page does while the guest
  // is typing; a test that never calls it gets no page result.
  open = jest
    .spyOn(hostedPageBrowser, 'open')
    .mockImplementation(
      () => new Promise<HostedPageResult>((resolve) => (closePage = () => resolve({ type: 'closed' }))),
    );
});
afterEach(() => jest.restoreAllMocks());

const returnLink = (url: string) => act(async () => linkListeners.forEach((l) => l(url)));

/**
 * Hands back the settings as well, because the host callbacks in them are the mocks the tests
 * count calls on.
 */
async function withSession(extra = {}) {
  const settings = guestSettings(running, extra);
  const view = renderGuest(settings);
  await act(async () => {
    await view.guest().newGuestSession();
  });
  return { ...view, settings };
}

describe('requesting a pre-authorisation', () => {
  it('closes its modal and opens the page 175 ms later with the encoded address', async () => {
    const { guest } = await withSession();
    let requested: { requested: boolean } | undefined;
    await act(async () => {
      requested = await guest().onRequestPreAuth();
    });
    // Read once the request has resolved, which happens before the page opens: the modal has to be
    // gone first, while `loading` stays true across the gap.
    const resolvedAt = Date.now();
    expect(requested).toEqual({ requested: true });
    expect(screen.queryByTestId('guest-pay-modal-loading-indicator')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(guest().loading).toBe(true);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // With the 175 ms of the test's name the bound is 170. The 5 ms allow for the time that passes
    // between the start of the wait and the reading of resolvedAt.
    expect(Date.now() - resolvedAt).toBeGreaterThanOrEqual(PAGE_OPEN_DELAY_MS - 5);
    const url = new URL(open.mock.calls[0][0] as string);
    expect(`${url.origin}${url.pathname}`).toBe(`${running.url}/guest/preauth`);
    expect(url.search.startsWith('?&jwt=')).toBe(true);
    expect(url.searchParams.get('userid')).toBe(guest().guestId);
    expect(url.searchParams.get('locale')).toBe('en-GB');
  });

  it('requests straight after creating the session, before the host has re-rendered', async () => {
    const { guest } = renderGuest(guestSettings(running));
    let requested: { requested: boolean } | undefined;
    await act(async () => {
      // Both functions come from the render before the session existed, so the request can succeed
      // only by reading the session as it stands now, not as that render showed it.
      const { newGuestSession, onRequestPreAuth } = guest();
      await newGuestSession();
      requested = await onRequestPreAuth();
    });
    expect(requested).toEqual({ requested: true });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('opens nothing when a valid hold already stands', async () => {
    const { guest } = await withSession();
    const token = (await guest().getGuestToken())!;
    // Takes the hold straight at the simulated page, so the app learns of it from the check that
    // the request makes first.
    await holdAtPage(running, token, guest().guestId!);
    let requested: { requested: boolean } | undefined;
    await act(async () => {
      requested = await guest().onRequestPreAuth();
    });
    expect(requested).toEqual({ requested: false });
    expect(guest().hasPreauth).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.PREAUTH)).toBe('true');
    expect(console.warn).toHaveBeenCalledWith(SessionWarnings.EXISTING_PREAUTH);
    // Waits past the opening delay; checked any earlier, the next line would pass even if a page
    // were still due to open.
    await act(async () => new Promise((r) => setTimeout(r, PAGE_OPEN_DELAY_MS + 50)));
    expect(open).not.toHaveBeenCalled();
  });

  it('asks again with a renewed token where the back end refused one the device still holds valid', async () => {
    const { guest } = await withSession();
    const first = (await guest().getGuestToken())!;
    await holdAtPage(running, first, guest().guestId!);
    // The back end's clock runs past the token's ten minutes; the device's does not.
    running.sim.clock.advance(11 * 60_000);
    let checked: { preauth: boolean } | undefined;
    await act(async () => {
      checked = await guest().onCheckPreAuth();
    });
    expect(checked).toEqual({ preauth: true });
    // The journal shows one refusal and one retry. A 401 alone would mean the renewal was not
    // followed by a second request, and more entries would mean the retry does not stop.
    const sent = running.sim.journal.list({ pathPrefix: '/graphql/guest' }).map((e) => e.status);
    expect(sent).toEqual([401, 200]);
    // By the device's clock the first token is still good, so getting another one proves that the
    // refusal replaced it.
    expect(await guest().getGuestToken()).not.toBe(first);
  });

  it('answers false and sends nothing without a session', async () => {
    const { guest } = renderGuest(guestSettings(running));
    await act(async () => {
      await expect(guest().onRequestPreAuth()).resolves.toEqual({ requested: false });
      await expect(guest().onCheckPreAuth()).resolves.toEqual({ preauth: false });
    });
    expect(console.warn).toHaveBeenCalledWith(SessionWarnings.NOT_INITIALISED);
    // No check was made, so there is no outcome to store; a "false" here would claim that the back
    // end had been asked.
    expect(await AsyncStorage.getItem(StorageKeys.PREAUTH)).toBeNull();
  });

  it('stops being busy when the page closes without its return link, and a later link still confirms', async () => {
    const { guest, settings } = await withSession();
    await act(async () => {
      await guest().onRequestPreAuth();
    });
    await waitFor(() => expect(open).toHaveBeenCalled());
    // Resolves the page with "closed" and no link. That alone does not say whether a hold was
    // taken, so the state stays busy until the back end has answered.
    await act(async () => closePage());
    // Once the back end has said it holds no hold the page took.
    await waitFor(() => expect(guest().loading).toBe(false));
    // A guest who closes the page has not failed to pay, so neither the host nor the analytics
    // hears of a failure.
    expect(settings.onPreauthFailed).not.toHaveBeenCalled();
    expect(settings.onAnalyticsEvent).not.toHaveBeenCalled();
    await returnLink('halvexpay://preauth/failure');
    expect(await screen.findByText('Payment failed')).toBeTruthy();
  });
});

describe('when the page cannot be opened', () => {
  // Answers the next `count` requests to the path with status 500. The fault is then used up,
  // which is what lets the second request in these tests get through.
  const refuse = (path: string, count: number) =>
    running.sim.faults.add({ path, count, fault: { kind: 'status', status: 500 } });

  /** A session restored from the device, which holds no session token until it refreshes one. */
  async function restoredSession(settings: ReturnType<typeof guestSettings>) {
    const first = renderGuest(settings);
    await act(async () => {
      await first.guest().newGuestSession();
    });
    // Unmounting drops the session token, which lives in memory alone; the id and the refresh
    // token stay in the stores for the second mount to restore.
    first.unmount();
    const view = renderGuest(settings);
    // The stores are read in an effect after mounting, so a request made at once would still find
    // no session.
    await waitFor(() => expect(view.guest().authenticated).toBe(true));
    return view;
  }

  it.each([
    [
      'no guest session can be made',
      async (settings: ReturnType<typeof guestSettings>) => {
        refuse('/initrefreshsession', 1);
        const view = renderGuest(settings);
        let made: { success: boolean } | undefined;
        await act(async () => {
          made = await view.guest().newGuestSession();
        });
        expect(made).toEqual({ success: false });
        return {
          view,
          // The failed creation left no session, so trying again has to create one before it can
          // request; the other case keeps its restored session and requests directly.
          again: async () => {
            await view.guest().newGuestSession();
            return view.guest().onRequestPreAuth();
          },
        };
      },
    ],
    [
      'no token can be had for the page',
      async (settings: ReturnType<typeof guestSettings>) => {
        const view = await restoredSession(settings);
        // The check's refresh and the page's both fail.
        refuse('/issuenewsessiontoken', 2);
        let requested: { requested: boolean } | undefined;
        await act(async () => {
          requested = await view.guest().onRequestPreAuth();
        });
        // The failed refresh comes back as an ordinary answer, not as a rejection, so a host that
        // awaits the request needs no catch for it.
        expect(requested).toEqual({ requested: false });
        return { view, again: () => view.guest().onRequestPreAuth() };
      },
    ],
  ])(
    'shows the failure card when %s; after Close a second request opens the page',
    async (_case, arrange) => {
      const settings = guestSettings(running);
      const { view, again } = await arrange(settings);
      expect(await screen.findByText('Payment failed')).toBeTruthy();
      expect(screen.queryByTestId('guest-pay-modal-loading-indicator')).toBeNull();
      expect(view.guest().loading).toBe(false);
      // A page that never opened is not counted as a failed pre-authorisation. The card tells the
      // guest, and the host is told when the card is closed.
      expect(settings.onAnalyticsEvent).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('modal-action-button'));
      expect(screen.queryByText('Payment failed')).toBeNull();
      expect(settings.onPreauthFailed).toHaveBeenCalledTimes(1);
      let requested: { requested: boolean } | undefined;
      await act(async () => {
        requested = await again();
      });
      // Shows that the failure left nothing behind that would block the next request, such as a
      // busy flag or the old card.
      expect(requested).toEqual({ requested: true });
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Payment failed')).toBeNull();
    },
  );
});

describe('a page that ends without its return link', () => {
  /** The page, played as the guest: her card sent, its answer lost on its way back, or broken off before that. */
  function playPage(guest: () => { getGuestToken(): Promise<string | null>; guestId: string | null }) {
    // Replaces the pending page of beforeEach with one that ends by itself. Calling the returned
    // function again swaps the behaviour for the next page, which lets one test play two pages in
    // a row.
    return (lost: 'the card sent' | 'the page before', ends: HostedPageResult['type']) =>
      open.mockImplementation(async () => {
        // The simulator handles the card and then loses the reply, so the hold stands although the
        // page saw an error. The catch below swallows that error, and the page still ends with the
        // result asked for.
        if (lost === 'the card sent') {
          running.sim.faults.add({
            path: '/guest/preauth/',
            method: 'POST',
            count: 1,
            fault: { kind: 'lose-answer' },
          });
          await holdAtPage(running, (await guest().getGuestToken())!, guest().guestId!).catch(() => '');
        }
        return { type: ends };
      });
  }

  // Failed: the browser stand-in saw the error page and closed it. Closed: the guest closed it, as on a phone.
  it.each([['failed'], ['closed']] as const)(
    'shows the hold the page took before its answer was lost (%s), with no confirmation of its own',
    async (ends) => {
      const { guest, settings } = await withSession();
      playPage(guest)('the card sent', ends);
      await act(async () => {
        await guest().onRequestPreAuth();
      });
      expect(await screen.findByText('Successful pre-authorisation')).toBeTruthy();
      expect(guest()).toMatchObject({ hasPreauth: true, hasError: false, loading: false });
      // Success is reported just as after a return link, so the host's analytics does not depend
      // on how the outcome became known.
      expect(settings.onAnalyticsEvent).toHaveBeenCalledWith({
        type: GuestAnalyticsEvent.PRE_AUTHORISATION_SUCCESSFUL,
        payload: {},
      });
      fireEvent.press(screen.getByTestId('modal-action-button'));
      expect(settings.onPreauthCompleted).toHaveBeenCalledTimes(1);
      // The hold was found by asking the back end for it; the preAuth operation confirms a return
      // link, and none arrived.
      expect(running.sim.journal.list({ operationName: 'preAuth' })).toHaveLength(0);
    },
  );

  it('says the payment failed where a page that broke off took no hold; a page closed so says nothing', async () => {
    const { guest, settings } = await withSession();
    const page = playPage(guest);
    // Neither page takes a hold, and they differ only in how they end: "closed" was the guest's
    // choice and stays silent, while "failed" gets the failure card.
    page('the page before', 'closed');
    await act(async () => {
      await guest().onRequestPreAuth();
    });
    await waitFor(() => expect(guest().loading).toBe(false));
    expect(screen.queryByTestId('SuccessFailModal')).toBeNull();
    page('the page before', 'failed');
    await act(async () => {
      await guest().onRequestPreAuth();
    });
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    expect(guest()).toMatchObject({ hasPreauth: false, hasError: true, loading: false });
    // The event carries a text of its own here, so this failure can be told apart from one found
    // after a return link, whose errorMessage is empty.
    expect(settings.onAnalyticsEvent).toHaveBeenCalledWith({
      type: GuestAnalyticsEvent.PRE_AUTHORISATION_FAILED,
      payload: { errorMessage: PAGE_FAILED },
    });
    fireEvent.press(screen.getByTestId('modal-action-button'));
    expect(settings.onPreauthFailed).toHaveBeenCalledTimes(1);
  });
});

describe('confirming after the return link', () => {
  it('shows the success card, reports success once and calls onPreauthCompleted when left', async () => {
    const { guest, settings } = await withSession();
    await act(async () => {
      await guest().onRequestPreAuth();
    });
    // The hold has to stand before the link is delivered, because the confirmation asks the back
    // end at that moment.
    await holdAtPage(running, (await guest().getGuestToken())!, guest().guestId!);
    await returnLink('halvexpay://preauth/success');
    expect(await screen.findByText('Successful pre-authorisation')).toBeTruthy();
    expect(guest()).toMatchObject({ hasPreauth: true, hasError: false, loading: false });
    // The exact count would catch a second report, for example one set off by a re-render while
    // the card is showing.
    expect(settings.onAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(settings.onAnalyticsEvent).toHaveBeenCalledWith({
      type: GuestAnalyticsEvent.PRE_AUTHORISATION_SUCCESSFUL,
      payload: {},
    });
    // The host's callback waits for the guest to leave the card, whereas the analytics event was
    // sent when the card appeared.
    fireEvent.press(screen.getByTestId('modal-action-button'));
    expect(settings.onPreauthCompleted).toHaveBeenCalledTimes(1);
    expect(settings.onPreauthFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Successful pre-authorisation')).toBeNull();
  });

  it('shows the failure card when no hold stands, with an empty error text, and calls onPreauthFailed', async () => {
    const { guest, settings } = await withSession();
    await returnLink('halvexpay://preauth/failure');
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    expect(guest()).toMatchObject({ hasPreauth: false, hasError: true, errorMessage: '' });
    expect(settings.onAnalyticsEvent).toHaveBeenCalledWith({
      type: GuestAnalyticsEvent.PRE_AUTHORISATION_FAILED,
      payload: { errorMessage: '' },
    });
    fireEvent.press(screen.getByTestId('modal-action-button'));
    expect(settings.onPreauthFailed).toHaveBeenCalledTimes(1);
    expect(settings.onPreauthCompleted).not.toHaveBeenCalled();
  });

  it('leaves the stored check alone on success, so a restart holds the last check', async () => {
    const { guest } = await withSession();
    await holdAtPage(running, (await guest().getGuestToken())!, guest().guestId!);
    await returnLink('halvexpay://preauth/success');
    await screen.findByText('Successful pre-authorisation');
    // The "false" was written when the session was created. Confirming a link changes hasPreauth
    // in memory only; it is a check, as in the test with a standing hold, that stores "true".
    expect(await AsyncStorage.getItem(StorageKeys.PREAUTH)).toBe('false');
  });

  it('gives a way out when the link arrives without a session', async () => {
    const settings = guestSettings(running);
    renderGuest(settings);
    // The link says success and the card still says failed: without a session nothing can be
    // confirmed, and the link's own word is not enough.
    await returnLink('halvexpay://preauth/success');
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-action-button'));
    expect(settings.onPreauthFailed).toHaveBeenCalledTimes(1);
  });

  it('sends the confirmation once per return link: one whose answer was lost is not sent again by the next check', async () => {
    const { guest, settings } = await withSession();
    await act(async () => {
      await guest().onRequestPreAuth();
    });
    await holdAtPage(running, (await guest().getGuestToken())!, guest().guestId!);
    // The back end carries out this one confirmation and its reply is lost, so the app shows a
    // failure although the hold stands.
    running.sim.faults.add({
      path: '/graphql/guest',
      operationName: 'preAuth',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    await returnLink('halvexpay://preauth/success');
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-action-button'));
    expect(settings.onPreauthFailed).toHaveBeenCalledTimes(1);
    // The driver starts again: the check finds the hold the page took. Its answer is held back, so that anything
    // its busy state set off has reached the back end before it ends.
    running.sim.faults.add({
      path: '/graphql/guest',
      operationName: 'getUserPaymentDetails',
      count: 1,
      fault: { kind: 'delay', ms: 500 },
    });
    let checked: Promise<{ preauth: boolean }> | undefined;
    // Not awaited, so the busy state renders while the answer is still held back; the act below
    // then waits for the check to end.
    act(() => {
      checked = guest().onCheckPreAuth();
    });
    await act(async () => {
      await expect(checked).resolves.toEqual({ preauth: true });
    });
    // The single entry is the confirmation of the return link. Had the later check's busy state
    // set off another, there would be two.
    expect(running.sim.journal.list({ operationName: 'preAuth' })).toHaveLength(1);
  });

  it("ignores the wallet's return links", async () => {
    const { settings } = await withSession();
    // "halvexpaywallet" begins with "halvexpay", so matching on the shorter name without its "://"
    // would take the wallet's links as well.
    await returnLink('halvexpaywallet://wallet/threeds/12/30/4242');
    expect(screen.queryByTestId('SuccessFailModal')).toBeNull();
    expect(settings.onAnalyticsEvent).not.toHaveBeenCalled();
  });
});
