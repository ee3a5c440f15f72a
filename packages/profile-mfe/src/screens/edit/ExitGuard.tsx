/*
 * Asks whether to discard changes or keep editing, using InfoModal with the translated exit texts.
 * It holds no state: the caller controls visibility through shouldShow, and the first button calls
 * onDelete, the second onKeep.
 */
import React from 'react';

import { InfoModal } from '../../components/InfoModal';
import { useScreensSettings } from '../../settings/SettingsScreensContext';

export function ExitModal({
  shouldShow,
  onDelete,
  onKeep,
}: {
  shouldShow: boolean;
  onDelete: () => void;
  onKeep: () => void;
}) {
  const t = useScreensSettings().translations.infoModal.exit;
  return (
    <InfoModal
      shouldShow={shouldShow}
      modalTitleText={t.exitModalTitleText}
      modalContentText={t.exitModalContentText}
      modalButtonText={t.deleteChanges}
      onButtonPress={onDelete}
      modalButtonText1={t.keepEditing}
      onButtonPress1={onKeep}
    />
  );
}
