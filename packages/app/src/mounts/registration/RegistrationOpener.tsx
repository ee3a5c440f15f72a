import { useEffect, useRef } from 'react';

import { useShellOnboarding } from '../../mounting/OnboardingMount';
import { navigationRef } from '../../navigation/navigationRef';
import { PackageRoute } from '../../navigation/routes';
import { useShellSession } from '../../session/ShellSession';

const READY_POLL_MS = 100;

/**
 * Opens registration for a signed-in driver whose onboarding status has loaded with no account, once per
 * sign-in; never while the status is still loading (it is null then).
 */
export function RegistrationOpener() {
  const { authenticated, userId } = useShellSession();
  const account = useShellOnboarding()?.onboardingStatus.account;
  const openedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (authenticated !== true || !userId) {
      openedFor.current = undefined;
      return;
    }
    if (account !== false || openedFor.current === userId) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      if (!navigationRef.isReady()) {
        timer = setTimeout(open, READY_POLL_MS);
        return;
      }
      openedFor.current = userId;
      navigationRef.navigate(PackageRoute.Registration);
    };
    open();
    return () => clearTimeout(timer);
  }, [authenticated, userId, account]);

  return null;
}
