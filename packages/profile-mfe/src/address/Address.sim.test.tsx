/*
 * Runs the address screen against the backend simulator over real HTTP, from the pressed button to
 * the stored record. One simulator serves the whole file and is reset before each test. The host
 * double sends the screen's save to the contact service, and the admin client stands beside the
 * app to inject a fault and to read back what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';

import { renderProfile } from '../testing/harness';

jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  useNetInfo: jest.fn(() => ({ isConnected: true })),
}));

const DRIVER = 'usr-uk-payg-0001';
const CONTACT = '/iecm-contactmgmt-b2c/papi/v1/contact';

let running: RunningSim;
let admin: SimAdmin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the simulator has
  // started.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
beforeEach(async () => {
  // The first test stores Camden and the second expects London, so the records must start afresh.
  await admin.reset();
  // Set again for each test, so that nothing depends on what restoreAllMocks leaves of the mock.
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The shell's part as a double: the contact service's answer, a refusal keeping its HTTP status and text. */
async function contactHost() {
  // The save carries no user id of its own; the token's subject ties it to the driver.
  const { token } = await running.sim.tokens.issue('access', {
    sub: DRIVER,
    claims: { scope: 'openid b2c-contact' },
  });
  const { clientId, clientSecret } = running.sim.config.gateway;
  return {
    onUpdateContact: jest.fn(async (reqData: object) => {
      const res = await fetch(`${running.url}${CONTACT}`, {
        method: 'PATCH',
        headers: {
          authorization: `Bearer ${token}`,
          client_id: clientId,
          client_secret: clientSecret,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ reqData }),
      });
      // fetch resolves on a 500 too, so a refusal has to be thrown by hand. The response field has
      // the shape from which the screen builds its failure text.
      if (!res.ok) {
        throw Object.assign(new Error(`contact ${res.status}`), {
          response: { status: res.status, statusText: res.statusText },
        });
      }
    }),
    onRefetchUserContact: jest.fn(async () => undefined),
  };
}

/**
 * Starts on the details screen and navigates from there, so the address screen has a place to lead
 * back to. The changed city makes a save tell apart from the stored London.
 */
async function openAddress() {
  const host = await contactHost();
  const address = {
    addressLine1: '14 Harbour Row',
    addressLine2: '',
    city: 'London',
    postCode: 'N1 7GU',
    country: 'GB',
  };
  const view = await renderProfile({
    app: { userInfo: { authenticated: true, userId: DRIVER, givenName: 'Jamie', address } as never },
    screens: host,
    route: 'ProfileMFE.UserDetails',
  });
  await act(async () => view.navigation.navigate('ProfileMFE.Address', { isManualEnter: true }));
  fireEvent.changeText(screen.getByTestId('Town or city name'), 'Camden');
  return { view, host };
}

/**
 * Reads the simulator's record, not the app's state, so it shows what really arrived.
 */
const storedContact = async () => (await admin.identityRecords(DRIVER)).contact;

describe('the address screen against the contact service', () => {
  it('saves the address as sent, the ISO country included; Okay, finish leads back and reloads once', async () => {
    const { view, host } = await openAddress();
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    // The request goes over the network and may outlast act, so the message is awaited.
    expect(await screen.findByText('Address updated')).toBeTruthy();
    // The address handed to the screen has no state; the empty one is added on saving.
    expect(await storedContact()).toMatchObject({ city: 'Camden', country: 'GB', state: '' });
    await act(async () => fireEvent.press(screen.getByText('Okay, finish')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('ProfileMFE.UserDetails');
    expect(host.onRefetchUserContact).toHaveBeenCalledTimes(1);
  });

  it('names an injected 500 on the failure message and its event, and keeps the stored address', async () => {
    // Path and method match the host's PATCH, and the fault must be set before the save is
    // pressed.
    await admin.addFault({
      path: CONTACT,
      method: 'PATCH',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    const { view } = await openAddress();
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    expect(await screen.findByText('Unable to update address')).toBeTruthy();
    // The text joins the status and status text that the host double kept from the HTTP answer.
    expect(view.data.analytics).toHaveBeenCalledWith({
      type: 'ProfileAnalyticsEvent.PROFILE_UPDATE_DETAILS_FAILED_OPEN',
      payload: expect.objectContaining({ ErrorMessage: '500 Internal Server Error' }),
    });
    expect(await storedContact()).toMatchObject({ city: 'London' });
  });
});
