/*
 * Tests the e-mail schema directly and both edit screens through a rendered profile, with host
 * callbacks replaced where a test needs its own. The openAt helper starts on the details screen
 * and navigates on, so leaving an edit screen can be seen as a return to the details. Fields and
 * buttons are found by their English texts, which the screens also use as test ids. E-mail
 * verdicts arrive asynchronously, so those tests let pending promises settle inside act before
 * they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderProfile } from '../../testing/harness';
import { profileTranslations } from '../../texts';
import { profileBaseTable } from '../../texts/en_GB';
import { emailSchema, runValidation } from './validation';

// The native module isn't there under Jest, so the package's own mock takes its place. The factory
// loads it by itself because jest.mock is hoisted above the imports.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(() => {
  // The screens log a failed save, so the tests that provoke one would otherwise fill the output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done after each test rather than at the end of the one that needs it, so a test that fails
  // halfway doesn't leave fake timers to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The labels and button texts below double as test ids, and the messages are compared with what is
 * rendered. A changed English text therefore has to be changed here as well.
 */
const FIRST = 'First name';
const LAST = 'Last name';
const DONE = 'Done';
const EMAIL = 'Enter your email address';
const SEND = 'Send verification link';
const INVALID = 'Check your email doesn’t have any special characters or spaces and try again.';
const TOO_LONG = 'Your email address can be at most 80 characters long';
const IN_USE = 'This email address is already used by another account. Please try another one.';
const UNCHANGED = 'This is already your account’s email address.';

/**
 * Holds no e-mail address, so the tests of the account's own address spread this object and add
 * one.
 */
const driver = { authenticated: true, userId: 'usr-1', givenName: 'Sanne', familyName: 'de Vries' };

/**
 * The user is passed apart from the other host settings because it belongs to the app settings,
 * while callbacks and loading belong to the screens settings. The async act lets the navigation
 * settle before the test goes on.
 */
async function openAt(route: string, params: object, screens = {}, userInfo: object = driver) {
  const view = await renderProfile({ app: { userInfo }, screens, route: 'ProfileMFE.UserDetails' });
  await act(async () => view.navigation.navigate(route, params));
  return view;
}
const current = (view: Awaited<ReturnType<typeof openAt>>) => view.navigation.getCurrentRoute()?.name;

describe('the e-mail rules', () => {
  // Gives back the validity together with the message last set. For a valid value runValidation
  // calls setError without a message, which leaves the shown text empty.
  const verdict = async (value: string, table = profileBaseTable) => {
    let shown = '';
    const ok = await runValidation({
      schema: emailSchema(table),
      fields: { emailAddress: { value, setError: (m) => (shown = m ?? '') } },
    });
    return [ok, shown];
  };

  it.each([
    ['sanne@example.nl', true, ''],
    ['s.de_vries%1-x@mail.example.co.uk', true, ''],
    ['', false, "Your email address can't be left blank"],
    ['sanne+ev@example.nl', true, ''],
    ['<script>alert(1)</script>@example.com', false, INVALID],
    ['sanne @example.nl', false, INVALID],
    ['sänne@example.nl', false, INVALID],
    ['sanne@example.n', false, INVALID],
    ['sanne@example', false, INVALID],
    ['sanne@@example.nl', false, INVALID],
    [`${'a'.repeat(69)}@example.com`, false, TOO_LONG],
    [`${'a'.repeat(68)}@example.com`, true, ''],
  ])('%p: valid %p, message %p', async (value, ok, message) => {
    expect(await verdict(value)).toEqual([ok, message]);
  });

  // Uses the same 81 characters with another text table, which proves that the message comes from
  // the table passed in.
  it('says the length limit in the driver’s language', async () => {
    const long = `${'a'.repeat(69)}@example.com`;
    expect(await verdict(long, profileTranslations.fr_FR)).toEqual([
      false,
      'Votre adresse e-mail ne peut pas dépasser 80 caractères',
    ]);
  });
});

