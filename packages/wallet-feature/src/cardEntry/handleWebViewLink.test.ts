/*
 * Checks the card-entry address piece by piece, and that a failing token getter ends the opening
 * early. The address cases run the real country lookup and currency formatter, so their expected
 * amounts also depend on the runtime's locale data.
 */
import { hostedPageBrowser, systemAlert } from '@halvex/platform';

import { formatCurrencyWith, checkAmountOf } from './useCurrency';
import { handleWebViewLink, urlQueryBuilder } from './handleWebViewLink';

describe('card-entry address', () => {
  // IT has no check amount of its own and falls back to the UK row: 0.3 GBP in en-GB becomes
  // £0.30, then %C2%A30.30. With 0 cards the default flag is '1'; with 1 or 2 it is '0'.
  it.each([
    ['UK', 'en-GB', 0, 'GBP', '%C2%A30.30', 'halvexCore', '1'],
    ['DE', 'de-DE', 2, 'EUR', '1%2C00%C2%A0%E2%82%AC', 'verak', '0'],
    ['NL', 'nl-NL', 1, 'EUR', '%E2%82%AC%C2%A01%2C00', 'halvexCore', '0'],
    ['FR', 'fr-FR', 0, 'EUR', '1%2C00%C2%A0%E2%82%AC', 'halvexCore', '1'],
    ['IT', 'en-GB', 0, 'GBP', '%C2%A30.30', 'halvexCore', '1'],
  ])('for %s in %s with %i cards', (country, locale, cards, currency, encoded, theme, isDefault) => {
    const { name, amount } = checkAmountOf(country);
    expect(name).toBe(currency);
    const url = urlQueryBuilder(
      'http://pages.test/card-entry',
      'tok',
      'key',
      'usr-1',
      cards > 0,
      locale,
      formatCurrencyWith(locale, name)(amount),
      country,
      country === 'DE' ? 'verak' : 'halvexCore',
    );
    expect(url).toBe(
      `http://pages.test/card-entry?&jwt=tok&key=key&userid=usr-1&default=${isDefault}&country=${country}&locale=${locale}&authAmount=${encoded}&theme=${theme}`,
    );
  });

  it('opens with an empty jwt when the token getter gives nothing', () => {
    expect(urlQueryBuilder('u', '', 'k', 'id', false, 'en-GB', '£0.30', 'UK', 'halvexCore')).toContain(
      '?&jwt=&key=k',
    );
  });
});

describe('opening the card-entry page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops before the browser, showing nothing and rejecting nothing, when the token getter fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(hostedPageBrowser, 'open');
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    // The failure is met before any address is built, so micrositeUrl and userId can be left out;
    // the call resolves with undefined instead of passing the rejection on.
    await expect(
      handleWebViewLink({
        getToken: () => Promise.reject(new Error('refresh refused')),
        apiKey: 'key',
        userHasCards: false,
        authAmount: '£0.30',
        theme: 'halvexCore',
      }),
    ).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
