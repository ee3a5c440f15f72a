/*
 * Edits a signed-in driver's name, e-mail and home address through the profile screens and checks
 * the outcome both on the page and in the records the simulator holds. The usual path is sign-in,
 * the personal-information screen in edit mode, input the form must refuse, then input it must
 * accept and save. The page can hold several screens at once, so most lookups go through helpers
 * that match visible elements only. The simulator outlives a page reload and is shared by the
 * tests, which is why it is reset before each one.
 */
import { expect, test, type Page } from '../support/test';

import { collectPageErrors, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { simAdmin } from '../support/sim';

/**
 * These accounts pair by hand with the record ids read further down, usr-uk-payg-0001 and
 * usr-fr-payg-0001. Changing a driver here means changing the id wherever the saved contact is
 * compared.
 */
const UK_DRIVER = 'payg.driver@example.com';
const FRENCH_DRIVER = 'fr.driver@example.com';
/**
 * Handed to the browser as its position in the address search test, which then expects a Paris
 * suggestion and a postcode beginning with 75.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const CONTACT = '/iecm-contactmgmt-b2c/papi/v1/contact';

// A saved edit changes the simulator's contact record. Without the reset, a test that expects the
// stored town to be London could find the Camden or the first name that another test saved.
test.beforeEach(async () => {
  await simAdmin().reset();
});

/** The control of the screen on show; the screens below it stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * A click fails when its locator matches more than one element, so the visible filter matters
 * here: hidden screens may carry a back button with the same test id.
 */
async function back(page: Page) {
  await shown(page, 'BackPress').click();
}

/** Profile home › Personal information › Edit. */
async function editPersonalInformation(page: Page) {
  // Expects the profile home to be on show already, as it is after sign-in.
  await page.getByTestId('UserDetails').click();
  await shown(page, 'EditButton').click();
  // The done button marks edit mode. Waiting for it lets callers click a row straight afterwards.
  await expect(shown(page, 'doneButton')).toBeVisible();
}

/** The personal-information row of a label: the address row has no value of its own to be found by. */
const row = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);

/** The UK driver's stored address, opened for editing with Camden typed over London. */
async function moveTheUkDriverToCamden(page: Page) {
  await signIn(page, UK_DRIVER);
  await editPersonalInformation(page);
  await row(page, 'Address').click();
  // Waits until the stored town is in the form. Text typed before that could be overwritten when
  // the stored address arrives.
  await expect(shown(page, 'Town or city name')).toHaveValue('London');
  // Nothing is saved at this point; the caller decides whether the save succeeds, fails or is
  // interrupted.
  await shown(page, 'Town or city name').fill('Camden');
}

test('names: a blank first name is refused; a good one is saved and greets the driver after a reload', async ({
  page,
}) => {
  // Collection starts before sign-in, so the empty check at the end covers the whole run.
  const errors = collectPageErrors(page);
  await signIn(page, UK_DRIVER);
  await editPersonalInformation(page);
  await shown(page, 'Jamie').click();

  const first = shown(page, 'First name');
  // Three spaces rather than no text: whitespace alone has to count as blank.
  await first.fill('   ');
  await expect(page.getByText("Your first name can't be left blank")).toBeVisible();
  await expect(shown(page, 'Done')).toBeDisabled();
  await page.screenshot({ path: artifactPath('profile-edit-blank-name.png') });

  // A name the contact service would refuse is refused here, with the service's rule.
  await first.fill('R2D2 #1');
  // "R2D2 #1" breaks the rule by its digits and the "#"; its letters and its space would be
  // allowed.
  await expect(
    page.getByText('Your first name can only contain letters, spaces, hyphens and apostrophes'),
  ).toBeVisible();
  await expect(shown(page, 'Done')).toBeDisabled();

  await first.fill('Jamie-Lee');
  await expect(page.getByText("Your first name can't be left blank")).toBeHidden();
  await shown(page, 'Done').click();
  await expect(shown(page, 'Personal information')).toBeVisible();
  // The stored record is polled, not read once, because the test should not depend on the write
  // having landed by the moment the screen changes.
  await expect
    .poll(async () => (await simAdmin().identityRecords('usr-uk-payg-0001')).contact.firstName)
    .toBe('Jamie-Lee');

  // A reload discards what the page held in memory, so the new greeting has to come from saved
  // data. The longer timeout leaves room for the app to start and load the profile again.
  await page.reload();
  await page.getByTestId('Tab.Profile').click();
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Jamie-Lee', { timeout: 20_000 });
  await page.getByTestId('UserDetails').click();
  await expect(shown(page, 'Jamie-Lee')).toBeVisible();
  expect(errors).toEqual([]);
});

