/*
 * Tests the failure screen through the whole charge package against a simulated backend, and the
 * header component on its own. The first test opens the package with a charger ID that cannot be
 * loaded, waits for the screen, then reads the analytics callback and the host's routes. The
 * simulation is started once and shared through running, so it has to be up before the first test
 * reads its URL and key.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { Header } from '../../components/header';
import { de_DE } from '../../translations/de_DE';
import { renderChargePackage } from '../../testing/renderChargePackage';

// Jest hoists this call above the imports, so the package gets a disabled GPS at a fixed position
// in place of the real provider.
jest.mock('../../providers/gps/GPSPermissionContext', () => ({
  GPSPermissionContextProvider: ({ children }: { children: React.ReactNode }) => children,
  useGPSPermission: () => ({ isGPSEnabled: false, latitude: 0, longitude: 0 }),
}));

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // running.url.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());

describe('the service-unavailable screen', () => {
  it('reports itself once in the driver’s language and leaves the package from its button', async () => {
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage({
      apiURL: `${running.url}/graphql/charge`,
      apiKey: running.sim.config.apiKeys.charge,
      locale: 'de-DE',
      country: 'DE',
      isInternetReachable: true,
      userInfo: { loggedIn: false },
      routeParams: { radizaInternalId: 'no-such-charger' },
      onAnalyticsEvent,
    });
    // The charger is loaded asynchronously, so the test waits for the button before it looks at
    // the reports.
    const button = await screen.findByTestId('ServiceUnavailable.GoBackButton');
    // The callback may receive other events too; the count covers this type alone.
    const reports = onAnalyticsEvent.mock.calls.filter(
      ([event]) => event.type === 'ChargeAnalyticsEvent.CHARGE_SERVICE_UNAVAILABLE_OPEN',
    );
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[0].payload.ErrorMessage).toBe(de_DE.serviceUnavailable.widgetBody);

    fireEvent.press(button);
    // The package has been left once Home is the only route in the host.
    await waitFor(() => expect(view.hostRoutes()).toEqual(['Home']));
  });
});

describe('the charging header', () => {
  it('shows the close cross only when asked for or handled, and the back arrow unless turned off', () => {
    const onClose = jest.fn();
    const view = render(<Header title="Top-up required" hasLeftButton={false} />);
    expect(screen.queryByTestId('left-button')).toBeNull();
    expect(screen.queryByTestId('right-button')).toBeNull();

    // Passing the handler is enough to bring up the cross, without a separate flag.
    view.rerender(<Header title="Where to find the ID" hasLeftButton={false} onRightButtonClick={onClose} />);
    fireEvent.press(screen.getByTestId('CloseIcon'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // With neither prop given the defaults apply: back arrow on, close cross off.
    view.rerender(<Header title="Anything" />);
    expect(screen.getByTestId('left-button')).toBeTruthy();
    expect(screen.queryByTestId('right-button')).toBeNull();
  });
});
