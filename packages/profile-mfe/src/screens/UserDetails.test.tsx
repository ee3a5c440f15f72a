/*
 * Checks the personal-information screen together with the two model helpers that turn schemes
 * into partnerships and an address into lines. The helpers are called directly with tables of
 * input, while the screen tests render through the harness with a sample driver and chosen flags.
 * Presses that would leave the screen are checked by replacing navigation.dispatch and reading the
 * action it receives. Console output is silenced for each test and the spies are restored
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderProfile, userInfoAnswer } from '../testing/harness';
import { displayHomeAddress, partnershipsOf } from './userDetailsModel';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The base user for the screen tests. It has no address, no schemes and no verification flags, so
 * each of those states has to be set by the test that needs it.
 */
const driver = {
  authenticated: true,
  userId: 'usr-1',
  givenName: 'Sanne',
  familyName: 'de Vries',
  email: 'sanne@example.com',
  phoneNumber: '+31 6 1234 5678',
};
const ALL = {
  editProfile: true,
  editUserDetails: true,
  editEmailAddress: true,
  partnerDriver: true,
  goPasswordless: true,
  deleteAccount: true,
  passwordChange: true,
};

/**
 * Fields in userInfo win over the sample driver, including an explicit undefined, which is how the
 * unknown e-mail state is produced. The mocks argument carries prepared user-info answers and is
 * empty unless a test needs one.
 */
const open = (
  userInfo: object,
  featureFlags: Record<string, unknown>,
  mocks = [] as ReturnType<typeof userInfoAnswer>[],
) =>
  renderProfile({
    app: { userInfo: { ...driver, ...userInfo } },
    screens: { featureFlags },
    mocks,
    route: 'ProfileMFE.UserDetails',
  });

describe('partnerships', () => {
  // A known scheme id decides alone, even under the name 'Other', while a tier is recognised by
  // its name under an unrelated id such as 9. One scheme can match both ways: id 1567 with the
  // Blue Tier name gives two entries, the id match first. Unknown schemes and undefined both give
  // an empty list.
  it.each([
    [[{ schemeId: 1567, schemeName: 'Other' }], ['Cabrix UK']],
    [[{ schemeId: 2271 }], ['Parcelo']],
    [[{ schemeId: 9, schemeName: 'Cabrix Pro NL Gold Tier' }], ['Cabrix Pro - Gold']],
    [[{ schemeId: 1567, schemeName: 'Cabrix Pro NL Blue Tier' }], ['Cabrix UK', 'Cabrix Pro - Blue']],
    [[{ schemeId: 9, schemeName: 'Nivex' }], []],
    [undefined, []],
  ])('%j lists %j', (schemes, names) => {
    expect(partnershipsOf(schemes).map(({ name }) => name)).toEqual(names);
  });

  it('the gold tier carries its badge', () => {
    // The icon is a component, so it is identified by its displayName.
    expect(
      partnershipsOf([{ schemeId: 9, schemeName: 'Cabrix Pro NL Gold Tier' }])[0]?.icon?.displayName,
    ).toBe('CabrixTierGold');
  });
});

describe('the home address lines', () => {
  // An empty second line keeps its place as an empty string instead of being dropped. An empty
  // address object gives undefined, just as a missing address does, and not an empty list.
  it.each([
    [
      {
        addressLine1: 'Prinsengracht 263',
        addressLine2: '',
        city: 'Amsterdam',
        postCode: '1016 GV',
        country: 'NL',
      },
      ['Prinsengracht 263', '', 'Amsterdam', '1016 GV', 'NL'],
    ],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, lines) => {
    expect(displayHomeAddress(address)?.map(({ name }) => name)).toEqual(lines);
  });
});

