import React from 'react';
import { Screens as WalletScreens } from '@halvex/halvexpay-wallet-feature/screens';

/** The shell's "Wallet" route: the wallet's own stack, inside the provider mounted above the navigator. */
export function WalletRoute() {
  return <WalletScreens />;
}
