/*
 * Checks the name reducer on ordinary, path-like, escaped and unusable names, then its length
 * limit and its fallback.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['R-123.pdf', 'R-123.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..%2F..%2Fsecrets.pdf', '_._secrets.pdf'],
    ['%2e%2e%5cwin.ini', '_win.ini'],
    ['..', 'download'],
    ['', 'download'],
    [undefined, 'download'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['100%.pdf', '100_.pdf'],
    ['rec ei\u0000pt.pdf', 'rec_ei_pt.pdf'],
  ])('%j becomes %j', (name, expected) => {
    const result = safeFileName(name);
    expect(result).toBe(expected);
    // Holds for each row, whatever its expected text: no slash, backslash or double dot may
    // remain.
    expect(result).not.toMatch(/[/\\]|\.\./);
  });

  it('keeps names short and takes the caller’s fallback for nothing usable', () => {
    expect(safeFileName('a'.repeat(300))).toHaveLength(120);
    // Three slashes become "___", which has no letter or digit, so the fallback is used.
    expect(safeFileName('///', 'receipt.pdf')).toBe('receipt.pdf');
  });
});
