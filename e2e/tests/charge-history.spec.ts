/*
 * Walks the charge history: paging the list, opening a charge, downloading its documents, and
 * reading a subscriber's invoices. To find a charge of the right kind, a walk reads the driver's
 * first page straight from the back end and presses the row at the same index in the app, which
 * holds only while both list the charges in the same order. Page errors are gathered from before
 * the sign-in and judged after each walk, apart from those of failed requests.
 */
import { allowOffline, expect, test, type Page } from '../support/test';
import { localEnv } from '@halvex/backend-sim';

import { e2eEnv } from '../support/environment';
import { collectPageErrors, signIn } from '../support/driver';
import { downloadedText } from '../support/history';
import { simAdmin } from '../support/sim';

const PAYG = { userId: 'usr-uk-payg-0001', email: 'payg.driver@example.com' };
const SUBSCRIBER = { userId: 'usr-nl-subs-0001', email: 'subscriber@example.com' };

type Row = {
  chargeSessionId: string;
  paymentStatus: string;
  /**
   * Null for a charge with no receipt on file. The walks use it to tell a charge whose document is
   * fetched from one whose invoice is made from a typed address.
   */
  receiptId: string | null;
  referenceChargeSessionId: string | null;
  chargepoint: { provider: string };
  chargeDetails: { chargeGross: string; isStandardInvoice: boolean };
};

/** The driver's first page of charges as the history back end lists them, for finding a row to open. */
async function firstPage(userId: string): Promise<Row[]> {
  // Uses a token of its own, so the rows can be read before the browser has signed in.
  const token = await simAdmin().issueToken(userId);
  const res = await fetch(`${e2eEnv().simUrl}/graphql/charge-history`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': localEnv().API_KEY_CHARGE_HISTORY ?? '',
      authorization: token,
    },
    body: JSON.stringify({
      query: `query($u: String!) { getHistoryRecords(userId: $u, appCountry: "UK") { results {
        chargeSessionId paymentStatus receiptId chargepoint { provider }
        chargeDetails { chargeGross isStandardInvoice } } } }`,
      variables: { u: userId },
    }),
  });
  const body = (await res.json()) as { data: { getHistoryRecords: { results: Row[] } } };
  return body.data.getHistoryRecords.results;
}

async function openHistory(page: Page, email: string) {
  await signIn(page, email);
  await page.getByTestId('ChargeActivity').click();
  await expect(page.getByTestId('Recent transactions')).toBeVisible();
  // The first row is awaited because the walks go on to press or scroll the rows.
  await expect(page.getByTestId('list-item').first()).toBeVisible();
}

/** Opens the charge at `index` of the first page (rows are drawn in the back end's order). */
async function openRow(page: Page, index: number) {
  // Counts from 0, as `findIndex` does. The index must be a found one: `nth(-1)` picks the last
  // row, so a search without a match would open the wrong charge.
  await page.getByTestId('list-item').nth(index).click();
  await expect(page.getByTestId('total')).toBeVisible();
}

