/*
 * Drives the processing screen through the whole mounted package, with `fetch` replaced by a fake
 * that answers by operation name. `process` walks the navigation stack to the screen, and the
 * tests then read three things: the routes left in the stack, the recorded `deleteAccountRequest`
 * calls and the analytics events given to the host mock. The outcomes arrive asynchronously, so a
 * test waits for the route to change before it checks the rest. The Done button is pressed last,
 * because it adds an event of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RTBFScreens } from '../constants';
import { NO_ERROR_MESSAGE } from '../graphql/useDeleteAccountRequest';
import {
  PAYG,
  baseInputs,
  deleteAnswer,
  fakeBackEnd,
  renderRtbf,
  userInfoAnswer,
  type Answer,
  type FakeBackEnd,
} from '../testing/renderRtbf';

/**
 * Kept at module level so that `afterEach` can put the real `fetch` back even when a test fails
 * halfway.
 */
let backEnd: FakeBackEnd | undefined;
afterEach(() => backEnd?.restore());

const FAILED_DONE = 'RTBFAnalyticsEvent.REQUEST_FAILED_DONE';

/**
 * Waits for the first screen before navigating, because the package's own stack has to be mounted
 * to receive the route changes. The later steps then build the stack delete, confirm, processing,
 * with the reason passed as a route parameter. A test that checks events or `onExit` passes its
 * own `inputs`, since the default object is not returned.
 */
async function process(answers: Record<string, Answer>, inputs = baseInputs()) {
  backEnd = fakeBackEnd(answers);
  const view = renderRtbf(inputs);
  await waitFor(() => expect(view.current()).toBe(RTBFScreens.DELETE_ACCOUNT));
  view.goTo(RTBFScreens.CONFIRM_DELETION);
  view.goTo(RTBFScreens.PROCESSING_REQUEST, { reason: 'Other' });
  return view;
}

/**
 * Reads the mock's calls at the moment it is called, so the same helper gives a longer list after
 * a press.
 */
const events = (inputs: ReturnType<typeof baseInputs>) =>
  (inputs.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => e as { type: string; payload: unknown });
/**
 * Leaves out the `getUserInfo` queries that the fake records in the same list.
 */
const deletions = () => backEnd?.requests.filter((r) => r.operationName === 'deleteAccountRequest') ?? [];

describe('ProcessingRequestScreen', () => {
  it('on 200 reports the refund e-mail, then leaves the request-sent screen alone in the stack', async () => {
    const inputs = baseInputs();
    const view = await process(
      {
        getUserInfo: userInfoAnswer({ type: 'SUBS', balance: -12.5 }),
        deleteAccountRequest: deleteAnswer(200),
      },
      inputs,
    );
    await waitFor(() => expect(view.routeNames()).toEqual([RTBFScreens.REQUEST_SENT]));
    // Comparing the whole list also proves that one request was sent. The type and the balance of
    // -12.5 come from the user info answer, the reason from the route parameter, and the rest from
    // `baseInputs`.
    expect(deletions()).toEqual([
      {
        operationName: 'deleteAccountRequest',
        variables: {
          userId: 'usr-1',
          userType: 'SUBS',
          appCountry: 'UK',
          firstName: 'Sam',
          lastName: 'Lee',
          email: 'sam@example.com',
          reason: 'Other',
          balance: -12.5,
        },
      },
    ]);
    expect(events(inputs).map((e) => e.type)).toContain('RTBFAnalyticsEvent.REFUND_EMAIL_SENT');

    fireEvent.press(screen.getByText('Done'));
    expect(events(inputs).at(-1)).toEqual({ type: 'RTBFAnalyticsEvent.REQUEST_SENT_DONE', payload: {} });
    expect(inputs.onExit).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the answers, the expected error message and the number of
  // delete requests. A 0 means that the failure comes before a delete request goes out. The
  // dropped connection still counts 1, because the fake records a request before it throws for an
  // operation without an answer.
  it.each([
    ['a 400 with a null message', { deleteAccountRequest: deleteAnswer(400, null) }, NO_ERROR_MESSAGE, 1],
    ['a 400 with its message', { deleteAccountRequest: deleteAnswer(400, 'not allowed') }, 'not allowed', 1],
    ['a dropped connection on the request', {}, 'Network request failed', 1],
    [
      'a record without a type',
      { getUserInfo: userInfoAnswer({ type: null, balance: 3 }) },
      'userType: null, balance: 3',
      0,
    ],
    ['an empty type', { getUserInfo: userInfoAnswer({ type: '', balance: 0 }) }, 'userType: , balance: 0', 0],
    [
      'a record without a balance',
      { getUserInfo: userInfoAnswer({ type: 'PAYG', balance: null }) },
      'userType: PAYG, balance: null',
      0,
    ],
    ['a null record', { getUserInfo: userInfoAnswer(null) }, NO_ERROR_MESSAGE, 0],
  ])('%s takes the failure path with its message', async (_, answers, message, requests) => {
    const inputs = baseInputs();
    // The first screen's own query answers once; the processing screen's answer is the case's.
    let userInfoCalls = 0;
    const caseUserInfo = (answers as Record<string, Answer>).getUserInfo ?? userInfoAnswer(PAYG);
    const view = await process(
      {
        ...answers,
        // Placed after the spread so that it replaces a case's own `getUserInfo`. The counter is
        // read before it rises: call one sees 0 and gets the PAYG record, and later calls get the
        // case's record.
        getUserInfo: (v) => (userInfoCalls++ === 0 ? userInfoAnswer(PAYG)(v) : caseUserInfo(v)),
      },
      inputs,
    );
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.REQUEST_FAILED));
    // The failed screen takes the place of the processing screen, so going back leads to the
    // confirmation and not to a request already finished.
    expect(view.routeNames()).toEqual([
      RTBFScreens.DELETE_ACCOUNT,
      RTBFScreens.CONFIRM_DELETION,
      RTBFScreens.REQUEST_FAILED,
    ]);
    expect(deletions()).toHaveLength(requests);
    // Has to run before Done is pressed, because the button sends another event of this same type,
    // with the displayed text as its message.
    expect(events(inputs).filter((e) => e.type === FAILED_DONE)).toEqual([
      { type: FAILED_DONE, payload: { errorMessage: message } },
    ]);

    fireEvent.press(screen.getByText('Done'));
    expect(events(inputs).at(-1)).toEqual({
      type: FAILED_DONE,
      payload: {
        errorMessage:
          'Please re-send your delete request, if the problem persists please contact customer support for help.',
      },
    });
    expect(inputs.onExit).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often the screen redraws while it waits', async () => {
    let answer: (() => void) | undefined;
    // Holds the response open: the fake has recorded the request by the time this promise exists,
    // and `answer` settles it later.
    const slow: Answer = (v) =>
      new Promise((resolve) => {
        answer = () => resolve(deleteAnswer(200)(v));
      });
    const view = await process({ getUserInfo: userInfoAnswer(PAYG), deleteAccountRequest: slow });
    await waitFor(() => expect(deletions()).toHaveLength(1));
    view.rerenderWith({ locale: 'nl' });
    // `rerenderWith` merges into the first inputs, not the previous ones, so this redraw also
    // turns the locale from "nl" back to "en-GB". Locale, connection state and event handler have
    // then all changed during the wait.
    view.rerenderWith({ isInternetReachable: false, onAnalyticsEvent: jest.fn() });
    // Wrapped in `act` so that the updates set off by the late answer are applied before the
    // checks go on.
    await act(async () => answer?.());
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.REQUEST_SENT));
    expect(deletions()).toHaveLength(1);
  });
});
