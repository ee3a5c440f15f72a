import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { PaymentCard } from '@halvex/halvexpay-wallet-feature';
import { RFIDProvider, Screens } from '@halvex/rfid-mfe';

import { recordReplacementCardRequest } from '../../contract/replacementCard';
import { rfidInputs } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';
import { useReloadShellUserInfo } from '../../session/ShellUserInfo';

/** The charge-card route: the package's provider with the shell's inputs, its own stack inside. */
export function RfidRoute() {
  const ctx = useShellInputsContext();
  const reloadUserInfo = useReloadShellUserInfo();
  // The wallet's card row once the wallet is mounted; until then a line naming the record's payment method.
  const paymentMethod = useCallback(
    () =>
      ctx.wallet ? (
        <PaymentCard />
      ) : (
        <Text testID="rfid-payment-method">{ctx.userInfo.paymentMethods?.[0] ?? ''}</Text>
      ),
    [ctx.wallet, ctx.userInfo.paymentMethods],
  );
  const inputs = rfidInputs(ctx, {
    paymentMethod,
    onReplacementOrdered: () => void recordReplacementCardRequest(),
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
