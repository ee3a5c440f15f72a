/*
 * Opens the package inside a small shell navigator against a simulated back end and checks what
 * `Screens` derives from the shell's route names: the access method title and the status bar
 * style. A second group renders `Theme` alone and reads the merged theme back through a probe. One
 * simulator serves the whole run and is reset after each test, so `mount` can ask for the same
 * driver every time.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';
import { startSim, type RunningSim } from '@halvex/backend-sim';
import { theme as sharedOverride } from '@halvex/ui-components/shared-override';

import { driverSettings } from '../testing/renderSubscription';
import { SubscriptionProvider } from '../SubscriptionProvider';
import { Theme } from '../theme/Theme';
import { Screens } from './Screens';

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
afterEach(() => running.reset());

const Shell = createNativeStackNavigator();

/** The package opened at `host` over the shell route `below`, as the shell opens it from another screen. */
async function mount(host: string, below: string | undefined, locale = 'en-GB') {
  // The container ref made next doubles as the shell navigation given to the provider: the route
  // names `Screens` reads come from its state.
  const settings = await driverSettings(running, 'usr-uk-subs-0001', { locale });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Created once per mount, outside any render, so the component keeps its identity and the
  // package is not mounted anew when the shell draws again.
  const Route = () => (
    <SubscriptionProvider {...settings} navigation={ref}>
      <Screens />
    </SubscriptionProvider>
  );
  const Other = () => <Text>shell</Text>;
  const params = { screen: 'RFID Form Screen', params: { fromScreen: 'account' } };
  // With no route below, the host is the shell's first route and takes the start screen as its
  // initial parameters. With one below, the shell starts there and the parameters travel with the
  // later `navigate`.
  render(
    <NavigationContainer ref={ref}>
      <Shell.Navigator screenOptions={{ headerShown: false }}>
        {below ? <Shell.Screen name={below} component={Other} /> : null}
        <Shell.Screen name={host} component={Route} initialParams={below ? undefined : params} />
      </Shell.Navigator>
    </NavigationContainer>,
  );
  if (below) {
    // The ref can only navigate once the container has mounted its navigator; `act` then flushes
    // the state updates the move causes.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(host, params));
  }
}

describe('root stack and host route names', () => {
  // The columns are host route, route below, expected title, bar style and language. Only a route
  // below named 'replaceCard' changes the title, and only the host's own name changes the bar.
  it.each([
    [
      'a shell route "replaceCard" below',
      'Subscription',
      'replaceCard',
      'Replace card or key fob',
      'dark-content',
      'en-GB',
    ],
    ['a one-route shell stack', 'Subscription', undefined, 'Access method', 'dark-content', 'en-GB'],
    [
      'a shell route "replaceCard" below, in German',
      'Subscription',
      'replaceCard',
      'Karte oder Anhänger ersetzen',
      'dark-content',
      'de-DE',
    ],
    [
      'the host route named "Join Gocardless Screen"',
      'Join Gocardless Screen',
      'Profile',
      'Access method',
      'light-content',
      'en-GB',
    ],
  ])('with %s titles the access method and sets the bar', async (_name, host, below, title, bar, locale) => {
    await mount(host, below, locale);
    await screen.findByTestId('RFIDForm.card');
    // Native headers do not draw in this renderer: their title is read from the header's settings.
    const titles = screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string').map(
      (node) => node.props.title as string,
    );
    // Other elements may carry a `title` too, so the expected one only has to be among them.
    expect(titles).toContain(title);
    const bars = screen.UNSAFE_getAllByType(StatusBar).map((b) => b.props.barStyle as string);
    expect(bars.length).toBeGreaterThan(0);
    // The set folds repeated styles into one, so a single bar with another style fails the test.
    expect(new Set(bars)).toEqual(new Set([bar]));
  });
});

describe('theme', () => {
  function Probe() {
    // Printing the theme as JSON drops functions and undefined values, which is why the expected
    // `halvexCore` below goes through the same round trip.
    const theme = useTheme() as unknown;
    return <Text testID="probe">{JSON.stringify(theme)}</Text>;
  }
  const merged = () => JSON.parse(String(screen.getByTestId('probe').props.children));

  it('lays the package section over the custom theme, the section winning, the custom theme left untouched', () => {
    // `primary` collides with a key of the package section and shows which side wins; `extra`
    // exists only here and shows that the section is merged, not replaced.
    const custom = { ...sharedOverride, subscriptionMfe: { color: { primary: '#123456' }, extra: 'kept' } };
    const before = JSON.stringify(custom);
    render(
      <Theme customTheme={custom}>
        <Probe />
      </Theme>,
    );
    const theme = merged();
    expect(theme.subscriptionMfe.color.primary).toBe('#000096');
    expect(theme.subscriptionMfe.buttons.cancel.text).toBe('#CF0001');
    expect(theme.subscriptionMfe.extra).toBe('kept');
    expect(theme.halvexCore).toMatchObject(
      JSON.parse(JSON.stringify((sharedOverride as { halvexCore: object }).halvexCore)),
    );
    expect(JSON.stringify(custom)).toBe(before);
  });
});