test('e-mail: an invalid address is refused; a valid one is sent its verification link and leads back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, UK_DRIVER);
  await editPersonalInformation(page);
  // The row is found by the value it displays, which for this driver is the sign-in address.
  await shown(page, UK_DRIVER).click();

  const field = shown(page, 'Enter your email address');
  await expect(field).toHaveValue(UK_DRIVER);
  await field.fill('jamie calder@example.com');
  await expect(
    page.getByText('Check your email doesn’t have any special characters or spaces and try again.'),
  ).toBeVisible();
  // The refused address has a space before the "@". The message alone is not enough: the button
  // must be disabled too.
  await expect(shown(page, 'Send verification link')).toBeDisabled();

  // One address rule with registration: a "+" address passes, markup does not.
  await field.fill('<script>alert(1)</script>@example.com');
  await expect(
    page.getByText('Check your email doesn’t have any special characters or spaces and try again.'),
  ).toBeVisible();
  await field.fill('jamie+ev@example.com');
  // Only the enabled button is checked here; no link is requested for the "+" address.
  await expect(shown(page, 'Send verification link')).toBeEnabled();

  // The account's own address, in other letters' case, is hers already: no link goes out, and it stays verified.
  await field.fill(UK_DRIVER.toUpperCase());
  await shown(page, 'Send verification link').click();
  await expect(page.getByText('This is already your account’s email address.')).toBeVisible();
  await expect(shown(page, 'Send verification link')).toBeDisabled();
  // Read after the message has appeared, so the form has already dealt with the click when the
  // outbox is found empty.
  expect(await simAdmin().outbox(UK_DRIVER)).toEqual([]);

  // An address another account holds is refused as such, and nothing changes.
  await field.fill('subscriber@example.com');
  await shown(page, 'Send verification link').click();
  await expect(
    page.getByText('This email address is already used by another account. Please try another one.'),
  ).toBeVisible();
  await expect(shown(page, 'Send verification link')).toBeDisabled();

  // Typing a different address has to lift the refusal: the click below waits for the button to
  // become enabled again.
  await field.fill('jamie.calder@example.com');
  await shown(page, 'Send verification link').click();
  await expect(shown(page, 'doneButton')).toBeVisible();
  await expect(page.getByText('Update email address')).toBeHidden();
  // Polled because the mail may arrive after the screen has changed. A count that has already
  // reached two would not pass.
  await expect.poll(async () => (await simAdmin().outbox('jamie.calder@example.com')).length).toBe(1);
  // The new address waits for its link to be opened; it is not yet the account's.
  await expect(page.getByText('jamie.calder@example.com', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Waiting for verification/)).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a home address found by search', () => {
  // Position and permission apply to this group only; the other tests in the file run without
  // them.
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  test('fills the form, refuses "1012-AB", saves, leads home without stale screens and stays after a reload', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page, FRENCH_DRIVER);
    await editPersonalInformation(page);
    await row(page, 'Address').click();

    await shown(page, 'Home address').fill('rue Victor Hugo');
    // The test id carries just the street, which several towns can share. Filtering on "Paris"
    // picks the town, and first() settles any remaining duplicates, since a click needs a single
    // match.
    await shown(page, 'SearchItem.rue Victor Hugo').filter({ hasText: 'Paris' }).first().click();
    await expect(shown(page, 'Street and house name / number')).toHaveValue('rue Victor Hugo');
    await expect(shown(page, 'Town or city name')).toHaveValue('Paris');
    // Accepts 75 followed by exactly three digits, such as 75016, so the test does not hang on
    // which matching street was suggested.
    await expect(shown(page, 'Postal or zip code')).toHaveValue(/^75\d{3}$/);
    // Kept so that the suggested postcode can be put back after the bad one, and compared with the
    // saved record.
    const postcode = await shown(page, 'Postal or zip code').inputValue();
    await expect(shown(page, 'dropdown-country-content-selectedviewlabel')).toContainText('France');

    await shown(page, 'Street and house name / number').fill('12 rue Victor Hugo');
    // The hyphen is the only offending character in "1012-AB"; digits and letters satisfy the rule
    // in the message.
    await shown(page, 'Postal or zip code').fill('1012-AB');
    await expect(page.getByText('Only alphanumeric characters and spaces are allowed.')).toBeVisible();
    await expect(shown(page, 'save-address')).toBeDisabled();
    await page.screenshot({ path: artifactPath('profile-address-bad-postcode.png') });
    await shown(page, 'Postal or zip code').fill(postcode);
    await shown(page, 'save-address').click();

    await expect(page.getByText('Address updated')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Okay, finish').click();
    await expect(page.getByText('12 rue Victor Hugo')).toBeVisible({ timeout: 20_000 });
    // toMatchObject compares just the fields listed, so other contact data may differ without
    // failing the test.
    expect((await simAdmin().identityRecords('usr-fr-payg-0001')).contact).toMatchObject({
      addressLine1: '12 rue Victor Hugo',
      city: 'Paris',
      postCode: postcode,
      country: 'FR',
      state: '',
    });

    // One back: the profile home, with nothing of the address flow left above or below it.
    await back(page);
    await expect(page.getByTestId('Greeting')).toHaveText('Hi Camille');
    await expect(shown(page, 'BackPress')).toHaveCount(0);

    await page.reload();
    await page.getByTestId('Tab.Profile').click();
    await page.getByTestId('UserDetails').click();
    await expect(page.getByText('12 rue Victor Hugo')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

test('the address form keeps what the driver typed through a network drop, and holds the postcode to the UK', async ({
  page,
  context,
}) => {
  await moveTheUkDriverToCamden(page);

  await context.setOffline(true);
  // Waiting for the notice makes sure the app has noticed the drop before the connection returns;
  // otherwise both switches could pass unseen and prove nothing.
  await expect(page.getByTestId('LostConnectionNotice')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('LostConnectionNotice')).toHaveCount(0);
  // Camden was never saved, so it can only come from the form's own state. A form rebuilt from the
  // stored address would show London.
  await expect(shown(page, 'Town or city name')).toHaveValue('Camden');

  const postcode = shown(page, 'Postal or zip code');
  // Both values are purely alphanumeric, so it is the check against the chosen country that
  // refuses them, not the one on allowed characters.
  for (const refused of ['12345', 'ABC']) {
    await postcode.fill(refused);
    await expect(
      page.getByText("This doesn't look like a postcode of the country chosen. Please check it."),
    ).toBeVisible();
    await expect(shown(page, 'save-address')).toBeDisabled();
  }
  await postcode.fill('WC2H 9QA');
  await shown(page, 'save-address').click();
  await expect(page.getByText('Address updated')).toBeVisible({ timeout: 20_000 });
  expect((await simAdmin().identityRecords('usr-uk-payg-0001')).contact).toMatchObject({
    city: 'Camden',
    postCode: 'WC2H 9QA',
  });
});

test('an injected contact failure shows its message, and "Go back and try again" opens edit mode', async ({
  page,
}) => {
  await moveTheUkDriverToCamden(page);

  // Added once the form is open and limited to one PATCH, so reading the address still works and
  // the save is what fails.
  await simAdmin().addFault({
    path: CONTACT,
    method: 'PATCH',
    count: 1,
    fault: { kind: 'status', status: 500 },
  });
  await shown(page, 'save-address').click();
  await expect(page.getByText('Unable to update address')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: artifactPath('profile-address-failed.png') });
  await page.getByText('Go back and try again', { exact: true }).click();
  await expect(shown(page, 'doneButton')).toBeVisible();
  // Read from the simulator itself, because a page could show the old town even if the write had
  // gone through.
  expect((await simAdmin().identityRecords('usr-uk-payg-0001')).contact.city).toBe('London');

  // Nothing was saved: opened again, the form shows the stored address.
  await row(page, 'Address').click();
  await expect(shown(page, 'Town or city name')).toHaveValue('London');
});

test.describe('the French driver', () => {
  // The browser's locale puts the app in French without a language being chosen, hence the French
  // labels below.
  test.use({ locale: 'fr-FR' });

  test('adds a first home address by hand, France heading the country list', async ({ page }) => {
    const errors = collectPageErrors(page);
    await signIn(page, FRENCH_DRIVER);
    await page.getByTestId('UserDetails').click();
    await shown(page, 'EditButton').click();
    await row(page, 'Adresse').click();
    await shown(page, 'manual-address-link').click();

    // The curly apostrophe is refused and the straight one below accepted. Both versions contain
    // "É", so the accent is not what the form objects to.
    await shown(page, 'Rue et numéro ou nom de la maison').fill('8 rue de l’Église');
    await expect(page.getByText('Oups ! Cela ne semble pas correct', { exact: false })).toBeVisible();
    await shown(page, 'Rue et numéro ou nom de la maison').fill("8 rue de l'Église");
    await shown(page, 'Ville').fill('Lyon');
    await shown(page, 'Code postal').fill('69002');
    await shown(page, 'dropdown-country').click();
    const firstOption = page
      .locator('[data-testid="dropdown-country-optionList"] [data-testid$="-label"]')
      .first();
    await expect(firstOption).toHaveText('France');
    // Every country is named in French.
    const list = page.locator('[data-testid="dropdown-country-optionList"]');
    // Both checks are needed: the first shows that translated names are present, the second that
    // the English name is not listed beside them. Exact matching keeps longer names out.
    await expect(list.getByText('Allemagne', { exact: true })).toBeVisible();
    await expect(list.getByText('Germany', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: artifactPath('profile-address-french-countries.png') });
    await firstOption.click();
    await shown(page, 'save-address').click();

    await expect(page.getByText('Adresse mise à jour')).toBeVisible({ timeout: 20_000 });
    await page.getByText('D’accord, terminer').click();
    await expect(page.getByText("8 rue de l'Église")).toBeVisible({ timeout: 20_000 });
    // France was picked by its displayed name, yet the record must hold the code "FR".
    expect((await simAdmin().identityRecords('usr-fr-payg-0001')).contact).toMatchObject({
      addressLine1: "8 rue de l'Église",
      city: 'Lyon',
      postCode: '69002',
      country: 'FR',
    });
    expect(errors).toEqual([]);
  });
});
