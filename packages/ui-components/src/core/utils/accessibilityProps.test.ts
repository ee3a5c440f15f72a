/*
 * Checks both platform branches by swapping `Platform.OS` before each call, which works because
 * the function reads it on every call and not once at load.
 */
import { Platform } from 'react-native';

import { accessibilityProps } from './accessibilityProps';

describe('accessibilityProps', () => {
  // Also undoes `replaceProperty`, so one case's platform does not carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an identifier and a hint', 'id', 'hint', { accessibilityLabel: 'id', accessibilityHint: 'hint' }],
    ['an identifier alone', 'id', undefined, { accessibilityLabel: 'id' }],
    ['no identifier', undefined, undefined, { accessibilityLabel: '' }],
    ['an empty identifier', '', 'hint', { accessibilityLabel: '', accessibilityHint: 'hint' }],
  ])('on Android turns %s into the accessibility label', (_case, id, hint, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The strict comparison tells an absent key from an undefined one, so a missing hint must
    // leave no `accessibilityHint` key.
    expect(accessibilityProps(id, hint)).toStrictEqual(expected);
  });

  it.each(['ios', 'web'] as const)(
    'on %s gives the identifier as test identifier and drops the hint',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(accessibilityProps('id', 'hint')).toStrictEqual({ testID: 'id' });
      expect(accessibilityProps()).toStrictEqual({ testID: undefined });
    },
  );
});
