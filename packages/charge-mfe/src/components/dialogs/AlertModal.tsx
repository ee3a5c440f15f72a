/*
 * Wraps the kit's modal in a fixed layout: optional heading, then title and message, then a row
 * for the buttons passed as children. Visibility belongs to the caller throughout.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@halvex/ui-components/brand';

import { ModalBlockAlertMessage } from './ModalBlocks';

export type AlertModalProps = {
  title?: string;
  message?: string;
  visible?: boolean;
  onRequestClose?: () => void;
  /** Drawn above the title. */
  heading?: ReactNode;
  /** The dialog's buttons, side by side. */
  children?: ReactNode;
};

/** The package's alert dialog: a heading, a title and message, and a row of buttons. */
export function AlertModal({
  title,
  message,
  visible = false,
  onRequestClose,
  heading,
  children,
}: AlertModalProps) {
  // The modal's wish to change visibility is only forwarded, and its argument is dropped. The
  // dialog stays open until the caller passes visible as false, so a caller that omits
  // onRequestClose gets no notice of a close request.
  return (
    <Modal
      visible={visible === true}
      setVisibleState={() => onRequestClose?.()}
      backgroundColor="rgba(17, 17, 17, 0.7)"
      fullWidthVisible
      customPadding="24px"
    >
      {heading}
      <ModalBlockAlertMessage
        title={title}
        message={message}
        style={styles.block}
        titleStyle={styles.title}
        messageStyle={styles.message}
      />
      <View style={styles.buttons} testID="AlertModal.ButtonSection">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 24, paddingHorizontal: 16 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 10, color: '#111111' },
  message: { fontSize: 14, textAlign: 'center', color: '#111111' },
  buttons: { flexDirection: 'row' },
});
