/*
 * Checks the address screen's form, messages, navigation and analytics with the host's callbacks
 * as doubles. A test opens the screen through openAddress, acts on it by test ID or text, then
 * compares the current route, the calls recorded on view.host and the events recorded on
 * view.data.analytics. The last block checks errorMessageOf by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';

import { renderProfile } from '../testing/harness';
import { errorMessageOf } from './Address';

// Keeps the library's own mock for the rest and replaces the one hook whose answer the tests set.
jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  useNetInfo: jest.fn(() => ({ isConnected: true })),
}));

beforeEach(() => {
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const stored = {
  addressLine1: 'Oudegracht 1',
  addressLine2: '',
  city: 'Utrecht',
  postCode: '3511 AB',
  country: 'NL',
};
const driver = {
  authenticated: true,
  userId: 'usr-1',
  givenName: 'Sanne',
  familyName: 'de Vries',
  address: stored,
};
/**
 * What the screen sends for the stored address left unchanged: it adds an empty state, which the
 * stored one lacks.
 */
const SAVED = { ...stored, state: '' };

/**
 * A default parameter also replaces an explicit undefined, so leaving the address out and passing
 * undefined both open the stored one, with isManualEnter true.
 */
async function openAddress(screens = {}, address: object | undefined = stored) {
  const view = await renderProfile({
    app: { userInfo: { ...driver, address } as never, country: 'NL' },
    screens,
    route: 'ProfileMFE.UserDetails',
  });
  await act(async () => view.navigation.navigate('ProfileMFE.Address', { isManualEnter: Boolean(address) }));
  return view;
}
/**
 * Reads the route at the moment of the call, so the press that navigates must have settled in act
 * first.
 */
const routeOf = (view: Awaited<ReturnType<typeof openAddress>>) => view.navigation.getCurrentRoute();
/**
 * Keeps the part after the dot: "ProfileAnalyticsEvent.PROFILE_X" becomes "PROFILE_X". Calls stay
 * in the order they were made.
 */
const types = (analytics: unknown) =>
  (analytics as jest.Mock).mock.calls.map(([e]: [{ type: string }]) => e.type.split('.')[1]);