describe('the name screen', () => {
  // Blank names and names with forbidden characters get different messages, and three spaces count
  // as blank. The row starting with '𠀀' uses a character that takes two UTF-16 code units.
  it.each([
    [FIRST, '   ', "Your first name can't be left blank"],
    [LAST, '', "Your last name can't be left blank"],
    [FIRST, 'R2D2 #1', 'Your first name can only contain letters, spaces, hyphens and apostrophes'],
    [LAST, '<b>', 'Your last name can only contain letters, spaces, hyphens and apostrophes'],
    [LAST, '𠀀田', 'Your last name can only contain letters, spaces, hyphens and apostrophes'],
  ])('%s %p shows %p and disables Done; a letter clears it', async (field, blank, message) => {
    await openAt('ProfileMFE.UpdatePersonalDetails', { firstName: 'Sanne', lastName: 'de Vries' });
    expect(screen.getByTestId(DONE)).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId(field), blank);
    // No waiting is needed here, unlike on the e-mail screen: the name check runs synchronously in
    // the change handler.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(DONE)).toBeDisabled();
    // One letter is a complete valid name, so a single edit clears the message and enables the
    // button.
    fireEvent.changeText(screen.getByTestId(field), 'J');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId(DONE)).not.toBeDisabled();
  });

  it('sends the names as typed once, returns to personal information and reloads the contact later', async () => {
    // Switched on before the screen is rendered, so that the delay before the reload is a fake
    // timer the test can advance.
    jest.useFakeTimers();
    let resolve: () => void = () => undefined;
    // The promise stays open until the test calls resolve, so the second press below falls while
    // the first save is still pending.
    const onUpdateContact = jest.fn(() => new Promise<void>((r) => (resolve = r)));
    const view = await openAt(
      'ProfileMFE.UpdatePersonalDetails',
      { firstName: 'Sanne', lastName: 'de Vries' },
      { onUpdateContact },
    );
    fireEvent.changeText(screen.getByTestId(FIRST), ' Anna ');
    fireEvent.press(screen.getByTestId(DONE));
    fireEvent.press(screen.getByTestId(DONE));
    expect(onUpdateContact).toHaveBeenCalledTimes(1);
    // The spaces around the first name are kept, and the untouched last name is sent along.
    expect(onUpdateContact).toHaveBeenCalledWith({ firstName: ' Anna ', lastName: 'de Vries' });
    await act(async () => resolve());
    expect(current(view)).toBe('ProfileMFE.UserDetails');
    // The screen has already gone back, but the reload still waits for its delay.
    expect(view.host.onRefetchUserContact).not.toHaveBeenCalled();
    // Matches REFETCH_DELAY_MS in the names screen, which isn't exported, so the two have to
    // change together.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(view.host.onRefetchUserContact).toHaveBeenCalledTimes(1);
  });

  // The first failure carries status 400 and leads to the text about refused names. The second has
  // no response, so no status is found and the general failure text is shown.
  it.each([
    ['refused by the contact service', { response: { status: 400 } }, 'We couldn’t save these names.'],
    ['not answered', new Error('Network Error'), 'Check your internet connection'],
  ])('says a save %s failed, keeping the typed values, and can send again', async (_, failure, shown) => {
    const onUpdateContact = jest.fn(async () => Promise.reject(failure));
    const view = await openAt(
      'ProfileMFE.UpdatePersonalDetails',
      { firstName: 'Sanne', lastName: 'de Vries' },
      { onUpdateContact },
    );
    fireEvent.changeText(screen.getByTestId(LAST), 'Jansen');
    await act(async () => fireEvent.press(screen.getByTestId(DONE)));
    expect(current(view)).toBe('ProfileMFE.UpdatePersonalDetails');
    expect(screen.getByTestId(LAST).props.value).toBe('Jansen');
    // A pattern is satisfied by part of the message, so the rows needn't repeat the whole text.
    expect(screen.getByTestId('update-user-details-error')).toHaveTextContent(new RegExp(shown));
    // Shows that the pending state was released after the failure; otherwise the driver couldn't
    // try again.
    expect(screen.getByTestId(DONE)).not.toBeDisabled();
  });

  it('takes no more of a name than the contact service keeps', async () => {
    await openAt('ProfileMFE.UpdatePersonalDetails', { firstName: 'Sanne', lastName: 'de Vries' });
    // The 50 is written out instead of imported, so a change of the shared limit makes this test
    // fail and gets noticed.
    expect([FIRST, LAST].map((f) => screen.getByTestId(f).props.maxLength)).toEqual([50, 50]);
  });

  it('is disabled while the host is busy', async () => {
    // Both names are valid, which leaves the host's loading state as the one reason for the
    // disabled button.
    await openAt('ProfileMFE.UpdatePersonalDetails', { firstName: 'A', lastName: 'B' }, { loading: true });
    expect(screen.getByTestId(DONE)).toBeDisabled();
  });
});

