/*
 * Draws a centred dialog over a dimmed screen, driven by its props alone: it keeps no state, so
 * the caller shows and hides it through `visible`. The handlers passed in decide which buttons
 * exist, and they always stand in the order okay, remove, cancel. A press goes through
 * AnalyticsButton, which receives the event and the handler together. Pressing a button does not
 * close the dialog by itself; the caller's handler has to turn `visible` off.
 */
import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Heading3, PText, PTextType, type HalvexCoreTheme } from '@halvex/ui-components';

import type { AnalyticsEventRecord } from '../analytics/WalletAnalyticsEvent';
import { AnalyticsButton } from './AnalyticsButton';

export type GenericModalProps = {
  visible?: boolean;
  modalTitle?: string;
  modalMessage?: string;
  okayButtonMsg?: string;
  /**
   * The handler, not the label, brings a button in: a label passed without its handler draws
   * nothing. The same holds for remove and cancel.
   */
  onPressOkay?: () => void;
  removeButtonMsg?: string;
  onPressRemove?: () => void;
  cancelButtonMsg?: string;
  onPressCancel?: () => void;
  /**
   * Handed to both the okay and the remove button; cancel carries no event.
   */
  analyticsEvent?: AnalyticsEventRecord;
  /**
   * Runs when the platform asks the modal to close, as Android's back button does. No button in
   * the row calls it.
   */
  onActionButtonPress?: () => void;
  animationType?: ModalProps['animationType'];
};

const Backdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.3);
  justify-content: center;
  align-items: center;
`;

/**
 * Clipping keeps the square corners of the button row inside the rounded card.
 */
const Card = styled.View`
  width: 90%;
  background-color: #ffffff;
  border-radius: 20px;
  overflow: hidden;
`;

const Body = styled.View`
  padding: 24px;
  align-items: center;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  height: 56px;
  border-top-width: 1px;
  border-top-color: #dedede;
`;

/**
 * Equal flex shares the row's width evenly, so two buttons get half each and a single one gets all
 * of it.
 */
const ButtonCell = styled.View`
  flex: 1;
  border-right-width: 1px;
  border-right-color: #dedede;
`;

const cellStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The wallet's dialog: a title, a message and up to three buttons, okay, remove and cancel. */
export function GenericModal({
  visible = false,
  modalTitle,
  modalMessage,
  okayButtonMsg,
  onPressOkay,
  removeButtonMsg,
  onPressRemove,
  cancelButtonMsg,
  onPressCancel,
  analyticsEvent,
  onActionButtonPress,
  animationType,
}: GenericModalProps) {
  // The cast makes `halvexCore` optional, so the dialog also draws under a theme without it, using
  // the fallback below.
  const core = (useTheme() as { halvexCore?: HalvexCoreTheme }).halvexCore;
  const faint = core?.colors.shadowLight ?? '#11111180';
  // A missing handler leaves undefined in its place and the filter drops it. With only remove and
  // cancel handlers the array starts as [undefined, remove, cancel] and ends with two entries;
  // with no handlers it is empty and the row, with its top border, is not drawn.
  const buttons = [
    onPressOkay && { text: okayButtonMsg, onPress: onPressOkay, event: analyticsEvent, color: faint },
    onPressRemove && { text: removeButtonMsg, onPress: onPressRemove, event: analyticsEvent, color: faint },
    onPressCancel && { text: cancelButtonMsg, onPress: onPressCancel, event: undefined, color: '#000000' },
  ].filter(Boolean) as { text?: string; onPress: () => void; event?: AnalyticsEventRecord; color: string }[];
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onActionButtonPress}>
      <Backdrop>
        <Card>
          <Body>
            <Heading3 testID="deleteModalHeading" style={{ textAlign: 'center' }}>
              {modalTitle}
            </Heading3>
            <PText
              type={PTextType.VALUE}
              color={core?.colors.dark[500]}
              style={{ textAlign: 'center', marginTop: 8 }}
            >
              {modalMessage}
            </PText>
          </Body>
          {buttons.length > 0 && (
            <ButtonRow>
              {buttons.map((button) => (
                <ButtonCell key={button.text ?? ''}>
                  <AnalyticsButton
                    noStyle
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    analyticsEvent={button.event}
                    onPress={button.onPress}
                    style={cellStyle}
                  >
                    <PText color={button.color}>{button.text}</PText>
                  </AnalyticsButton>
                </ButtonCell>
              ))}
            </ButtonRow>
          )}
        </Card>
      </Backdrop>
    </Modal>
  );
}
