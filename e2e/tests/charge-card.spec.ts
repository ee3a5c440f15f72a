import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, signIn } from '../support/driver';
import { simAdmin } from '../support/sim';

const PAYG = { email: 'payg.driver@example.com', userId: 'usr-uk-payg-0001' };

test.beforeEach(async () => {
  await simAdmin().reset();
});

async function openChargeCard(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('ZirelMembership').click();
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function fill(page: Page, testID: string, value: string) {
  await visible(page, testID).locator('input').or(visible(page, testID)).first().fill(value);
}

test('the pay-as-you-go driver orders a first card, which ships and becomes active', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG.email);
  await openChargeCard(page);
  await visible(page, 'order-contactless-btn').click();
  await visible(page, 'order-continue-btn').click();

  await fill(page, 'houseNumber', '221b');
  await fill(page, 'streetName', 'Baker Street 5');
  await fill(page, 'postalCode', 'NW1 6XE');
  await fill(page, 'cityName', 'London');
  await visible(page, 'delivery-continue-btn').click();
  await expect(page.getByText('Enter a street name without digits or punctuation')).toBeVisible();
  await expect(
    page.getByText('Enter the postcode with letters and digits only, without blanks'),
  ).toBeVisible();

  await fill(page, 'streetName', 'Baker Street');
  await fill(page, 'postalCode', 'NW16XE');
  await visible(page, 'delivery-continue-btn').click();
  await visible(page, 'confirm-order-btn').click();
  await visible(page, 'order-finish-btn').click();
  await expect(page.getByText('Your Halvex charge card is linked to your account.').last()).toBeVisible();
  await expect(visible(page, 'replace-card-btn')).toHaveCount(0);

  const [ordered] = await simAdmin().chargeCards(PAYG.userId);
  expect(ordered?.tagStatus).toBe('CUSTOMER_REQUESTED');
  await simAdmin().advanceChargeCard(PAYG.userId);
  expect((await simAdmin().advanceChargeCard(PAYG.userId)).tagStatus).toBe('ACTIVE');

  // Leaving and coming back reads the card afresh.
  await page.locator('[aria-label="back"]:visible').first().click();
  await openChargeCard(page);
  await expect(visible(page, 'replace-card-btn')).toBeVisible();
  await expect(visible(page, 'cancel-card-btn')).toBeVisible();
  expect(errors).toEqual([]);
});
