/*
 * Mounts three dialogs next to each other and connects them to one monitoring session object. Two
 * of them take their visibility from that session, while the stop confirmation follows a flag the
 * caller owns. Confirming there runs the session's stopCharge, and the error dialog's press runs
 * its hideStopError.
 */
import React from 'react';

import { StopErrorDialog } from '../summary';
import { EmptyChargeEventModal } from './EmptyChargeEventModal';
import { StopChargeModal } from './StopChargeModal';
import type { MonitoringSession } from './useMonitoringSession';

type EmptyEventTexts = {
  title: string;
  subTitle: string;
  descriptionPartOne: string;
  descriptionPartTwo: string;
  retryBtn: string;
  endSessionBtn: string;
};

export type MonitoringDialogsProps = {
  monitoring: MonitoringSession;
  emptyTexts: EmptyEventTexts;
  isStopModalVisible: boolean;
  /**
   * The stop confirmation calls this with false from both its buttons; nothing here calls it with
   * true, so opening is up to the caller.
   */
  setIsStopModalVisible: (visible: boolean) => void;
  onRetry: () => void;
  onEndSession: () => void;
};

/** The three dialogs both monitoring screens hold: no updates, stop confirmation and a refused stop. */
export function MonitoringDialogs({
  monitoring,
  emptyTexts,
  isStopModalVisible,
  setIsStopModalVisible,
  onRetry,
  onEndSession,
}: MonitoringDialogsProps) {
  // The first dialog is mounted only while its flag is set, so its analytics effect runs on a
  // fresh mount at each showing.
  return (
    <>
      {monitoring.isEmptyModalVisible ? (
        <EmptyChargeEventModal
          visible
          title={emptyTexts.title}
          subTitle={emptyTexts.subTitle}
          descriptionPartOne={emptyTexts.descriptionPartOne}
          descriptionPartTwo={emptyTexts.descriptionPartTwo}
          firstBtnTitle={emptyTexts.retryBtn}
          secondBtnTitle={emptyTexts.endSessionBtn}
          onFirstBtnPress={onRetry}
          onSecondBtnPress={onEndSession}
        />
      ) : null}
      <StopChargeModal
        visible={isStopModalVisible}
        setIsVisible={setIsStopModalVisible}
        stopCharge={monitoring.stopCharge}
      />
      <StopErrorDialog visible={monitoring.isStopErrorVisible} onPress={monitoring.hideStopError} />
    </>
  );
}