/**
 * Shared by the two hooks and replaced before each walk, so one walk's errors do not count against
 * the next.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  await simAdmin().reset();
  errors = collectPageErrors(page);
});

// An error that mentions "status of 503" or "net::ERR" is left out; an exception thrown by the
// app's own code stays in and fails the walk.
test.afterEach(() => {
  // Failed requests the walks cause on purpose are logged by the app as console errors of their own.
  expect(errors.filter((e) => !/status of 5\d\d|Failed to load resource|net::ERR/.test(e))).toEqual([]);
});

test('payg.driver pages to the end note, opens a charge and downloads its VAT invoice', async ({ page }) => {
  const rows = await firstPage(PAYG.userId);
  await openHistory(page, PAYG.email);

  const list = page.getByTestId('history-list');
  const endNote = page.getByTestId('error-container');
  // Scrolls until the end note shows, at most 30 times, with a pause for the next page to load. If
  // the note never comes, the check after the loop fails.
  for (let i = 0; i < 30 && !(await endNote.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect(endNote).toContainText('We can only display activity from the last 180 days.');
  // Back to the top for the press by index. The 100,000 pixels are more than the 30 × 3,000 =
  // 90,000 the loop can have scrolled down.
  await list.hover();
  await page.mouse.wheel(0, -100_000);

  // Only a paid charge with a receipt on file will do, so the button downloads at once and asks
  // for no address.
  const index = rows.findIndex(
    (r) => r.paymentStatus === 'Paid' && r.receiptId && r.chargepoint.provider === 'tessolo',
  );
  await openRow(page, index);
  const total = await page.getByTestId('total').innerText();
  const text = await downloadedText(page, () => page.getByTestId('vatButton').click());
  expect(text).toContain('VAT invoice');
  // Any kind of blank in the total, such as a non-breaking one, is turned into a plain space
  // before the two texts are compared.
  expect(text).toContain(total.replace(/\s/g, ' '));
});

test('a standard invoice takes the billing address, refuses bad input and prints the accents', async ({
  page,
}) => {
  const rows = await firstPage(PAYG.userId);
  await openHistory(page, PAYG.email);
  // Without a receipt, and not refunded, the charge leads to the address form instead of a
  // download.
  const index = rows.findIndex(
    (r) => r.chargeDetails.isStandardInvoice && !r.receiptId && r.paymentStatus !== 'Refunded',
  );
  await openRow(page, index);
  await page.getByTestId('vatButton').click();
  await expect(page.getByText('Add your address')).toBeVisible();

  await page.getByTestId('Generate VAT invoice').click();
  // Four of the fields are required. They are the ones filled in below, at positions 0, 2, 3 and
  // 5; those at 1 and 4 stay empty and are not complained of.
  await expect(page.getByText('This field is required')).toHaveCount(4);
  const fields = page.getByTestId('textInput');
  // The comma is the bad input: the same street without it is accepted further down.
  await fields.nth(0).fill('Calle de Málaga, 12');
  await fields.nth(2).fill('29001');
  await fields.nth(3).fill('A Coruña');
  await fields.nth(5).fill('España');
  await page.getByTestId('Generate VAT invoice').click();
  await expect(
    page.getByText("Oops! Looks like that's not a valid street or house name/ number"),
  ).toBeVisible();
  await fields.nth(0).fill('Calle de Málaga 12');

  // The same button that showed the messages now downloads, as the form has nothing left to
  // refuse.
  const text = await downloadedText(page, () => page.getByTestId('Generate VAT invoice').click());
  expect(text).toContain('Calle de Málaga 12');
  expect(text).toContain('29001 A Coruña');
  expect(text).toContain('España');
  await expect(page.getByTestId('total')).toBeVisible();
});

test('a refunded e-roaming charge gets its credit note', async ({ page }) => {
  const rows = await firstPage(PAYG.userId);
  await openHistory(page, PAYG.email);
  // The refund whose credit note is filed is the newest of the seeded refunds.
  const index = rows.findIndex((r) => r.paymentStatus === 'Refunded');
  await openRow(page, index);
  const text = await downloadedText(page, () => page.getByTestId('Download credit note').click());
  expect(text).toContain('Credit note');
  // The amount is printed as a negative one, the minus before the pound sign, as in -£4.20.
  expect(text).toMatch(/Total credited\s+-£\d+\.\d\d/);
});

test('missing documents end in "Unable to download"', async ({ page }) => {
  const rows = await firstPage(PAYG.userId);
  await openHistory(page, PAYG.email);
  // The first three requests for the receipt's address fail, so an automatic retry meets the fault
  // as well. The long wait below leaves room for that.
  await simAdmin().addFault({
    path: '/graphql/charge-history',
    operationName: 'getReceiptURL',
    count: 3,
    fault: { kind: 'graphql-error', message: 'receipt service unavailable' },
  });
  // Needs a charge with a receipt, or the press would not ask for the receipt's address, the call
  // that fails here.
  const index = rows.findIndex((r) => r.paymentStatus === 'Paid' && r.receiptId);
  await openRow(page, index);
  await page.getByTestId('vatButton').click();
  await expect(page.getByText('Unable to download')).toBeVisible({ timeout: 25_000 });
  await page.getByTestId('roaming-button').click();
  await expect(page.getByText('Unable to download')).toBeHidden();
});

test('offline shows the error screen; back online the list returns', async ({ page, context }) => {
  await openHistory(page, PAYG.email);
  allowOffline('the walk cuts the network');
  await context.setOffline(true);
  // Nothing is pressed after the network is cut or restored: the app has to notice both by itself.
  await expect(page.getByTestId('ErrorScreen')).toBeVisible({ timeout: 20_000 });
  await context.setOffline(false);
  await expect(page.getByTestId('list-item').first()).toBeVisible({ timeout: 20_000 });
});

test('the subscriber opens an invoice and its charges', async ({ page }) => {
  await openHistory(page, SUBSCRIBER.email);
  await page.getByTestId('invoices-tab').click();
  await page.getByTestId('list-item').first().click();
  // Only the start of the number is fixed, so any of the subscriber's invoices will do.
  await expect(page.getByTestId('invoice-number-text')).toContainText('Invoice INV-NL-');
  await expect(page.getByText('VAT 21%')).toBeVisible();
  await page.getByTestId('Monthly charging fees (net)').click();
  await expect(page.getByText('Monthly charging fees', { exact: true })).toBeVisible();
  await page.getByTestId('TableExpandableRow').first().click();
  await expect(page.getByText('Charge point ID').first()).toBeVisible();
});

test('a charge has its own address, and back from it finds the list where the driver left it', async ({
  page,
}) => {
  await openHistory(page, PAYG.email);
  // The list stays drawn under the charge, its back button with it.
  const back = page.getByTestId('left-button').filter({ visible: true });
  const list = page.getByTestId('history-list');
  // Reads the position afresh at each call, so the polls below see the list move.
  const place = () => list.evaluate((el) => el.scrollTop);
  // The frame of the list, which stays put while its rows scroll inside it, so its middle can be
  // pressed later on.
  const box = (await list.boundingBox())!;
  await list.hover();
  await page.mouse.wheel(0, 700);
  // Being well away from 0 is enough: a list that came back at its top could then not pass for one
  // left in place.
  await expect.poll(place).toBeGreaterThan(300);
  // Settled: two reads a moment apart agree.
  let at = -1;
  // The left `at` is read before the right side overwrites it. From -1, reads of 350, 700 and 700
  // give false, false, true, and `at` keeps 700 as the place to come back to.
  await expect.poll(async () => at === (at = await place())).toBe(true);

  // Pressed by coordinates, as a press on a row's locator may scroll it into view first and so
  // move the list.
  const openAtMiddle = async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('total')).toBeVisible();
    await expect(page).toHaveURL(/\/charge-history\/charge\/[^/?]+$/);
  };
  // The position must match exactly, which also shows that the list was not drawn anew from its
  // top.
  const backAtPlace = async () => {
    await expect(list).toBeVisible();
    await expect(page).toHaveURL(/\/charge-history$/);
    await expect.poll(place).toBe(at);
  };

  await openAtMiddle();
  const chargeUrl = page.url();
  await back.click();
  await backAtPlace();

  await openAtMiddle();
  // The browser's own back must end in the same place as the app's button.
  await page.goBack();
  await backAtPlace();

  // The address of a charge opens that charge, and its back button the list.
  await page.goto(chargeUrl);
  await expect(page.getByTestId('total')).toBeVisible();
  // After a fresh load of the charge's address there is no earlier place to return to, so only the
  // list and its address are checked.
  await back.click();
  await expect(page.getByTestId('list-item').first()).toBeVisible();
  await expect(page).toHaveURL(/\/charge-history$/);
});
