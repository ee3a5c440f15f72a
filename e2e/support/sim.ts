import { SimAdmin, localEnv } from '@halvex/backend-sim';

import { e2eEnv } from './environment';

/** Test controls of the simulator the suite started. */
export function simAdmin(): SimAdmin {
  return new SimAdmin(e2eEnv().simUrl, localEnv().SIM_ADMIN_KEY ?? '');
}
