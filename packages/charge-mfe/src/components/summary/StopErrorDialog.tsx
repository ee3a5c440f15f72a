import React, { useCallback, useState } from 'react';

import { useCharge } from '../../providers/chargeState/ChargeStateContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { BottomErrorModal } from './BottomErrorModal';

/**
 * The "Unable to end your charge" dialog: shown from the start when the stop failed, until the driver says
 * the charge was ended at the charger; that clears the charging flag the shell reads.
 */
export function useStopErrorDialog(stopChargeError: boolean | undefined) {
  const { setChargingState } = useCharge();
  const [visible, setVisible] = useState(Boolean(stopChargeError));
  const handleErrorModalButtonPress = useCallback(() => {
    setChargingState?.(false);
    setVisible(false);
  }, [setChargingState]);
  return { visible, handleErrorModalButtonPress };
}

export function StopErrorDialog({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { translations: t } = useSettings();
  const texts = t.chargeDisconnecting;
  return (
    <BottomErrorModal
      visible={visible}
      title={texts.errorComponentTitle}
      description={texts.errorComponentDescription}
      btnTitle={texts.errorComponentButtonText}
      btnAccessibilityLabel={texts.errorComponentButtonText}
      onBtnPress={onPress}
    />
  );
}
