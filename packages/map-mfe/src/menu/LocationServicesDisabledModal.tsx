import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@halvex/ui-components/brand';

import {
  MapAnalyticsEventLocationServiceDisabledClose,
  MapAnalyticsEventLocationServiceDisabledOpen,
} from '../analytics/MapAnalyticsEvent';
import { useLatest } from '../hooks/useLatest';
import { useOpenedOnce } from '../hooks/useOpenedOnce';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import { LocationActionNoPermissionModalDismiss } from '../state/location/LocationReducer';
import { useTranslations } from '../translations/TranslationsContext';
import {
  ModalBlockAlertMessage,
  ModalBlockButton,
  ModalBlockButtonDesign,
  ModalBlockButtonRow,
} from './ModalBlocks';
import { LocationServicesPicture } from './pictures';

/** Explains that the position is unavailable; only its own button closes it. */
export function LocationServicesDisabledModal() {
  const { locationState, locationDispatch } = useLocation();
  const { onAnalyticsEvent } = useSettings();
  const t = useTranslations();
  const onEvent = useLatest(onAnalyticsEvent);
  const visible = locationState.isNoPermissionModalVisible;
  const opened = useOpenedOnce(visible);

  useEffect(() => {
    if (visible) onEvent.current(MapAnalyticsEventLocationServiceDisabledOpen());
  }, [visible, onEvent]);

  const close = () => {
    locationDispatch(LocationActionNoPermissionModalDismiss());
    onAnalyticsEvent(MapAnalyticsEventLocationServiceDisabledClose());
  };

  if (!opened) return null;
  return (
    <Modal visible={visible} testID="LocationServicesDisabledModal">
      <View style={styles.picture}>
        <LocationServicesPicture />
      </View>
      <ModalBlockAlertMessage
        title={t.LOCATION_SERVICES_DISABLED_TITLE}
        message={t.LOCATION_SERVICES_DISABLED_MESSAGE}
      />
      <ModalBlockButtonRow>
        <ModalBlockButton
          testID="LocationServicesDisabledModal.Close"
          design={ModalBlockButtonDesign.PRIMARY}
          index={0}
          accessibilityLabel={t.CLOSE}
          onPress={close}
        >
          {t.CLOSE}
        </ModalBlockButton>
      </ModalBlockButtonRow>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: '#ecebec',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
  },
});
