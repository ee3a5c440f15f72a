/*
 * Checks that the first reads of a membership, asked before the package mounts, serve one matching
 * opening and are otherwise asked afresh. The tests start reads with `readSubscriptionAhead`, then
 * mount the package or take the reads themselves, and count in the simulated back end's journal
 * how many requests went out. The held reads live in module state, so `takeReadsAhead` runs after
 * each test: it empties the hold whatever settings it is given. One back end serves the whole file
 * and is reset between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { driverSettings, renderSubscription } from '../testing/renderSubscription';
import { subscriptionBaseTable as t } from '../translations';
import {
  prepareReadsAhead,
  READ_AHEAD_MS,
  readsAheadSettled,
  readSubscriptionAhead,
  takeReadsAhead,
} from './firstReads';

let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// The device's store is cleared along with the back end, since a marker left there could change
// the mandate that `getMandate` resolves for the next test.
afterEach(async () => {
  running.sim.faults.clear();
  running.reset();
  await AsyncStorage.clear();
});

/**
 * The dashboard shows this driver the cancel link, and the cancelling one an expiry, so the tests
 * wait for a different element depending on whom they open as.
 */
const member = 'usr-uk-subs-0001';
const cancelling = 'usr-uk-subs-cancelling-0001';

/**
 * Lists the journal's requests for one operation. With a user id it keeps those that carried that
 * id, which tells a read for another driver from the opening's own.
 */
const asked = (operationName: 'userInfo' | 'getSubscriptionPreference', userId?: string) =>
  running.sim.journal
    .list({ pathPrefix: '/graphql/subscription', operationName })
    .filter((e) => userId === undefined || e.userIds?.includes(userId));

/** A bound on the wait for reads ahead that only a hung read meets: a loaded machine answers late, not never. */
const ANSWERED_WITHIN_MS = 45_000;

// Whatever a test asked ahead and did not open is not left for the next one.
afterEach(
  () => void takeReadsAhead({ apiURL: '', apiKey: '', getToken: async () => null, user: { userId: '' } }),
);

