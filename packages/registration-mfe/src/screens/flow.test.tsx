import { screen, waitFor } from '@testing-library/react-native';

import { completeUser, fakeAuth, renderRegistration } from '../testing/renderRegistration';

describe('flow start', () => {
  it('shows the blank view until the sign-in is restored, then decides once', async () => {
    const app = renderRegistration({ authContext: fakeAuth({ authenticated: undefined, user: undefined }) });
    expect(screen.getByTestId('Transient')).toBeTruthy();
    app.update({ authContext: fakeAuth({ user: completeUser({ email: '' }) }) });
    expect(await screen.findByText('Enter your email address')).toBeTruthy();
  });

  it('leaves at once for an account that needs nothing, once however often the host renders', async () => {
    const app = renderRegistration({ onboardingComplete: true });
    await waitFor(() => expect(app.host.onExitMFE).toHaveBeenCalled());
    app.update({ locale: 'nl-NL' });
    app.update({ onboardingComplete: true });
    expect(app.host.onExitMFE).toHaveBeenCalledTimes(1);
    expect(app.events()).toEqual(['CIP_LOGIN_SUCCESS']);
  });
});
