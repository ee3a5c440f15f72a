/*
 * Drives the registration flow through its rendered screens and checks what the Customise form
 * sends to the account, the host and analytics. Each test builds an auth context that lands on
 * this form, renders the flow with it, works the fields by test ID or label, and reads the screen
 * or the recorded calls. The auth fakes decide whether a save succeeds, waits or fails, so a
 * failure has to be set up before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { completeUser, fakeAuth, renderRegistration } from '../../testing/renderRegistration';

const TERMS = 'terms and conditions';
const MARKETING =
  'I would like to receive general & personalised communications and offers from halvex zirel';

/**
 * The empty names and country make the form start blank, and consentsValid false is enough for
 * entryScreen to choose CUSTOMISE even where a test passes names in through fields.
 */
const unnamed = (fields = {}) =>
  fakeAuth({
    consentsValid: false,
    user: completeUser({ firstName: '', lastName: '', country: '', ...fields }),
  });

/**
 * Waits for the first field, as the form appears asynchronously; after that the last-name field
 * can be fetched at once.
 */
async function fillNames(first: string, last: string) {
  const firstField = await screen.findByTestId('Enter your first name');
  fireEvent(firstField, 'focus');
  fireEvent.changeText(firstField, first);
  const lastField = screen.getByTestId('Enter your last name');
  fireEvent(lastField, 'focus');
  fireEvent.changeText(lastField, last);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('Customise', () => {
  it('saves contact and consents of the chosen country, then opens the set-up screen', async () => {
    const auth = unnamed();
    const app = renderRegistration({ authContext: auth });
    await fillNames('Zoë', 'Núñez');
    fireEvent.press(screen.getByTestId('countrySelect'));
    fireEvent.press(screen.getByTestId('🇳🇱 Netherlands'));
    // Ticking marketing turns on email, SMS and push together, so the next press turns SMS off.
    // That is why the expected list below refuses SMS and accepts the other two.
    press(MARKETING);
    press('Text message');
    press(TERMS);
    fireEvent.press(screen.getByTestId('continueButton'));
    await screen.findByText('Setting up your account');
    // Comparing the full list of calls also proves that the contact was saved exactly once.
    expect(auth.updateContact.mock.calls).toEqual([[{ firstName: 'Zoë', lastName: 'Núñez', country: 'NL' }]]);
    expect(auth.updateConsent.mock.calls).toEqual([
      [
        [
          { accepted: true, consentType: 'EV Terms and Conditions NL' },
          { accepted: true, consentType: 'EV Privacy Policy NL' },
          { accepted: true, consentType: 'EV Marketing', channel: ['Email'] },
          { accepted: false, consentType: 'EV Marketing - SMS', channel: ['SMS'] },
          { accepted: true, consentType: 'EV Marketing - Push', channel: ['Push'] },
        ],
      ],
    ]);
    // The form first announces its initial country, so it is the last call that tells which one
    // the driver picked.
    expect(app.host.onCountryChange).toHaveBeenLastCalledWith('NL');
    expect(app.events()).toEqual(
      expect.arrayContaining([
        'CUSTOMISE_HALVEX_ZIREL_APP_OPEN',
        'MARKETING_OPT_IN_SAVE',
        'JUMP_RIGHT_IN_CLICK',
      ]),
    );
    // One call shows that the set-up screen was mounted and made its request a single time.
    expect(app.host.onInitiateOnboarding).toHaveBeenCalledTimes(1);
  });

  it('refuses a name with digits and keeps Continue disabled', async () => {
    renderRegistration({ authContext: unnamed() });
    // The last name is valid and the terms get ticked, so the digits in the first name are the
    // sole cause of the disabled button.
    await fillNames('R2D2', 'Ash');
    press(TERMS);
    expect(screen.getByText('Your name contains invalid characters.')).toBeTruthy();
    expect(screen.getByTestId('continueButton')).toBeDisabled();
  });

  it.each([
    ['an emptied first name', 'Enter your first name', ''],
    ['a first name of blanks', 'Enter your first name', '   '],
    ['an emptied last name', 'Enter your last name', ''],
  ])('says %s is needed, not that it holds invalid characters', async (_, label, typed) => {
    renderRegistration({ authContext: unnamed() });
    // Both names start out valid and one is then overwritten. getByText fails on more than one
    // match, so the test also checks that the other field shows no Required message.
    await fillNames('Robin', 'Ash');
    fireEvent.changeText(screen.getByTestId(label), typed);
    press(TERMS);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Your name contains invalid characters.')).toBeNull();
    expect(screen.getByTestId('continueButton')).toBeDisabled();
  });

  it('saves the consents only after the contact, keeps the overlay until then, and sends both again on retry', async () => {
    const auth = unnamed();
    const order: string[] = [];
    // Takes over the resolver of the pending contact save. A promise executor runs as soon as the
    // promise is created, so finishContact is ready once the first press has called updateContact.
    let finishContact: () => void = () => undefined;
    auth.updateContact.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishContact = () => (order.push('contact'), resolve()))),
    );
    // Fails just the first consent save, with a nested cause shaped like a failed request. The
    // retry falls back to the fake's default behaviour.
    auth.updateConsent.mockImplementationOnce(async () => {
      order.push('consents');
      throw Object.assign(new Error('Error adding user consents'), {
        cause: Object.assign(new Error('Network Error'), {
          config: { headers: { client_secret: 's3cret' } },
        }),
      });
    });
    const app = renderRegistration({ authContext: auth });
    await fillNames('Ada', 'Byron');
    press(TERMS);
    fireEvent.press(screen.getByTestId('continueButton'));
    // This second press comes while the contact save is pending and must be dropped. If it started
    // a save, the two contact calls counted at the end would be three.
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(auth.updateConsent).not.toHaveBeenCalled();
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(async () => finishContact());
    expect(await screen.findByText('Unable to save details')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(order).toEqual(['contact', 'consents']);
    const failure = app.host.onAnalyticsEvent.mock.calls.find(([r]) => r.type.endsWith('ERROR_OPEN'));
    // The payload holds the two messages joined by a colon. Comparing it whole makes the test fail
    // if the request headers on the cause reach analytics.
    expect(failure?.[0].payload).toEqual({ errorMessage: 'Error adding user consents: Network Error' });

    // This closes the alert without saving, so the form button has to be pressed again. The names
    // and the terms tick are still there, which keeps it enabled.
    fireEvent.press(screen.getByTestId('Try again-button'));
    fireEvent.press(screen.getByTestId('continueButton'));
    await screen.findByText('Setting up your account');
    expect(auth.updateContact).toHaveBeenCalledTimes(2);
    expect(auth.updateConsent).toHaveBeenCalledTimes(2);
  });

  it('splits a dotted first name and shows a stored invalid name as editable with its error', async () => {
    renderRegistration({ authContext: unnamed({ firstName: 'jan.smit' }) });
    expect((await screen.findByTestId('Enter your first name')).props.value).toBe('jan');
    expect(screen.getByTestId('Enter your last name').props.value).toBe('smit');

    // Removes the first flow so that the queries below see a single form.
    screen.unmount();
    renderRegistration({ authContext: unnamed({ firstName: 'R2', lastName: 'Byron' }) });
    expect(await screen.findByText('Your name contains invalid characters.')).toBeTruthy();
    // R2 equals the stored name but is invalid, so its field stays open for correction; Byron is
    // stored and valid, so it is locked.
    expect(screen.getByTestId('Enter your first name').props.editable).toBe(true);
    expect(screen.getByTestId('Enter your last name').props.editable).toBe(false);
  });

  it('offers no active links and no terms box until a country is chosen', async () => {
    renderRegistration({
      authContext: unnamed(),
      locale: 'es-ES',
      featureFlags: {
        enableCountrySelection: true,
        enableNewMarketingConsents: true,
        enableSpain: false,
        brandCountries: [
          { type: 'UK', icon: '🇬🇧' },
          { type: 'ES', icon: '🇪🇸' },
        ],
      },
    });
    await screen.findByTestId('countrySelect');
    // Spain is in the brand list but switched off, so the Spanish locale leads to a country that
    // is not offered and nothing is selected. Picking the United Kingdom below enables the box and
    // both links.
    expect(screen.getByLabelText('términos y condiciones')).toBeDisabled();
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByTestId('countrySelect'));
    fireEvent.press(screen.getByTestId('🇬🇧 Reino Unido'));
    expect(screen.getByLabelText('términos y condiciones')).not.toBeDisabled();
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual([
      'términos y condiciones',
      'política de privacidad',
    ]);
  });

  const MARKETS = [
    { type: 'UK', icon: '🇬🇧' },
    { type: 'NL', icon: '🇳🇱' },
    { type: 'DE', icon: '🇩🇪' },
    { type: 'ES', icon: '🇪🇸' },
    { type: 'FR', icon: '🇫🇷' },
  ];
  // In the fourth row the known country beats the locale: en-GB alone would give the United
  // Kingdom, but NL selects the Netherlands. The names still follow the phone's language, hence
  // Netherlands in English.
  it.each([
    ['a German phone', 'de-DE', 'DE', '🇩🇪 Deutschland', 'Niederlande'],
    ['a Spanish phone', 'es-ES', 'ES', '🇪🇸 España', 'Francia'],
    ['a French phone', 'fr-FR', 'FR', '🇫🇷 France', 'Allemagne'],
    ['an English phone in the Netherlands', 'en-GB', 'NL', '🇳🇱 Netherlands', 'Spain'],
    ['an English phone in the UK', 'en-GB', 'GB', '🇬🇧 United Kingdom', 'Germany'],
  ])('offers %s every market, its own preselected', async (_, locale, country, shown, another) => {
    const app = renderRegistration({
      authContext: unnamed(),
      locale,
      country,
      featureFlags: {
        enableCountrySelection: true,
        enableNewMarketingConsents: true,
        enableSpain: true,
        brandCountries: MARKETS,
      },
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('countrySelect'));
    // A pattern is used because the option text carries a flag before the name, and a plain string
    // would have to match the whole text.
    expect(screen.getByText(new RegExp(another))).toBeTruthy();
    expect(app.host.onCountryChange).toHaveBeenLastCalledWith(country === 'GB' ? 'UK' : country);
  });

  it('keeps the last ticked channel, and unticking marketing refuses them all', async () => {
    const app = renderRegistration({ authContext: unnamed() });
    await screen.findByTestId('countrySelect');
    press(MARKETING);
    // With email off, SMS and push remain, so either may be unticked. Once SMS goes too, push is
    // the last one and its box is disabled.
    press('Email');
    expect(screen.getByLabelText('Push notifications')).not.toBeDisabled();
    press('Text message');
    expect(screen.getByLabelText('Push notifications')).toBeDisabled();
    press(MARKETING);
    expect(screen.queryByLabelText('Push notifications')).toBeNull();
    // Two events for two presses on the marketing box: toggling a channel sends no marketing
    // event.
    expect(app.events().filter((e) => e.startsWith('MARKETING'))).toEqual([
      'MARKETING_OPT_IN_SAVE',
      'MARKETING_OPT_OUT_SAVE',
    ]);
  });
});
