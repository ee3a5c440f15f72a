import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

// The build's settings; the shell's session runs against nothing here (no request leaves a signed-out start).
jest.mock('./config/appConfig', () => ({
  appConfig: () => ({
    identity: {
      baseUrl: 'http://identity.test',
      clientId: 'app',
      callbackUrl: 'halvexzirel://auth/callback',
    },
    gateway: { baseUrl: 'http://gateway.test', clientId: 'gateway', clientSecret: 'gateway-secret' },
  }),
}));

describe('App shell', () => {
  it('opens on the Map tab and switches between the four tabs', async () => {
    render(<App />);
    expect(await screen.findByTestId('Placeholder.Map')).toBeTruthy();
    for (const tab of ['Charge', 'Profile', 'Help', 'Map']) {
      fireEvent.press(screen.getByTestId(`Tab.${tab}`));
      expect(await screen.findByTestId(`Placeholder.${tab}`)).toBeTruthy();
    }
  });
});
