import { expect, type Page } from '@playwright/test';

import { signInThroughPopup } from './driver';

export const EMAIL_FIELD = 'Enter your email address';
export const OPENED_LINK = 'I have opened the halvex zirel link';
export const SENT_TO = 'We’ve sent you a verification link to ';

/** Signs in from the Profile tab with a login name or an e-mail address, through the login page's popup. */
export async function signInAs(
  page: Page,
  login: string,
  password: string,
  onLoginPage?: (popup: Page) => Promise<void>,
) {
  await page.getByTestId('Tab.Profile').click();
  await signInThroughPopup(page, login, password, onLoginPage);
}

/** Types an address on the add-address screen and asks for the verification link. */
export async function sendAddress(page: Page, address: string) {
  const field = page.getByTestId(EMAIL_FIELD);
  await field.fill(address);
  await field.blur();
  await page.getByTestId('sendVerificationButton').click();
}

/** Closes the kit's alert by one of its buttons. */
export async function closeAlert(page: Page, button: string) {
  await page.getByTestId(`${button}-button`).click();
  await expect(page.getByTestId(`${button}-button`)).toBeHidden();
}
