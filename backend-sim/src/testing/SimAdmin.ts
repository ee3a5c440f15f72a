import type { FaultRule } from '../frame/faults';
import type { JournalEntry } from '../frame/journal';

/** Drives a running simulator's test controls over HTTP (Jest integration tests and the e2e suite). */
export class SimAdmin {
  constructor(
    private readonly baseUrl: string,
    private readonly adminKey: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseUrl}/__sim${path}`, {
      method,
      headers: { 'x-sim-admin-key': this.adminKey, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`sim admin ${method} ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  reset() {
    return this.call<{ ok: true }>('POST', '/reset');
  }

  addFault(rule: Omit<FaultRule, 'count'> & { count?: number }) {
    return this.call<{ id: number }>('POST', '/faults', rule);
  }

  clearFaults() {
    return this.call<{ ok: true }>('DELETE', '/faults');
  }

  advanceClock(ms: number) {
    return this.call<{ now: number }>('POST', '/clock', { advanceMs: ms });
  }

  counters() {
    return this.call<Record<string, Record<string, number>>>('GET', '/counters');
  }

  requests(filter: { pathPrefix?: string; operationName?: string } = {}) {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call<JournalEntry[]>('GET', `/requests${q ? `?${q}` : ''}`);
  }

  clearRequests() {
    return this.call<{ ok: true }>('DELETE', '/requests');
  }
}
