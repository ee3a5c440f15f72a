/*
 * Fills the alert dialog with a signed-out icon, translated texts and two buttons, close and log
 * in. The parent owns the visibility flag, while the login callback comes from the settings and
 * the chargepoint handed to it from the charge context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { NotLoggedInIcon } from '../icons';
import { AlertModal } from './AlertModal';
import { ModalBlockButton, ModalBlockButtonDesign } from './ModalBlocks';

export type FavouriteUnauthenticatedModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** Asks a signed-out driver to log in before saving a favourite site. */
export function FavouriteUnauthenticatedModal({
  isVisible,
  setIsVisible,
}: FavouriteUnauthenticatedModalProps) {
  const { translations: t, onRequestLogin } = useSettings();
  const { chargepoint } = useChargeInternal();

  const close = () => setIsVisible(false);
  // Closes the dialog first, so it is already asked to hide when the host's login takes over.
  // Without a chargepoint or a login callback, the press does nothing more than close.
  const logIn = () => {
    close();
    if (chargepoint && onRequestLogin) onRequestLogin(chargepoint);
  };

  // The button indexes follow their order on screen: index 0 has no left border, and index 1 draws
  // the dividing line between the two.
  return (
    <AlertModal
      visible={isVisible}
      onRequestClose={close}
      title={t.favouriteUnauthenticatedModal.loginToShowFavLabel}
      message={t.favouriteUnauthenticatedModal.loginToShowFavMessage}
      heading={
        <View style={styles.heading}>
          <NotLoggedInIcon />
        </View>
      }
    >
      <ModalBlockButton
        index={0}
        design={ModalBlockButtonDesign.PRIMARY}
        accessibilityLabel={t.common.close}
        onPress={close}
      >
        {t.common.close}
      </ModalBlockButton>
      <ModalBlockButton
        index={1}
        design={ModalBlockButtonDesign.SECONDARY}
        accessibilityLabel={t.common.login}
        onPress={logIn}
      >
        {t.common.login}
      </ModalBlockButton>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 14 },
});