describe('the address screen', () => {
  it('prefills the stored address and saves it: message, Okay finish, personal information, one reload', async () => {
    const view = await openAddress();
    expect(screen.getByTestId('Town or city name').props.value).toBe('Utrecht');
    // The stored value is the code NL; the label must show the country's name.
    expect(screen.getByTestId('dropdown-country-content-selectedviewlabel')).toHaveTextContent(/Netherlands/);
    fireEvent.changeText(screen.getByTestId('Town or city name'), 'Amersfoort');
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    // The whole address is sent, not just the changed city.
    expect(view.host.onUpdateContact).toHaveBeenCalledWith({ ...SAVED, city: 'Amersfoort' });
    expect(screen.getByText('Address updated')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Okay, finish')));
    expect(routeOf(view)?.name).toBe('ProfileMFE.UserDetails');
    expect(view.host.onRefetchUserContact).toHaveBeenCalledTimes(1);
    // Other events may have been sent as well, and the order is not checked here.
    expect(types(view.data.analytics)).toEqual(
      expect.arrayContaining([
        'PROFILE_UPDATE_DETAILS_SUCCESSFUL_OPEN',
        'PROFILE_UPDATE_DETAILS_SUCCESSFUL_FINISH',
      ]),
    );
  });

  it('keeps what the driver typed when the host hands over an equal address, and prefills a really new one', async () => {
    const view = await openAddress();
    fireEvent.changeText(screen.getByTestId('Town or city name'), 'Amersfoort');
    // The spread makes a new object with equal values. Were the screen to compare by identity,
    // this render would put Utrecht back over the typed Amersfoort.
    await act(async () =>
      view.rerenderWith({ app: { userInfo: { ...driver, address: { ...stored } } as never } }),
    );
    expect(screen.getByTestId('Town or city name').props.value).toBe('Amersfoort');
    const moved = { ...stored, city: 'Zeist', postCode: '3701 AA' };
    // Here the values differ, so the host's address wins over what was typed.
    await act(async () => view.rerenderWith({ app: { userInfo: { ...driver, address: moved } as never } }));
    expect(screen.getByTestId('Town or city name').props.value).toBe('Zeist');
  });

  it('names a 500 on the failure message and its event, and Go back and try again opens edit mode', async () => {
    // Carries both a message and a response. The expected text comes from the response, so
    // "Request failed" must not show up in the event.
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 500, statusText: 'Internal Server Error' },
    });
    const view = await openAddress({ onUpdateContact: jest.fn(async () => Promise.reject(failure)) });
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    expect(screen.getByText('Unable to update address')).toBeTruthy();
    expect(view.data.analytics).toHaveBeenCalledWith({
      type: 'ProfileAnalyticsEvent.PROFILE_UPDATE_DETAILS_FAILED_OPEN',
      payload: { UserAddress: SAVED, ErrorMessage: '500 Internal Server Error' },
    });
    // This button asks for edit mode through the route's params. Closing the message leads to the
    // same screen without it, as the next test checks.
    await act(async () => fireEvent.press(screen.getByText('Go back and try again')));
    expect(routeOf(view)).toMatchObject({ name: 'ProfileMFE.UserDetails', params: { isEditing: true } });
  });

  it('closes the failure message to personal information in view mode, with its event', async () => {
    // An error without a response, as when no answer came at all.
    const view = await openAddress({
      onUpdateContact: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    await act(async () => fireEvent.press(screen.getByTestId('right-button')));
    expect(routeOf(view)?.name).toBe('ProfileMFE.UserDetails');
    expect(routeOf(view)?.params).not.toMatchObject({ isEditing: true });
    // Checks the last call, since opening the failure message has sent an event of its own before.
    expect(view.data.analytics).toHaveBeenLastCalledWith({
      type: 'ProfileAnalyticsEvent.PROFILE_UPDATE_DETAILS_FAIL_EXIT_CLICK',
      payload: SAVED,
    });
  });

  it('sends one save while the first is pending', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, so the second press meets a save still under
    // way.
    const onUpdateContact = jest.fn(() => new Promise<void>((r) => (finish = r)));
    await openAddress({ onUpdateContact });
    fireEvent.press(screen.getByTestId('save-address'));
    fireEvent.press(screen.getByTestId('save-address'));
    expect(onUpdateContact).toHaveBeenCalledTimes(1);
    // Ends the save inside act, so the updates that follow it settle before the test is over.
    await act(async () => finish());
  });

  it('asks before leaving: Keep editing stays, Delete changes empties the form and leaves unsaved', async () => {
    const view = await openAddress();
    fireEvent.changeText(screen.getByTestId('Town or city name'), 'Amersfoort');
    fireEvent.press(screen.getByTestId('BackPress'));
    // The dialog's buttons go by test ID: roaming-button keeps editing, delete-button drops the
    // changes.
    fireEvent.press(screen.getByTestId('roaming-button'));
    expect(screen.getByTestId('Town or city name').props.value).toBe('Amersfoort');
    // Keep editing has closed the dialog, so leaving must be asked for again before the changes
    // can be deleted.
    fireEvent.press(screen.getByTestId('BackPress'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-button')));
    expect(routeOf(view)?.name).toBe('ProfileMFE.UserDetails');
    expect(view.host.onUpdateContact).not.toHaveBeenCalled();
    expect(types(view.data.analytics)).toEqual(
      expect.arrayContaining([
        'PROFILE_ADD_ADDRESS_SCREEN_BACK',
        'PROFILE_EXIT_MODAL_KEEP_EDITING_CLICK',
        'PROFILE_EXIT_MODAL_DELETE_CHANGES_CLICK',
      ]),
    );
  });

  it('leaves the country unchosen for a stored code it cannot name', async () => {
    // ZZ names no country, so the label falls back to the placeholder. Save stays disabled
    // although the other fields are filled, so an address is not sent without a chosen country.
    await openAddress({}, { ...stored, country: 'ZZ' });
    expect(screen.getByTestId('dropdown-country-content-selectedviewlabel')).toHaveTextContent('Country');
    expect(screen.getByTestId('save-address')).toBeDisabled();
  });
});

describe('the failure text', () => {
  // A response comes first, its status joined to the status text, or standing alone with no
  // trailing space when there is none. Otherwise an error gives its message, and a thrown text is
  // used as it is. In the test names %j prints the Error as {}, because its message is not
  // enumerable.
  it.each([
    [{ response: { status: 500, statusText: 'Internal Server Error' } }, '500 Internal Server Error'],
    [{ response: { status: 400 } }, '400'],
    [new Error('Network Error'), 'Network Error'],
    ['offline', 'offline'],
  ])('%j reads %p', (failure, text) => {
    expect(errorMessageOf(failure)).toBe(text);
  });
});
