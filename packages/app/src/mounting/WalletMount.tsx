import React, { useMemo, type ReactNode } from 'react';
import { WalletContextProvider, type WalletSettings } from '@halvex/halvexpay-wallet-feature';

import { useReloadShellUserInfo } from '../session/ShellUserInfo';
import { walletInputs } from './packageInputs';
import { PackageMount } from './PackageMount';
import { useShellInputsContext } from './useShellInputsContext';

/**
 * The card wallet's root above the navigator, so its state serves the tabs and every payment card row; the
 * shell reads it back through `useWallet`. Without its inputs the wallet stands aside and the app runs on.
 */
export function WalletMount({ children }: { children: ReactNode }) {
  const ctx = useShellInputsContext();
  const reloadUserInfo = useReloadShellUserInfo();
  const inputs = useMemo(
    () => walletInputs(ctx, { onPaymentCompleted: reloadUserInfo }),
    [ctx, reloadUserInfo],
  );
  return (
    <PackageMount pkg="wallet" inputs={inputs} fallback={children}>
      <WalletContextProvider {...(inputs as WalletSettings)}>{children}</WalletContextProvider>
    </PackageMount>
  );
}
