import type { TokenRefusal } from '@halvex/graphql-links';
import { keyValueStore } from '@halvex/platform';

import { runQuery } from '../graphql/client';
import { GET_USER_PAYMENT_DETAILS, type PaymentDetails } from '../graphql/documents';
import { StorageKeys } from '../settings/storage';

/** A hold counts only while the back end found it, it stands, and no charge has used or voided it. */
export function isValidPreauth(details: PaymentDetails | null | undefined): boolean {
  return (
    details?.status === '200' &&
    details.preAuthStatus === true &&
    details.chargeStarted !== true &&
    details.voidTransaction !== true
  );
}

/** Asks the back end whether the guest has a valid hold and stores the answer; any failure counts as none. */
export async function checkPreAuthStatus({
  apiKey,
  apiUrl,
  userId,
  getToken,
  setPreauthStatus,
  setProcessing,
}: {
  apiKey: string;
  apiUrl?: string;
  userId: string;
  getToken: (refusal?: TokenRefusal) => Promise<string | null>;
  setPreauthStatus: (flag: boolean) => void;
  setProcessing: (flag: boolean) => void;
}): Promise<{ preauth: boolean }> {
  setProcessing(true);
  let preauth = false;
  try {
    const result = await runQuery<{ getUserPaymentDetails: PaymentDetails | null }>({
      apiKey,
      apiUrl,
      getToken,
      queryOptions: { query: GET_USER_PAYMENT_DETAILS, variables: { userId }, fetchPolicy: 'network-only' },
    });
    preauth = isValidPreauth(result.data?.getUserPaymentDetails);
  } catch {
    preauth = false;
  }
  await keyValueStore.setItem(StorageKeys.PREAUTH, preauth ? 'true' : 'false').catch(() => undefined);
  setPreauthStatus(preauth);
  setProcessing(false);
  return { preauth };
}
