/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';

import { CHARGEPOINT_QUERY } from './chargepointQuery';
import { CLEAR_SESSION } from './clearChargeSession';
import { CONNECTOR_QUERY } from './connectorQuery';
import { GET_LATEST_HISTORY_RECORD } from './getLatestHistoryRecord';
import { GET_RECEIPT_URL } from './getReceiptUrl';
import { GET_CHARGE_EVENT } from './getUserChargeEvent';
import { SEARCH_QUERY } from './searchQuery';
import { SITES_QUERY } from './sitesQuery';
import { START_CHARGE } from './startCharge';
import { STOP_CHARGE } from './stopCharge';

// Guards the documents against drifting from the schema the simulated back end holds for this
// package.
describe('charging documents', () => {
  // A document is covered only once it has a row here; the name just fills the test title. Shared
  // fragments have no rows, as they are checked through the documents that spread them.
  it.each([
    ['START_CHARGE', START_CHARGE],
    ['STOP_CHARGE', STOP_CHARGE],
    ['CLEAR_SESSION', CLEAR_SESSION],
    ['GET_CHARGE_EVENT', GET_CHARGE_EVENT],
    ['GET_LATEST_HISTORY_RECORD', GET_LATEST_HISTORY_RECORD],
    ['GET_RECEIPT_URL', GET_RECEIPT_URL],
    ['CHARGEPOINT_QUERY', CHARGEPOINT_QUERY],
    ['CONNECTOR_QUERY', CONNECTOR_QUERY],
    ['SEARCH_QUERY', SEARCH_QUERY],
    ['SITES_QUERY', SITES_QUERY],
  ])('%s is valid against the charging back end', (_name, document) => {
    // Comparing with an empty list makes a failing test print the problems found.
    expect(validateDocument('charge-mfe', document)).toEqual([]);
  });
});