describe('reads asked ahead of the opening', () => {
  it('are the ones the opening uses, also when asked again before it: each read goes out once', async () => {
    const settings = await driverSettings(running, cancelling);
    // Starts both reads and holds them under this driver's key. The second call finds them still
    // usable and returns without sending, hence one request of each kind below.
    readSubscriptionAhead(settings);
    // The driver slid off the row and pressed in again.
    readSubscriptionAhead(settings);
    renderSubscription(settings);
    expect(await screen.findByTestId('YourMembership.Expiry')).toBeTruthy();
    expect(asked('userInfo')).toHaveLength(1);
    expect(asked('getSubscriptionPreference')).toHaveLength(1);
  });

  it('go through the client prepared for them, which sends nothing of its own', async () => {
    const settings = await driverSettings(running, cancelling);
    prepareReadsAhead(settings);
    // The second call finds a client already prepared under the same key and keeps it.
    prepareReadsAhead(settings);
    // Leaves time for a stray request to reach the journal, as the check that follows would
    // otherwise pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(running.sim.journal.list({ pathPrefix: '/graphql/subscription' })).toHaveLength(0);
    readSubscriptionAhead(settings);
    const ahead = takeReadsAhead(settings);
    // Taking the reads has emptied the hold, so this call starts a second pair instead of
    // returning early. The prepared client went to the first pair and was let go, so a new one is
    // built.
    readSubscriptionAhead(settings);
    const next = takeReadsAhead(settings);
    // Spent by the first reads: the next ones build their own.
    expect(next?.client).not.toBe(ahead?.client);
    // Waits for all four reads, so that none is still under way when the test ends.
    await Promise.all(
      [ahead, next].flatMap((reads) => [reads?.userInfo.promise, reads?.preferences.promise]),
    );
  });

  it('serve one opening: the next reads afresh', async () => {
    const settings = await driverSettings(running, cancelling);
    readSubscriptionAhead(settings);
    const first = renderSubscription(settings);
    expect(await screen.findByTestId('YourMembership.Expiry')).toBeTruthy();
    // The first opening has already taken the held reads, so the second mount finds none and asks
    // for itself: one request of each kind ahead, one from the second mount, two in all.
    first.unmount();
    renderSubscription(settings);
    expect(await screen.findByTestId('YourMembership.Expiry')).toBeTruthy();
    expect(asked('userInfo')).toHaveLength(2);
    expect(asked('getSubscriptionPreference')).toHaveLength(2);
  });

  it('draw the dashboard at once, without the loading page, where both have answered', async () => {
    const settings = await driverSettings(running, cancelling);
    readSubscriptionAhead(settings);
    // Both answered, and the mandate resolved against the device's store after the record's answer.
    await readsAheadSettled(ANSWERED_WITHIN_MS);
    renderSubscription(settings);
    // Looked up without waiting, straight after the mount: the outcomes were recorded before the
    // wait ended, so the first drawing must already hold the dashboard.
    expect(screen.queryByText(t.gocardless.text.LOADING)).toBeNull();
    expect(screen.getByTestId('YourMembership.Expiry')).toBeTruthy();
    expect(asked('userInfo')).toHaveLength(1);
  });

  // The last column is the age given to the reads. In the first row the key differs, so an age of
  // 0 does not help; in the second the key matches, but an age of exactly `READ_AHEAD_MS` is no
  // longer below the limit.
  it.each([
    [
      'for another driver',
      (s: Parameters<typeof readSubscriptionAhead>[0]) => ({ ...s, user: { userId: member } }),
      0,
    ],
    ['too long ago', (s: Parameters<typeof readSubscriptionAhead>[0]) => s, READ_AHEAD_MS],
  ])('are not used when asked %s: the opening reads for itself', async (_name, aheadOf, age) => {
    const settings = await driverSettings(running, cancelling);
    // Backdates the reads through the `now` argument, which spares the test a wait of thirty
    // seconds.
    readSubscriptionAhead(aheadOf(settings), Date.now() - age);
    renderSubscription(settings);
    expect(await screen.findByTestId('YourMembership.Expiry')).toBeTruthy();
    // The count covers the cancelling driver alone. Reads asked for the other member are left out,
    // giving 1; reads that were too old were for the same driver, giving 2 with the opening's own.
    expect(asked('userInfo', cancelling)).toHaveLength(age ? 2 : 1);
  });

  it('are asked again where the record read failed before the opening, and not kept', async () => {
    // Fails one record read, the one asked ahead, and lets the opening's own read through.
    running.sim.faults.add({
      path: '/graphql/subscription',
      operationName: 'userInfo',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    const settings = await driverSettings(running, member);
    readSubscriptionAhead(settings);
    // The failure has to be recorded before the mount: a read still under way counts as usable and
    // would be handed to the opening.
    await readsAheadSettled(ANSWERED_WITHIN_MS);
    renderSubscription(settings);
    expect(await screen.findByTestId('YourMembership.CancelLink')).toBeTruthy();
    expect(asked('userInfo')).toHaveLength(2);
  });

  it('show the error page with its retry where the record read asked ahead fails after the mount', async () => {
    running.sim.faults.add({
      path: '/graphql/subscription',
      operationName: 'userInfo',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    const settings = await driverSettings(running, member);
    // Not waited for, unlike in the test before: the opening takes a read that has no outcome yet
    // and meets its failure after the mount.
    readSubscriptionAhead(settings);
    renderSubscription(settings);
    expect(screen.getByText(t.gocardless.text.LOADING)).toBeTruthy();
    expect(await screen.findByText(t.networkConnectionError.text.FAILED_HEADING_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(t.networkConnectionError.text.RETRY));
    expect(await screen.findByTestId('YourMembership.CancelLink')).toBeTruthy();
    // One read asked ahead and one from the retry; the opening itself added none.
    expect(asked('userInfo')).toHaveLength(2);
  });
});

describe('waiting for the reads asked ahead', () => {
  it('ends at once without reads, once both have answered, or at its bound when they are slow', async () => {
    // Nothing is held yet, so this resolves at once and starts no timer.
    await readsAheadSettled(ANSWERED_WITHIN_MS);

    const settings = await driverSettings(running, cancelling);
    readSubscriptionAhead(settings);
    await readsAheadSettled(ANSWERED_WITHIN_MS);
    expect(asked('userInfo').every((e) => e.status === 200)).toBe(true);
    expect(asked('getSubscriptionPreference').every((e) => e.status === 200)).toBe(true);
    // Empties the hold. Left there, the answered reads would still be usable and the next
    // `readSubscriptionAhead` would send nothing for the delay to act on.
    takeReadsAhead(settings);

    running.sim.faults.add({
      path: '/graphql/subscription',
      operationName: 'userInfo',
      count: 1,
      fault: { kind: 'delay', ms: 2000 },
    });
    // The journal still lists the first part's reads, so the later check skips past this count.
    const earlier = asked('userInfo').length;
    readSubscriptionAhead(settings);
    // The bound of 100 ms runs out long before the 2000 ms delay, so it is the timer that ends
    // this wait.
    await readsAheadSettled(100);
    // Not answered yet; on a loaded machine the slow read may not even have reached the back end by then.
    expect(
      asked('userInfo')
        .slice(earlier)
        .every((e) => e.status === undefined),
    ).toBe(true);
    // Its answer does not outlive the test.
    await readsAheadSettled(ANSWERED_WITHIN_MS);
  });
});
