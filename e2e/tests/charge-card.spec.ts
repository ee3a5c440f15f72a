/*
 * Walks the charge card's life through the app: ordering, replacing and cancelling it, and the
 * sheet that an overdrawn driver gets instead. The app's screens are driven by test ID, while the
 * sim's admin moves a card on and reads its `tagStatus`, so each change is checked on both sides.
 * A card starts as `CUSTOMER_REQUESTED`, becomes `ACTIVE` after two advances, and ends as
 * `BLOCKED` when it is replaced or cancelled.
 */
import { localEnv } from '@halvex/backend-sim';
import { expect, test } from '../support/test';

import { fill, openChargeCard, visible } from '../support/chargeCard';
import { collectPageErrors, signIn } from '../support/driver';
import { e2eEnv } from '../support/environment';
import { simAdmin } from '../support/sim';

const PAYG = { email: 'payg.driver@example.com', userId: 'usr-uk-payg-0001' };

// The walks rely on the seeded cards: the pay-as-you-go driver starts with none, the subscriber
// with an active one. Orders and cancellations of an earlier walk would break both.
test.beforeEach(async () => {
  await simAdmin().reset();
});

test('the pay-as-you-go driver orders a first card, which ships and becomes active', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG.email);
  await openChargeCard(page);
  await visible(page, 'order-contactless-btn').click();
  await visible(page, 'order-continue-btn').click();

  // Two of the four fields are wrong on purpose: the 5 in the street name, and 12345, which is no
  // UK postcode. Both messages must show after one press, and the house number and town are not
  // typed again.
  await fill(page, 'houseNumber', '221b');
  await fill(page, 'streetName', 'Baker Street 5');
  await fill(page, 'postalCode', '12345');
  await fill(page, 'cityName', 'London');
  await visible(page, 'delivery-continue-btn').click();
  await expect(page.getByText('Enter a street name without digits or punctuation')).toBeVisible();
  await expect(page.getByText('Enter the postcode as it is written in the delivery country')).toBeVisible();

  // A postcode as people write it, without its blank.
  await fill(page, 'streetName', 'Baker Street');
  await fill(page, 'postalCode', 'nw16xe');
  await visible(page, 'delivery-continue-btn').click();
  // The order is confirmed with the postcode as the country writes it.
  await expect(visible(page, 'confirm-address-line').locator('xpath=following-sibling::*[1]')).toHaveText(
    'NW1 6XE',
  );
  // Up to this press nothing has been ordered; the screen before it only shows the address back.
  await visible(page, 'confirm-order-btn').click();
  await visible(page, 'order-finish-btn').click();
  // Ordered, the card is on its way; it is linked only once active.
  await expect(visible(page, 'membership-card-state')).toHaveText(
    'Your Halvex charge card is on its way. It works once it has arrived and is active.',
  );
  // A card still on its way cannot be replaced: the button comes only once the card is active.
  await expect(visible(page, 'replace-card-btn')).toHaveCount(0);

  const [ordered] = await simAdmin().chargeCards(PAYG.userId);
  expect(ordered?.tagStatus).toBe('CUSTOMER_REQUESTED');
  // One advance is not enough, as the card passes through a state in between. Only the result of
  // the second is checked.
  await simAdmin().advanceChargeCard(PAYG.userId);
  expect((await simAdmin().advanceChargeCard(PAYG.userId)).tagStatus).toBe('ACTIVE');

  // Leaving returns to the profile it was opened from; coming back reads the card afresh.
  await page.locator('[aria-label="back"]:visible').first().click();
  await expect(visible(page, 'ZirelMembership')).toBeVisible();
  await openChargeCard(page);
  await expect(visible(page, 'replace-card-btn')).toBeVisible();
  await expect(visible(page, 'cancel-card-btn')).toBeVisible();
  await expect(visible(page, 'membership-card-state')).toHaveText(
    'Your Halvex charge card is linked to your account.',
  );
  expect(errors).toEqual([]);
});

const SUBSCRIBER = { email: 'subscriber@example.com', userId: 'usr-nl-subs-0001' };

/** Gives the driver an active charge card through the back end, as an earlier order would have. */
async function activeCardFor(userId: string) {
  // Orders and advances the card without the browser, so a walk can start from an active one. It
  // adds a card to those the driver has, which is why it is meant for a driver without any.
  const token = await simAdmin().issueToken(userId);
  const res = await fetch(`${e2eEnv().simUrl}/graphql/rfid`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': localEnv().API_KEY_RFID ?? '',
      authorization: token,
    },
    body: JSON.stringify({
      query:
        'mutation requestRFID($payload: RequestRfidRequest) { requestRFID(payload: $payload) { status } }',
      variables: {
        payload: {
          userId,
          country: 'UK',
          address: {
            addressLine: 'Baker Street, 1',
            addressCity: 'London',
            addressPostcode: 'NW16XE',
            addressCountry: 'UK',
          },
        },
      },
    }),
  });
  // An order refused with an HTTP error stops here, before the advances look for a card to move.
  expect(res.status).toBe(200);
  // Two steps, as in the first walk: from `CUSTOMER_REQUESTED` to `ACTIVE`.
  await simAdmin().advanceChargeCard(userId);
  await simAdmin().advanceChargeCard(userId);
}

