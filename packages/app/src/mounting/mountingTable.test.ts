/*
 * Pins, package by package, which inputs count as missing and the exact message that results. Each
 * row names a package, the inputs it is handed and the expected answer, where undefined means it
 * may mount. The rows go through missingInputMessage, so renaming an input, reordering the checks
 * or rewording a message in the table fails here.
 */
import { missingInputMessage, type FeaturePackage } from './mountingTable';

/**
 * Resolves to null, which is enough: the rtbf check asks that getToken is a function and does not
 * call it.
 */
const getToken = async () => null;
const fn = () => undefined;

describe('required inputs of the feature packages', () => {
  // Some rows pin order and spelling. Empty map settings report apiURL because the address is
  // checked before the key, and favourites given apiURL still report apiUrl because names must
  // match exactly. The mapped identity rows blank one input at a time, since an empty string
  // counts as missing.
  it.each<[FeaturePackage, Record<string, unknown>, string | undefined]>([
    ['identity', { baseUrl: 'b', clientId: 'c', callbackUrl: 'u' }, undefined],
    ...(['baseUrl', 'clientId', 'callbackUrl'] as const).map(
      (input): [FeaturePackage, Record<string, unknown>, string] => [
        'identity',
        { baseUrl: 'b', clientId: 'c', callbackUrl: 'u', [input]: '' },
        'Missing expected properties from CIP AuthProvider, expected properties: baseUrl, clientId, clientId, callbackUrl',
      ],
    ),
    ['map', { apiURL: 'u', apiKey: 'k' }, undefined],
    ['map', { apiKey: 'k' }, 'Expected property `apiURL` in map settings'],
    ['map', {}, 'Expected property `apiURL` in map settings'],
    ['map', { apiURL: 'u', apiKey: '' }, 'Expected property `apiKey` in map settings'],
    ['favourites', { apiUrl: 'u', apiKey: 'k' }, undefined],
    ['favourites', { apiURL: 'u', apiKey: 'k' }, 'Expected property `apiUrl` in favourites settings'],
    ['favourites', { apiUrl: 'u' }, 'Expected property `apiKey` in favourites settings'],
    ['wallet', { apiUrl: 'u', apiKey: 'k' }, undefined],
    ['wallet', { apiUrl: 'u' }, 'Missing Microsite url or API key or API url'],
    ['guest', { micrositeUrl: 'm', apiKey: 'k' }, undefined],
    ['guest', { apiKey: 'k', apiUrl: 'u' }, 'Missing Microsite url or API key or API url or Jwt Token'],
    ['rtbf', { getToken, apiUrl: 'u', apiKey: 'k' }, undefined],
    ['rtbf', { getToken, apiUrl: 'u', scenario: 'success' }, undefined],
    ['rtbf', { getToken, apiUrl: 'u' }, 'RTBF Config Error: Missing environment variable.'],
    ['rtbf', { apiUrl: 'u', apiKey: 'k' }, 'RTBF Config Error: Missing environment variable.'],
    ['profile', { apiKey: 'k' }, 'Expected property `apiURL` in profile settings'],
    ['chargeHistory', {}, 'Expected property `apiURL` in charge history settings'],
    ['charge', { apiURL: 'u' }, 'Expected property `apiKey` in charge settings'],
    ['registration', { authContext: {}, onCountryChange: fn }, undefined],
    ['registration', { onCountryChange: fn }, 'Expected property `authContext` in registration settings'],
    ['registration', { authContext: {} }, 'Expected property `onCountryChange` in registration settings'],
    ['onboarding', { apiURL: 'u', apiKey: 'k', onError: fn, analytics: fn }, undefined],
    [
      'onboarding',
      { apiURL: 'u', apiKey: 'k', onError: fn },
      'Expected property `analytics` in onboarding settings',
    ],
    ['rfid', {}, undefined],
    ['credit', {}, undefined],
    ['subscription', {}, undefined],
  ])('%s with %p: %p', (pkg, inputs, message) => {
    // toBe compares the whole message, so a partly matching text fails.
    expect(missingInputMessage(pkg, inputs)).toBe(message);
  });
});
