import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ConfirmPreauth } from './ConfirmPreauth';
import { SuccessFailModal } from './SuccessFailModal';

type Props = {
  visible: boolean;
  error: boolean;
  errorMessage?: unknown;
  loading: boolean;
  processing: boolean;
  linkingCompleted: boolean;
  /** The page could not be opened: the failure card, with no confirmation behind it. */
  pageUnreachable?: boolean;
  onFailed: () => void;
  onCompleted: () => void;
};

const ignoreBack = () => undefined;

/**
 * The flow's one window: a spinner while the page's token is fetched, then the confirmation view, or the failure
 * card where the page could not be opened.
 */
export function GuestPayModal({
  visible,
  error,
  errorMessage,
  loading,
  processing,
  linkingCompleted,
  pageUnreachable = false,
  onFailed,
  onCompleted,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      testID="guest-pay-modal"
    >
      <View style={styles.window}>
        {pageUnreachable ? <SuccessFailModal success={false} buttonAction={onFailed} /> : null}
        {linkingCompleted && !pageUnreachable ? (
          <ConfirmPreauth
            guestUserLoading={loading}
            processing={processing}
            error={error}
            errorMessage={errorMessage}
            onFailed={onFailed}
            onCompleted={onCompleted}
          />
        ) : null}
        {loading ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color="#000096" testID="guest-pay-modal-loading-indicator" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
