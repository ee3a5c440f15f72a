/*
 * Checks which screens count as exits and what a hardware back press does on them, by running the
 * package against a fake back end. The platform's subscription is replaced by one that collects
 * handlers in a list, and a press asks that list from the newest to the oldest. True means that a
 * handler consumed the press, false that it is left to the stack. The list and the back end are
 * shared by all cases, so the list is emptied before each case and the back end restored after it.
 */
import { waitFor } from '@testing-library/react-native';
import { hardwareBackButton } from '@halvex/platform';

import { RTBFExitScreens, RTBFScreens, isExitScreen } from '../constants';
import {
  PAYG,
  baseInputs,
  deleteAnswer,
  fakeBackEnd,
  renderRtbf,
  userInfoAnswer,
  type FakeBackEnd,
} from '../testing/renderRtbf';

let backEnd: FakeBackEnd | undefined;
let handlers: (() => boolean)[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(hardwareBackButton, 'subscribe').mockImplementation((handler) => {
    handlers.push(handler);
    // Removing takes the handler off the list, which lets the last case see that unmounting ends
    // the subscription.
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // The exit-screen cases start no back end, so there may be nothing to restore.
  backEnd?.restore();
  jest.restoreAllMocks();
});

/** The newest listener first, as the phone asks them; true once one consumed the press. */
const pressBack = () => [...handlers].reverse().some((handler) => handler());

describe('exit screens', () => {
  // '0' is a key of the two-way table too, but it leads to a name and not to a number, so it does
  // not count as an exit screen.
  it.each([
    ['RTBFMFE.DeleteAccount', true],
    ['RTBFMFE.RequestSent', true],
    ['RTBFMFE.RequestFailed', true],
    ['RTBFMFE.ConfirmDeletion', false],
    ['RTBFMFE.ProcessingRequest', false],
    ['RTBFME.NoSignal', false],
    ['0', false],
  ])('%s leaves the package: %s', (name, exits) => {
    expect(isExitScreen(name)).toBe(exits);
  });

  it('maps names and numbers both ways', () => {
    expect(RTBFExitScreens['RTBFMFE.RequestSent']).toBe(1);
    expect(RTBFExitScreens[2]).toBe('RTBFMFE.RequestFailed');
  });
});

describe('hardware back', () => {
  it('on the first screen calls onExit once and consumes the press; on the confirm screen goes on', async () => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(PAYG) });
    const inputs = baseInputs();
    const view = renderRtbf(inputs);
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.DELETE_ACCOUNT));
    expect(pressBack()).toBe(true);
    expect(inputs.onExit).toHaveBeenCalledTimes(1);

    view.goTo(RTBFScreens.CONFIRM_DELETION);
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.CONFIRM_DELETION));
    expect(pressBack()).toBe(false);
    // Still the one call from the first screen; the second press added none.
    expect(inputs.onExit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['request sent', deleteAnswer(200), RTBFScreens.REQUEST_SENT],
    ['request failed', deleteAnswer(400), RTBFScreens.REQUEST_FAILED],
  ])('on %s leaves without an event', async (_, answer, screenName) => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(PAYG), deleteAccountRequest: answer });
    const inputs = baseInputs();
    const view = renderRtbf(inputs);
    // Opening this screen is enough to file the request. The status in the answer, 200 or 400,
    // then decides which screen follows.
    view.goTo(RTBFScreens.PROCESSING_REQUEST, { reason: 'Other' });
    await waitFor(() => expect(view.current()).toBe(screenName));
    // Counted only once the outcome screen shows, because the request reports an event of its own;
    // a later difference could then come only from the press.
    const events = (inputs.onAnalyticsEvent as jest.Mock).mock.calls.length;
    expect(pressBack()).toBe(true);
    expect(inputs.onExit).toHaveBeenCalledTimes(1);
    expect(inputs.onAnalyticsEvent).toHaveBeenCalledTimes(events);
  });

  it.each([
    ['no-signal', RTBFScreens.NO_SIGNAL, {}],
    ['processing', RTBFScreens.PROCESSING_REQUEST, { reason: 'Other' }],
  ])('on the %s screen leaves the press to the stack', async (_, screenName, params) => {
    // Nothing answers: the screen stays while the press is tried.
    backEnd = fakeBackEnd({ getUserInfo: () => new Promise(() => {}) });
    const inputs = baseInputs();
    const view = renderRtbf(inputs);
    view.goTo(screenName, params);
    await waitFor(() => expect(view.current()).toBe(screenName));
    expect(pressBack()).toBe(false);
    expect(inputs.onExit).not.toHaveBeenCalled();
  });

  it('is never consumed without onExit, and the listener goes with the package', async () => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(PAYG) });
    const view = renderRtbf(baseInputs({ onExit: undefined }));
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.DELETE_ACCOUNT));
    // Even on an exit screen the press is passed on when there is no onExit to call.
    expect(pressBack()).toBe(false);
    view.unmount();
    expect(handlers).toHaveLength(0);
  });
});
