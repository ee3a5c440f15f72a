/*
 * Checks the exact string sourceOfAddress returns for plain IPv4, mapped IPv4, IPv6 and absent
 * addresses.
 */
import { sourceOfAddress } from './clientSource';

describe('client source', () => {
  // In 2001:db8::1 the "::" stands for 8 - 2 - 1 = 5 zero groups, so the third and fourth groups
  // kept are 0000.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:0db8:0001:0002::/64'],
    ['2001:db8:1:2::1', '2001:0db8:0001:0002::/64'],
    ['2001:DB8:1:2:ffff::9', '2001:0db8:0001:0002::/64'],
    ['2001:db8::1', '2001:0db8:0000:0000::/64'],
    ['fe80::1%eth0', 'fe80:0000:0000:0000::/64'],
    ['::1', '0000:0000:0000:0000::/64'],
    [undefined, 'unknown'],
  ])('counts %s as %s', (address, source) => {
    expect(sourceOfAddress(address)).toBe(source);
  });
});
