import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import { clearChargeSession } from '../../graphql/clearChargeSession';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';

/**
 * Ending the charge flow from a summary: the back end drops the session, the package forgets the charge and
 * the host is told, once. While the request runs, and after it has succeeded, no second one can start.
 */
export function useFinishCharge<Button extends string>() {
  const client = useApolloClient();
  const { userInfo, onChargeComplete } = useSettings();
  const { clearChargeState } = useChargeInternal();
  const [pressed, setPressed] = useState<Button | null>(null);
  const [failed, setFailed] = useState(false);
  const [finished, setFinished] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ clearChargeState, onChargeComplete, userId: userInfo?.userId });
  latest.current = { clearChargeState, onChargeComplete, userId: userInfo?.userId };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(
    async (button: Button, afterwards?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setPressed(button);
      if (!(await clearChargeSession(client, latest.current.userId))) {
        busy.current = false;
        if (mounted.current) {
          setFailed(true);
          setPressed(null);
        }
        return;
      }
      if (mounted.current) {
        setFinished(true);
        setPressed(null);
      }
      latest.current.clearChargeState?.();
      latest.current.onChargeComplete?.();
      afterwards?.();
    },
    [client],
  );

  return { finish, pressed, failed, finished, busy: pressed !== null || finished };
}
