import React, { useCallback } from 'react';
import { PaymentCard } from '@halvex/halvexpay-wallet-feature';
import { RFIDProvider, Screens } from '@halvex/rfid-mfe';

import { recordReplacementCardRequest } from '../../contract/replacementCard';
import { languageOf } from '../../contract/locale';
import { rfidInputs } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';
import { useReloadShellUserInfo } from '../../session/ShellUserInfo';
import { RecordPaymentMethod } from './RecordPaymentMethod';

/** The charge-card route: the package's provider with the shell's inputs, its own stack inside. */
export function RfidRoute() {
  const ctx = useShellInputsContext();
  const reloadUserInfo = useReloadShellUserInfo();
  // The wallet's card row once the wallet is mounted; until then what the user record says of the card.
  const paymentMethod = useCallback(
    () =>
      ctx.wallet ? (
        <PaymentCard />
      ) : (
        <RecordPaymentMethod userInfo={ctx.userInfo} language={languageOf(ctx.locale)} />
      ),
    [ctx.wallet, ctx.userInfo, ctx.locale],
  );
  const inputs = rfidInputs(ctx, {
    paymentMethod,
    onReplacementOrdered: () => void recordReplacementCardRequest(ctx.session.userId),
    onExit: reloadUserInfo,
  });
  return (
    <PackageMount pkg="rfid" inputs={inputs}>
      <RFIDProvider {...(inputs as Parameters<typeof RFIDProvider>[0])}>
        <Screens />
      </RFIDProvider>
    </PackageMount>
  );
}
