/*
 * Reads charge records straight from the running simulator, so a test can compare a screen with
 * what the back end answers. The reads go through askSim, which posts a GraphQL query with a token
 * issued for the driver; firstPage lists the ids and reads each record, and seededCharge picks one
 * of them.
 */
import type { RunningSim } from '@halvex/backend-sim';

export type SimRow = {
  chargeSessionId: string;
  paymentStatus: string;
  receiptId: string | null;
  referenceChargeSessionId: string | null;
  userType: string;
  chargepoint: { provider: string };
  chargeDetails: { chargeGross: string; isStandardInvoice: boolean };
};

/** Asks the simulator directly, as the driver, for something the screens under test will show. */
export async function askSim<T>(
  running: RunningSim,
  userId: string,
  query: string,
  variables: object,
): Promise<T> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const res = await fetch(`${running.url}/graphql/charge-history`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': running.sim.config.apiKeys.charge_history ?? '',
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  // T is the caller's claim about the answer: the cast checks nothing at run time, so T has to
  // match the fields the query selects.
  return ((await res.json()) as { data: T }).data;
}

/** The driver's first page of charges with the single record's fields, newest first. */
export async function firstPage(running: RunningSim, userId: string, appCountry = 'UK'): Promise<SimRow[]> {
  const page = await askSim<{ getHistoryRecords: { results: { chargeSessionId: string }[] } }>(
    running,
    userId,
    `query($u: String!, $c: String!) { getHistoryRecords(userId: $u, appCountry: $c) { results { chargeSessionId } } }`,
    { u: userId, c: appCountry },
  );
  // The single reads run at once, yet Promise.all keeps the page's order, which seededCharge needs
  // to return the newest match. One rejected read rejects the whole page.
  return Promise.all(
    page.getHistoryRecords.results.map(async ({ chargeSessionId }) => {
      const one = await askSim<{ getHistoryRecord: SimRow }>(
        running,
        userId,
        `query($u: String!, $id: String!) { getHistoryRecord(userId: $u, chargeSessionId: $id) {
          chargeSessionId paymentStatus receiptId referenceChargeSessionId userType
          chargepoint { provider } chargeDetails { chargeGross isStandardInvoice } } }`,
        { u: userId, id: chargeSessionId },
      );
      return one.getHistoryRecord;
    }),
  );
}

/**
 * Searches the first page for the default country UK; with no match it throws, so a test stops
 * here instead of going on with undefined.
 */
export async function seededCharge(running: RunningSim, userId: string, match: (r: SimRow) => boolean) {
  const found = (await firstPage(running, userId)).find(match);
  if (!found) throw new Error('no such charge among the newest');
  return found;
}
