import type { Chargepoint } from '../graphql/types';
import { isCabrixExclusiveSite, isParceloExclusiveSite } from './schemeExclusive';

const chargepoint = (isPrivate: boolean, ...schemeIds: number[]) =>
  ({
    private: isPrivate,
    schemes: schemeIds.map((schemeId) => ({ schemeId, schemeName: '' })),
  }) as Chargepoint;

describe('scheme-exclusive sites', () => {
  it.each([
    ['two private chargepoints, one in the scheme', [chargepoint(true, 1567), chargepoint(true)], true],
    ['one of the two public', [chargepoint(true, 1567), chargepoint(false, 1567)], false],
    ['no chargepoints', [], false],
  ])('%s', (_name, chargepoints, expected) => {
    expect(isCabrixExclusiveSite({ chargepoints })).toBe(expected);
    expect(isParceloExclusiveSite({ chargepoints })).toBe(false);
  });

  it('is false for a site without a chargepoint list', () => {
    expect(isCabrixExclusiveSite({ chargepoints: undefined })).toBe(false);
  });
});
