/*
 * Stands in for `fetch` under a GraphQL client. A call parses the request body, logs it, waits if
 * its operation is held, and only then looks up the answer, so the test's latest assignment is
 * what gets returned. The answers are mutable fields of one object shared by the test and the
 * closures here. An `Error` rejects the call, a `graphqlError` becomes an `errors` body, and other
 * values are wrapped in `data` under the operation's name. An operation must be put in `held`
 * before its request goes out, and stays held until `release`.
 */
import type { ChargeEvent, ChargeMutationResult, MeasuredValue } from '../../../graphql/types';

// A charging back end held in memory for screen tests under fake timers: it answers the package's GraphQL
// requests at once from what the test set, and records each request.

export type FakeAnswer<T> = T | Error | { graphqlError: string };

type Request = { operationName: string; variables: Record<string, unknown> };

/**
 * A missing reading stays null as a whole, while a reading of 0 survives because `??` replaces
 * only null and undefined.
 */
const measured = (value: MeasuredValue | null | undefined) =>
  value
    ? { value: value.value ?? null, units: value.units ?? null, eventTime: value.eventTime ?? null }
    : null;

/** Every field the package's event document selects, so the client's cache sees complete records. */
function fullEvent(event: ChargeEvent | null): object | null {
  if (!event) return null;
  const payload = event.chargePayload;
  const values = event.chargeMonitoringPayload;
  return {
    eventDetails: event.eventDetails ?? null,
    eventTime: event.eventTime ?? null,
    userId: event.userId ?? null,
    chargePayload: payload
      ? {
          radizaInternalId: payload.radizaInternalId ?? null,
          connectorInternalId: payload.connectorInternalId ?? null,
          status: payload.status ?? null,
          message: payload.message ?? null,
        }
      : null,
    chargeMonitoringPayload: values
      ? {
          currentPrice: measured(values.currentPrice),
          energyConsumed: measured(values.energyConsumed),
          stateOfCharge: measured(values.stateOfCharge),
          power: measured(values.power),
          transactionId: values.transactionId ?? null,
        }
      : null,
  };
}

/**
 * This status is a string inside the GraphQL data, separate from the HTTP status in `response`;
 * `useMonitoringSession` compares it with '200' exactly.
 */
const ok = (message = ''): ChargeMutationResult => ({ status: '200', message });

export function createFakeChargeBackend() {
  const backend = {
    /** What `getUserChargeEvent` answers now. */
    event: null as FakeAnswer<ChargeEvent | null>,
    startCharge: ok('charge start requested') as FakeAnswer<ChargeMutationResult>,
    stopCharge: ok('charge stop requested') as FakeAnswer<ChargeMutationResult>,
    clearChargeSession: ok('charge session cleared') as FakeAnswer<ChargeMutationResult>,
    /** Answers held back until released, by operation name. */
    held: new Set<string>(),
    requests: [] as Request[],
    // Counts held requests too, since they are recorded before they wait.
    count(operationName: string): number {
      return backend.requests.filter((r) => r.operationName === operationName).length;
    },
    fetch: (async (_url: string, init?: { body?: unknown }) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as Partial<Request>;
      const operationName = body.operationName ?? '';
      backend.requests.push({ operationName, variables: body.variables ?? {} });
      if (backend.held.has(operationName)) {
        // The promise has no timer behind it, so advancing the fake clock never frees the request;
        // only `release` does.
        await new Promise<void>((resolve) => releases.push({ operationName, resolve }));
      }
      const answer = answerOf(operationName);
      if (answer instanceof Error) throw answer;
      return response(answer);
    }) as unknown as typeof fetch,
    /** Lets the held requests of an operation answer, with what the back end holds by then. */
    release(operationName: string) {
      // Taking the name out of `held` first lets later requests of this operation pass straight
      // through; to hold them again the test must add the name again.
      backend.held.delete(operationName);
      for (const pending of releases.filter((r) => r.operationName === operationName)) pending.resolve();
      releases = releases.filter((r) => r.operationName !== operationName);
    },
  };
  let releases: { operationName: string; resolve: () => void }[] = [];

  function answerOf(operationName: string): object | Error {
    // The event query is the one operation whose stored field has a different name; a mutation is
    // looked up under its own operation name and needs a field here.
    const field = operationName === 'getUserChargeEvent' ? 'event' : operationName;
    const stored = (backend as unknown as Record<string, FakeAnswer<unknown>>)[field];
    if (stored instanceof Error) return stored;
    // The truthiness test must come first: `typeof null` is 'object', and `in` throws on null,
    // which is a normal value for `event`.
    if (stored && typeof stored === 'object' && 'graphqlError' in stored) {
      return { data: null, errors: [{ message: (stored as { graphqlError: string }).graphqlError }] };
    }
    if (operationName === 'getUserChargeEvent') {
      return { data: { getUserChargeEvent: fullEvent(stored as ChargeEvent | null) } };
    }
    const result = stored as ChargeMutationResult;
    return { data: { [operationName]: { status: result.status ?? null, message: result.message ?? null } } };
  }

  return backend;
}

export type FakeChargeBackend = ReturnType<typeof createFakeChargeBackend>;

function response(body: object) {
  const text = JSON.stringify(body);
  return {
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    // Both readers work from the same serialised text, so changing the stored records afterwards
    // cannot alter a response already made.
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/** A network failure, as the platform's fetch reports one. */
export const networkDown = () => new TypeError('Network request failed');
