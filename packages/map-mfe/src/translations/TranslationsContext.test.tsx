import { translationsFor } from './TranslationsContext';
import { en_GB, messages } from './locales';

describe('map texts', () => {
  it.each([
    ['de-DE', 'Netzwerkfehler'],
    ['en-GB', 'Network Error'],
    ['pt-PT', 'Network Error'],
    ['de', 'Network Error'],
    ['', 'Network Error'],
  ])('%p shows %p for the network error', (locale, text) => {
    expect(translationsFor(locale).NETWORK_ERROR).toBe(text);
  });

  it('fills from the base texts and changes no table', () => {
    expect(translationsFor('zz').API_ERROR).not.toBe(messages.API_ERROR);
    expect(translationsFor('xx')).toEqual(messages);
    expect(translationsFor('en-GB')).not.toBe(en_GB);
  });
});