describe('the e-mail screen', () => {
  it('checks the current address at once and sends a valid new one as the e-mail change', async () => {
    const view = await openAt('ProfileMFE.UpdateEmailAddress', { email: 'sanne@example.nl' });
    // An address in the route arms the screen from the start, so the button is usable without an
    // edit.
    expect(screen.getByTestId(SEND)).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId(EMAIL), 'sanne <sanne@example.nl>');
    // Gives the asynchronous check time to settle and its state changes time to be rendered; the
    // message isn't there directly after the edit.
    await act(async () => undefined);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.getByTestId(SEND)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(EMAIL), 'anna@example.nl');
    await act(async () => undefined);
    expect(screen.queryByText(INVALID)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(SEND)));
    expect(view.host.onUpdateContact).toHaveBeenCalledWith({ email: 'anna@example.nl' });
    expect(current(view)).toBe('ProfileMFE.UserDetails');
  });

  it('opened without an address stays quiet and disabled until the first edit', async () => {
    await openAt('ProfileMFE.UpdateEmailAddress', {});
    // Without this pause the missing message would prove nothing, since a check wrongly started on
    // opening would not have reported yet.
    await act(async () => undefined);
    expect(screen.getByTestId(SEND)).toBeDisabled();
    expect(screen.queryByText("Your email address can't be left blank")).toBeNull();
  });

  it('stays when the change fails, saying so, and can send again', async () => {
    // An error without a response has no status, so the screen shows its general message instead
    // of marking the address as in use.
    const onUpdateContact = jest.fn(async () => Promise.reject(new Error('Network Error')));
    const view = await openAt(
      'ProfileMFE.UpdateEmailAddress',
      { email: 'sanne@example.nl' },
      { onUpdateContact },
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId(SEND)));
    expect(current(view)).toBe('ProfileMFE.UpdateEmailAddress');
    expect(screen.getByTestId('update-email-error')).toHaveTextContent(/couldn’t send the verification link/);
    expect(screen.getByTestId(SEND)).not.toBeDisabled();
  });

  // The second row differs from the account's address in capitals alone, which the screen's
  // comparison ignores.
  it.each([
    ['as it stands', 'sanne@example.nl'],
    ['in other letters’ case', 'Sanne@Example.NL'],
  ])('says the account’s own address, typed %s, is hers already, and sends nothing', async (_, typed) => {
    const onUpdateContact = jest.fn(async () => undefined);
    // A verified address is needed for this case: with emailVerified false the same press would
    // send it.
    const own = { ...driver, email: 'sanne@example.nl', emailVerified: true };
    const view = await openAt(
      'ProfileMFE.UpdateEmailAddress',
      { email: own.email },
      { onUpdateContact },
      own,
    );
    fireEvent.changeText(screen.getByTestId(EMAIL), typed);
    await act(async () => undefined);
    // The button is still enabled at this point, because the address is valid and the comparison
    // with the account's own is made on the press.
    await act(async () => fireEvent.press(screen.getByTestId(SEND)));
    expect(onUpdateContact).not.toHaveBeenCalled();
    expect(current(view)).toBe('ProfileMFE.UpdateEmailAddress');
    expect(screen.getByText(UNCHANGED)).toBeTruthy();
    expect(screen.getByTestId(SEND)).toBeDisabled();
    // Another address is sent as the change.
    fireEvent.changeText(screen.getByTestId(EMAIL), 'anna@example.nl');
    // The new text no longer matches the remembered one, so the message goes and the button comes
    // back without a reset.
    await act(async () => undefined);
    expect(screen.queryByText(UNCHANGED)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(SEND)));
    expect(onUpdateContact).toHaveBeenCalledWith({ email: 'anna@example.nl' });
  });

  it('sends the address still waiting for its link again, for a fresh link', async () => {
    const onUpdateContact = jest.fn(async () => undefined);
    // The address equals the one in the field, and emailVerified false alone lets it through the
    // check for an unchanged address.
    const waiting = { ...driver, email: 'anna@example.nl', emailVerified: false };
    await openAt('ProfileMFE.UpdateEmailAddress', { email: waiting.email }, { onUpdateContact }, waiting);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId(SEND)));
    expect(onUpdateContact).toHaveBeenCalledWith({ email: 'anna@example.nl' });
  });

  it('shows an address another account holds as in use until the driver types another', async () => {
    // The status 403 decides the outcome; the message and statusText have no influence on what the
    // screen shows.
    const inUse = Object.assign(new Error('Error updating CIP user email'), {
      response: { status: 403, statusText: 'Email address already in use' },
    });
    const onUpdateContact = jest.fn(async () => Promise.reject(inUse));
    await openAt('ProfileMFE.UpdateEmailAddress', { email: 'sanne@example.nl' }, { onUpdateContact });
    fireEvent.changeText(screen.getByTestId(EMAIL), 'payg.driver@example.com');
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId(SEND)));
    expect(screen.getByText(IN_USE)).toBeTruthy();
    expect(screen.getByTestId(SEND)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(EMAIL), 'anna@example.nl');
    await act(async () => undefined);
    expect(screen.queryByText(IN_USE)).toBeNull();
    // The refusal belongs to the refused address, so a different valid one can be sent right away.
    expect(screen.getByTestId(SEND)).not.toBeDisabled();
  });
});

describe('the exit modal', () => {
  // Both edit screens are held to the same behaviour, with each row naming the route, its opening
  // values and the field to edit.
  it.each([
    ['ProfileMFE.UpdatePersonalDetails', { firstName: 'Sanne', lastName: 'de Vries' }, FIRST],
    ['ProfileMFE.UpdateEmailAddress', { email: 'sanne@example.nl' }, EMAIL],
  ])('on %s: Keep editing keeps the text, Delete changes leaves unsaved', async (route, params, field) => {
    const view = await openAt(route, params);
    // This is no valid e-mail address, which makes no difference here: neither staying nor leaving
    // depends on the verdict.
    fireEvent.changeText(screen.getByTestId(field), 'changed');
    fireEvent.press(screen.getByTestId('BackPress'));
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    // This test id belongs to the button that keeps editing; 'delete-button' further down is the
    // one that leaves.
    fireEvent.press(screen.getByTestId('roaming-button'));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(screen.getByTestId(field).props.value).toBe('changed');
    fireEvent.press(screen.getByTestId('BackPress'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-button')));
    expect(current(view)).toBe('ProfileMFE.UserDetails');
    expect(view.host.onUpdateContact).not.toHaveBeenCalled();
  });
});
