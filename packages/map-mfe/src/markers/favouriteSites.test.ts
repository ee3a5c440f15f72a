import { isFavouriteSite } from './favouriteSites';

describe('isFavouriteSite', () => {
  it.each([
    ['a listed site', ['UK-EV-00001', 'UK-EV-00002'], 'UK-EV-00002', true],
    ['a site not listed', ['UK-EV-00001'], 'UK-EV-00003', false],
    ['an empty list', [], 'UK-EV-00001', false],
    ['no list', undefined, 'UK-EV-00001', false],
  ])('answers for %s', (_case, favourites, siteId, expected) => {
    expect(isFavouriteSite(favourites, siteId)).toBe(expected);
  });

  it('follows a new list, and reads each list once however many markers ask', () => {
    const before = ['UK-EV-00001'];
    const after = ['UK-EV-00002'];
    expect(isFavouriteSite(before, 'UK-EV-00001')).toBe(true);
    expect(isFavouriteSite(after, 'UK-EV-00001')).toBe(false);
    expect(isFavouriteSite(after, 'UK-EV-00002')).toBe(true);

    // A list that notes every entry read from it.
    let entriesRead = 0;
    const ids = Array.from({ length: 1000 }, (_, i) => `UK-EV-${i}`);
    const many = new Proxy(ids, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) entriesRead += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    for (let i = 0; i < 2000; i++) expect(isFavouriteSite(many, `UK-EV-${i}`)).toBe(i < 1000);
    expect(entriesRead).toBeLessThanOrEqual(ids.length);
  });
});
