import { request } from 'node:http';

export type PlainAnswer = { status: number; text: string; location: string | null };

/**
 * An HTTP exchange sent from a loopback address of the caller's choosing (any of 127.0.0.0/8), so that a test can
 * stand for a second source beside the one its other requests come from.
 */
export function requestFrom(
  from: string,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, localAddress: from },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text, location: res.headers.location ?? null }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