test('a replacement whose order fails leaves the old card working; the retry blocks it after the new order', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Done before the sign-in, so the app finds the active card when it first reads it.
  await activeCardFor(PAYG.userId);
  await signIn(page, PAYG.email);
  // With `count: 1` only the first order fails, and the second attempt reaches the back end with
  // no need to clear the fault.
  await simAdmin().addFault({
    path: '/graphql/rfid',
    operationName: 'requestRFID',
    count: 1,
    fault: { kind: 'graphql-error', message: 'order service down' },
  });
  await openChargeCard(page);
  await visible(page, 'replace-card-btn').click();
  await visible(page, 'popup-confirm-btn').click();
  await visible(page, 'order-continue-btn').click();
  await fill(page, 'houseNumber', '12');
  await fill(page, 'streetName', 'Downing Street');
  await fill(page, 'postalCode', 'SW1A2AA');
  await fill(page, 'cityName', 'London');
  await visible(page, 'delivery-continue-btn').click();
  await visible(page, 'confirm-order-btn').click();
  await expect(visible(page, 'order-retry-btn')).toBeVisible();
  // A single entry, still `ACTIVE`: the failed order added no card, and the old one was not
  // blocked ahead of it.
  expect((await simAdmin().chargeCards(PAYG.userId)).map((t) => t.tagStatus)).toEqual(['ACTIVE']);

  // Retrying leads back to the card's screen, so the replacement is asked for again from its first
  // button.
  await visible(page, 'order-retry-btn').click();
  await visible(page, 'replace-card-btn').click();
  await visible(page, 'popup-confirm-btn').click();
  await visible(page, 'order-continue-btn').click();
  // The address typed before is still there.
  await expect(
    visible(page, 'streetName').locator('input').or(visible(page, 'streetName')).first(),
  ).toHaveValue('Downing Street');
  // Pressed without filling anything in: the address kept from the failed attempt must pass the
  // form's checks as it stands.
  await visible(page, 'delivery-continue-btn').click();
  await visible(page, 'confirm-order-btn').click();
  await expect(visible(page, 'order-finish-btn')).toBeVisible();
  const cards = await simAdmin().chargeCards(PAYG.userId);
  // The old card comes first and the new one second. The old one is blocked only now that its
  // replacement has been ordered.
  expect(cards.map((t) => t.tagStatus)).toEqual(['BLOCKED', 'CUSTOMER_REQUESTED']);
  expect(cards[0]?.blockReason).toBe('Request to Cancel');
  // The membership dashboard reads the replacement's day from here, as this driver's own.
  const stored = await page.evaluate(() => window.localStorage.getItem('replacecard'));
  // The comparison is exact, so a further field would fail it. The pattern takes a bare day such
  // as 2030-01-31, not one with a time. A missing entry is read as `{}` and fails as a plain
  // difference.
  expect(JSON.parse(stored ?? '{}')).toEqual({
    user_id: PAYG.userId,
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
  });
  expect(errors).toEqual([]);
});

test('a cancellation: the tick, the processing dialog, then the order invitation', async ({ page }) => {
  await signIn(page, SUBSCRIBER.email);
  await openChargeCard(page);
  await visible(page, 'cancel-card-btn').click();
  // The press is held back until the box is ticked. The state is read from `aria-disabled`, the
  // attribute the button carries for it.
  await expect(visible(page, 'cancel-confirm-btn')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'checkbox').click();
  await visible(page, 'cancel-confirm-btn').click();
  await expect(page.getByText('We are processing your request')).toBeVisible();
  await visible(page, 'popup-close-btn').click();
  await expect(visible(page, 'order-contactless-btn')).toBeVisible();
  // The cancelled card stays on record as `BLOCKED`, and no new one is ordered in its place.
  expect((await simAdmin().chargeCards(SUBSCRIBER.userId)).map((t) => t.tagStatus)).toEqual(['BLOCKED']);
});

test('the overdrawn driver in Dutch sees the sheet with the balance formatted', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, 'overdrawn.driver@example.com');
  await page.getByTestId('Settings').click();
  await page.getByTestId('Language').click();
  await page.getByTestId('Nederlands').click();
  await page.getByTestId('UpdateLanguage').click();
  // The language row showing again means that the update has gone through and the app is back on
  // the settings, from where the back button leaves them.
  await expect(page.getByTestId('Language')).toBeVisible({ timeout: 5_000 });
  await page.locator('[data-testid="BackPress"]:visible').click();
  await openChargeCard(page);
  await expect(page.getByText('Saldo')).toBeVisible();
  // Dutch number format: a decimal comma, the pound sign of the driver's UK account.
  await expect(page.getByText(/£\s?-12,45|-£\s?12,45|£\s?12,45-/)).toBeVisible();
  // The button's wording shows that the sheet's action is translated too, not only the balance.
  await expect(visible(page, 'bottom-modal-action-button')).toHaveText('Laadgeschiedenis bekijken');
  expect(errors).toEqual([]);
});
