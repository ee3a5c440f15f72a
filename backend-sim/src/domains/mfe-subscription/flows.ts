import { randomUUID } from 'node:crypto';

import type { SimClock } from '../../frame/clock';
import { dropRecordsOf, recordsOf } from '../../frame/driverRecords';

/** How long a redirect flow may be used after it was opened, in sim time. */
export const FLOW_LIFETIME_MS = 30 * 60 * 1000;

/** Bank details as the mandate page took them; the account number is kept only as its last digits. */
export type MandateDetails = {
  holder: string;
  email: string;
  sortCode: string;
  accountEnding: string;
  /** The bank accepts the form but refuses the mandate later. */
  fails: boolean;
};

export type RedirectFlow = {
  id: string;
  userId: string;
  openedAt: number;
  /** Checked on the form, waiting for the driver's confirmation. */
  details: MandateDetails | null;
  /** Confirmed by the driver on the page. */
  submitted: boolean;
  /** Opened by a member whose mandate stays: the page only confirms it, and completing it opens no new one. */
  keepsMandate: boolean;
  /** Turned into a mandate by `completePayment`. */
  completed: boolean;
  /** Left by the page's Cancel. */
  cancelled: boolean;
};

/** The redirect flows of the hosted mandate page, one per `getPaymentUrl`. */
export function createFlowStore(clock: SimClock) {
  let flows = new Map<string, RedirectFlow>();
  return {
    open(userId: string): RedirectFlow {
      const flow: RedirectFlow = {
        id: `RE${randomUUID().replace(/-/g, '')}`,
        userId,
        openedAt: clock.now(),
        details: null,
        submitted: false,
        keepsMandate: false,
        completed: false,
        cancelled: false,
      };
      flows.set(flow.id, flow);
      return flow;
    },
    get: (id: string | null | undefined) => (id ? flows.get(id) : undefined),
    expired: (flow: RedirectFlow) => clock.now() - flow.openedAt > FLOW_LIFETIME_MS,
    records: (userId: string) => ({ mandateFlows: recordsOf(flows, userId) }),
    erase: (userId: string) => dropRecordsOf(flows, userId),
    reset() {
      flows = new Map();
    },
  };
}

export type FlowStore = ReturnType<typeof createFlowStore>;
