/*
 * Calls the address, offer code, redirect and replacement rules directly, with no screen rendered.
 * Address cases go through `messages`, which lays one change over a valid address, runs the schema
 * through `runValidation` and gathers what the field setters receive. The other groups are tables
 * of an input and its expected result, passed straight to the function under test.
 */
import { replaceStatus } from '../helpers';
import { subscriptionBaseTable as t } from '../translations';
import { flowIdOf } from './GoCardlessForm';
import { runValidation, shippingAddressSchema, type AddressFields } from './shippingAddress';
import { cleanCode } from './Voucher';

/**
 * Passes every rule for the UK as it stands, so a case that changes one field can only fail on
 * that field.
 */
const filled: AddressFields = { Address1: '1 High Street', Address2: '', Town: 'London', Postcode: 'W2 5SJ' };

/**
 * Each fake field's setter writes into `errors` under the field's name, standing in for a form's
 * state.
 */
async function messages(change: Partial<AddressFields>, country = 'UK') {
  const errors: Record<string, string | undefined> = {};
  const values = { ...filled, ...change };
  const ok = await runValidation({
    schema: shippingAddressSchema(t, country),
    fields: Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        { value, setError: (m?: string) => (errors[name] = m) },
      ]),
    ),
  });
  // `runValidation` first clears every field with undefined, which leaves a key for each; dropping
  // those lets a passing form compare equal to {}.
  return { ok, errors: Object.fromEntries(Object.entries(errors).filter(([, m]) => m)) };
}

describe('shipping address rules', () => {
  it.each(['W2 5SJ', 'SW1A 1AA', 'EC1A1BB', 'w25sj', ' W2 5SJ', 'WC2H 9QA', 'SW1A  1AA'])(
    'accepts the postcode %j',
    async (Postcode) => {
      expect(await messages({ Postcode })).toEqual({ ok: true, errors: {} });
    },
  );

  // The empty postcode gets only the required message because the format test lets an empty value
  // through.
  it.each([
    ['W2 5S', 'Invalid post code'],
    ['1W2 5SJ', 'Invalid post code'],
    ['12345', 'Invalid post code'],
    ['ABC', 'Invalid post code'],
    ['', 'Post code is a required field.'],
  ])('refuses the postcode %j with %j', async (Postcode, message) => {
    expect(await messages({ Postcode })).toEqual({ ok: false, errors: { Postcode: message } });
  });

  it('holds the postcode to the rule of the country the card goes to', async () => {
    expect((await messages({ Postcode: '1012 AB' }, 'NL')).ok).toBe(true);
    expect(await messages({ Postcode: 'W2 5SJ' }, 'NL')).toEqual({
      ok: false,
      errors: { Postcode: 'Invalid post code' },
    });
  });

  // The limit counts after trimming: 40 letters and a blank are 41 characters typed but 40
  // checked.
  it.each([
    ['40 characters', 'a'.repeat(40), true],
    ['40 characters and a blank', `${'a'.repeat(40)} `, true],
    ['41 characters', 'a'.repeat(41), false],
  ])('takes an address line of %s: %s', async (_name, Address1, ok) => {
    expect((await messages({ Address1 })).ok).toBe(ok);
  });

  it('asks for a first line of blanks and a town', async () => {
    expect((await messages({ Address1: '   ', Town: '' })).errors).toEqual({
      Address1: 'Address1 is required.',
      Town: 'Town or city is a required field.',
    });
  });
});

describe('offer code cleaning', () => {
  it.each([
    ['AB-12 cd!', 'AB12cd'],
    ['!@#', ''],
    ['x'.repeat(60), 'x'.repeat(50)],
  ])('cleans %j to %j', (typed, code) => {
    expect(cleanCode(typed)).toBe(code);
  });
});

describe('redirect flow id', () => {
  // The id comes back percent-decoded and without the fragment; an empty id reads as undefined,
  // just like a missing one.
  it.each([
    ['http://127.0.0.1:4100/subscription/mandate/return?redirect_flow_id=RE123', 'RE123'],
    ['http://127.0.0.1:4100/return?redirect_flow_id=RE123&state=x', 'RE123'],
    ['http://127.0.0.1:4100/return?a=1&redirect_flow_id=RE%2F9', 'RE/9'],
    ['http://127.0.0.1:4100/return?redirect_flow_id=', undefined],
    ['http://127.0.0.1:4100/return', undefined],
    ['http://127.0.0.1:4100/return?redirect_flow_id=RE1#frag', 'RE1'],
  ])('reads %s as %s', (url, id) => {
    expect(flowIdOf(url)).toBe(id);
  });
});

describe('replacement window', () => {
  // Months count from zero, so this is 31 December 2026. A request 7 days back (24 December) still
  // counts and one 8 days back does not; 3 January, 3 days ahead, counts across the year end,
  // while 8 January does not.
  const today = new Date(2026, 11, 31);
  it.each([
    ['2026-12-24', 'Requested'],
    ['2026-12-23', ''],
    ['2027-01-03', 'Requested'],
    ['2027-01-08', ''],
    ['not a date', ''],
    ['2026-02-30', ''],
  ])('reads a request of %s as %j', (day, status) => {
    expect(replaceStatus(day, today)).toBe(status);
  });
});
