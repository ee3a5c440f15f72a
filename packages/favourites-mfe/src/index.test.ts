/*
 * Pins what the package exports at run time: the names that must be there, the event helpers that
 * must not, and the exact enum values. Exported types leave no trace in the module object, so they
 * are not covered.
 */
import * as entry from './index';

describe('the package entry', () => {
  it('offers the provider, the hook, the enumerations and the safe-area library, and keeps the event creators', () => {
    const names = Object.keys(entry);
    expect(names).toEqual(
      expect.arrayContaining([
        'FavouritesProvider',
        'useFavourites',
        'FavouritesAnalyticsEvent',
        'AssetType',
        'BrandId',
        'SafeAreaProvider',
        'useSafeAreaInsets',
      ]),
    );
    // Catches any export that starts with the event enum's name but isn't the enum itself.
    expect(
      names.filter(
        (name) => name.startsWith('FavouritesAnalyticsEvent') && name !== 'FavouritesAnalyticsEvent',
      ),
    ).toEqual([]);
    // Compares whole objects, so an added member fails as surely as a changed value.
    expect(entry.BrandId).toEqual({ NIVEX_PLUS: 'NivexPlus', HALVEX_ZIREL: 'HALVEX_ZIREL' });
    expect(entry.AssetType).toEqual({ CP: 'CP', SITE: 'SITE' });
  });
});
