// Checks that loading the package entry supplies Intl.Locale where the engine lacks it, restoring
// the original after each test.
describe('the package entry', () => {
  const original = Intl.Locale;
  afterEach(() => {
    Object.defineProperty(Intl, 'Locale', { value: original, configurable: true, writable: true });
  });

  it('gives an engine without Intl.Locale one that reads locale identifiers', () => {
    Object.defineProperty(Intl, 'Locale', { value: undefined, configurable: true, writable: true });
    // A fresh module registry makes the entry's load-time code run now, while Intl.Locale is
    // undefined, even if it was loaded before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./index');
    });
    const locale = new Intl.Locale('nl-NL');
    expect([locale.language, locale.region]).toEqual(['nl', 'NL']);
  });
});
