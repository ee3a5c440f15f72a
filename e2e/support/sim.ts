import { SimAdmin, localEnv, type ChaosSettings } from '@halvex/backend-sim';

import { e2eEnv } from './environment';
import { allowFailedRequests } from './test';

type Fault = Parameters<SimAdmin['addFault']>[0];

/** The simulator's controls; a failure a walk sets up allows the console lines it makes, and no others. */
class WalkSimAdmin extends SimAdmin {
  override addFault(rule: Fault) {
    allowFailedRequests(`${e2eEnv().simUrl}${rule.path}`, `the walk makes ${rule.path} fail`);
    return super.addFault(rule);
  }

  override startChaos(settings: ChaosSettings) {
    allowFailedRequests(e2eEnv().simUrl, 'chaos drops and delays the back ends’ answers');
    return super.startChaos(settings);
  }

  override expireGuestRefresh(guestId: string) {
    allowFailedRequests(e2eEnv().simUrl, 'the guest’s session is refused once its refresh has expired');
    return super.expireGuestRefresh(guestId);
  }

  override confirmAccountDeletion(userId: string) {
    allowFailedRequests(e2eEnv().simUrl, 'the deleted account’s session and sign-ins are refused');
    return super.confirmAccountDeletion(userId);
  }
}

/** Test controls of the simulator the suite started. */
export function simAdmin(): SimAdmin {
  return new WalkSimAdmin(e2eEnv().simUrl, localEnv().SIM_ADMIN_KEY ?? '');
}
