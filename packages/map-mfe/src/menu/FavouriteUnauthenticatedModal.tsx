import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@halvex/ui-components/brand';

import {
  MapAnalyticsEventLoginToShowFavouritesClose,
  MapAnalyticsEventLoginToShowFavouritesSelect,
} from '../analytics/MapAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import { LocationActionSetIsFavouriteUnauthenticatedModalVisible } from '../state/location/LocationReducer';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import {
  ModalBlockAlertMessage,
  ModalBlockButton,
  ModalBlockButtonDesign,
  ModalBlockButtonRow,
} from './ModalBlocks';
import { FavouritesLoginPicture } from './pictures';

/** Asks a signed-out driver to log in before saving favourites; only its own buttons close it. */
export function FavouriteUnauthenticatedModal() {
  const { locationState, locationDispatch } = useLocation();
  const { selectedSite } = useSelectedSiteState();
  const { onAnalyticsEvent, onLoginRequest } = useSettings();
  const t = useTranslations();

  const close = () => {
    locationDispatch(
      LocationActionSetIsFavouriteUnauthenticatedModalVisible({
        isFavouriteUnauthenticatedModalVisible: false,
      }),
    );
    onAnalyticsEvent(MapAnalyticsEventLoginToShowFavouritesClose());
  };

  const logIn = () => {
    close();
    onLoginRequest(selectedSite);
    onAnalyticsEvent(MapAnalyticsEventLoginToShowFavouritesSelect());
  };

  return (
    <Modal
      visible={locationState.isFavouriteUnauthenticatedModalVisible}
      backgroundColor="rgba(17, 17, 17, 0.6)"
      testID="FavouriteUnauthenticatedModal"
    >
      <View style={styles.picture}>
        <FavouritesLoginPicture />
      </View>
      <ModalBlockAlertMessage title={t.LOGIN_TO_SHOW_FAV_LABEL} message={t.LOGIN_TO_SHOW_FAV_MESSAGE} />
      <ModalBlockButtonRow>
        <ModalBlockButton
          testID="FavouriteUnauthenticatedModal.Close"
          design={ModalBlockButtonDesign.PRIMARY}
          index={0}
          accessibilityLabel={t.CLOSE}
          onPress={close}
        >
          {t.CLOSE}
        </ModalBlockButton>
        <ModalBlockButton
          testID="FavouriteUnauthenticatedModal.Login"
          design={ModalBlockButtonDesign.SECONDARY}
          index={1}
          accessibilityLabel={t.LOGIN}
          onPress={logIn}
        >
          {t.LOGIN}
        </ModalBlockButton>
      </ModalBlockButtonRow>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingTop: 28 },
});