describe('the personal-information screen', () => {
  // With all flags on, the phone state alone switches these parts: a verified phone shows its
  // number, an unverified one shows the passwordless offer and the password hint instead. The
  // delete row must be there in both cases.
  it.each([
    ['verified', true, { number: true, passwordless: false, hint: false }],
    ['unverified', false, { number: false, passwordless: true, hint: true }],
  ])('a %s phone', async (_name, phoneNumberVerified, expected) => {
    await open({ phoneNumberVerified }, ALL);
    expect(screen.queryByText('+31 6 1234 5678') !== null).toBe(expected.number);
    expect(screen.queryByText('Go passwordless') !== null).toBe(expected.passwordless);
    expect(screen.queryByText(/If you want to change your password/) !== null).toBe(expected.hint);
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  // Only an explicit false counts as waiting. An undefined state shows the address without the
  // note, so a user whose state is not known is not told to verify.
  it.each([
    ['waiting for verification', false, true],
    ['verified', true, false],
    ['of unknown state', undefined, false],
  ])('an e-mail address %s shows the waiting note: %p', async (_, emailVerified, waiting) => {
    await open({ emailVerified }, ALL);
    expect(screen.getByText('sanne@example.com')).toBeTruthy();
    expect(screen.queryByText(/Waiting for verification/) !== null).toBe(waiting);
  });

  it('without editProfile: no Edit button and no home address', async () => {
    await open({}, { deleteAccount: true });
    expect(screen.queryByTestId('EditButton')).toBeNull();
    expect(screen.queryByText('Home address')).toBeNull();
  });

  it('edit mode: the actions hide, Done shows, and the address row opens the address screen', async () => {
    // The sample driver has no schemes, so the partnerships row can appear only once this answer
    // has arrived.
    const { data, navigation } = await open({}, ALL, [
      userInfoAnswer('usr-1', { schemes: [{ schemeId: 1567 }] }),
    ]);
    // Waiting for a zero-delay timer inside act gives the mocked answer time to arrive and be
    // rendered.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('PartnerDriver')).toBeTruthy();
    const analytics = data.analytics as jest.Mock;
    analytics.mockClear();
    // With dispatch replaced, the presses below do not leave the screen, so one render can serve
    // them all and each action can be inspected.
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('EditButton'));
    expect(screen.queryByTestId('PartnerDriver')).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
    expect(screen.queryByTestId('EditButton')).toBeNull();
    expect(screen.getByText('Add address')).toBeTruthy();
    // No address is stored, so this press must ask for the screen with isManualEnter false and
    // count as adding, not updating.
    fireEvent.press(screen.getByText('Add address'));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'ProfileMFE.Address', params: { isManualEnter: false } }),
      }),
    );
    fireEvent.press(screen.getByText('sanne@example.com'));
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'ProfileMFE.UpdateEmailAddress',
          params: { email: 'sanne@example.com' },
        }),
      }),
    );
    fireEvent.press(screen.getByTestId('doneButton'));
    // Exactly three events: the e-mail press in between navigates but records nothing.
    expect(analytics.mock.calls.map(([e]) => e.type)).toEqual([
      'ProfileAnalyticsEvent.PROFILE_PERSONAL_INFORMATION_EDIT_CLICK',
      'ProfileAnalyticsEvent.PROFILE_PERSONAL_INFORMATION_ADD_ADDRESS_CLICK',
      'ProfileAnalyticsEvent.PROFILE_PERSONAL_INFORMATION_DONE_CLICK',
    ]);
    expect(screen.getByTestId('EditButton')).toBeTruthy();
  });

  it('edit mode without editUserDetails: the names ignore presses', async () => {
    // editProfile alone is enough to show the Edit button and enter edit mode; each section still
    // needs its own permission, so the e-mail row stays inert here as well.
    const { navigation } = await open({}, { editProfile: true });
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('EditButton'));
    fireEvent.press(screen.getByText('Sanne'));
    fireEvent.press(screen.getByText('sanne@example.com'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the delete row opens the shell route RTBF', async () => {
    const { navigation } = await open({ phoneNumberVerified: true }, { deleteAccount: true });
    // Catching the action here is enough to check the route name without that screen being part of
    // the render.
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Delete account'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'RTBF', params: {} }) }),
    );
  });

  it('opening with isEditing shows edit mode at once, even without editProfile', async () => {
    const { navigation } = await renderProfile({ app: { userInfo: driver }, screens: { featureFlags: {} } });
    // The flag arrives as a route parameter, so the screen is opened by navigating with it after
    // the first render. No feature flags are set, which proves that the parameter does not depend
    // on them.
    await act(async () => navigation.navigate('ProfileMFE.UserDetails', { isEditing: true }));
    expect(screen.getByTestId('doneButton')).toBeTruthy();
  });
});
