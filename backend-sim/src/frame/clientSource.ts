import type { Request } from 'express';
import { isIPv6 } from 'node:net';

/** The eight groups of an IPv6 address, each four hex digits. */
function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const part = (text: string) => (text ? text.split(':') : []);
  const left = part(head);
  const right = tail === undefined ? [] : part(tail);
  const missing = tail === undefined ? 0 : 8 - left.length - right.length;
  return [...left, ...Array<string>(missing).fill('0'), ...right].map((g) => g.padStart(4, '0'));
}

/**
 * Where a request comes from, as a guard counts it: the peer's address (no proxy header is believed), an IPv4
 * address that arrived mapped into IPv6 as itself, and an IPv6 address by its /64, which one subscriber holds
 * whole, so that a guard keyed by source cannot be walked around with addresses had for free.
 */
export function sourceOfAddress(address: string | undefined): string {
  if (!address) return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)?.[1];
  if (mapped) return mapped;
  if (!isIPv6(address)) return address;
  return `${ipv6Groups(address.toLowerCase().split('%')[0] ?? '')
    .slice(0, 4)
    .join(':')}::/64`;
}

export const clientSource = (req: Request) => sourceOfAddress(req.socket.remoteAddress);
