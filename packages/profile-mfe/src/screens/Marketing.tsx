/*
 * Lets a signed-in driver choose by which channels marketing may reach them. The host's consent
 * list is turned into three booleans held in a reducer, and one effect keeps these in step with
 * the list until a box is pressed. A second effect compares the two and decides whether the save
 * button shows. Saving sends all three channels to the host and, once it has accepted them, an
 * update or opt-out event; a rejection replaces the boxes with a failure view.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { Button, ButtonAction, StatelessCheckbox } from '@halvex/ui-components';

import {
  ProfileAnalyticsEventMarketingPreferenceOptOutSave,
  ProfileAnalyticsEventMarketingPreferenceUpdateSave,
} from '../analytics/events';
import { NavigateBackPageWrapper } from '../components/Frame';
import { Email, LoadingFailed, Phone, TextMessage, type Icon } from '../components/icons';
import { ConsentChannel, ConsentType, ProfileScreenNames } from '../constants';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import type { ConsentRecord, ConsentUpdate } from '../types';

export type ChannelSelection = { isEmailChecked: boolean; isSMSChecked: boolean; isPushChecked: boolean };
type ChannelAction = { type: ConsentChannel; payload: boolean };

/**
 * Partial because ConsentChannel may hold channels without a box here. For those the reducer
 * returns the same state object, which React treats as no change.
 */
const FIELD_OF: Partial<Record<ConsentChannel, keyof ChannelSelection>> = {
  [ConsentChannel.EMAIL]: 'isEmailChecked',
  [ConsentChannel.SMS]: 'isSMSChecked',
  [ConsentChannel.PUSH]: 'isPushChecked',
};

export function channelsReducer(state: ChannelSelection, action: ChannelAction): ChannelSelection {
  const field = FIELD_OF[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

type Channel = {
  channel: ConsentChannel;
  consentType: ConsentType;
  field: keyof ChannelSelection;
  textKey: 'emailText' | 'smsText' | 'pushText';
  icon: Icon;
  testID: string;
};

/**
 * One entry drives a row, its reducer action and its consent update, so a channel's box and
 * consent type cannot drift apart. The order is that of the rows and of the updates sent to the
 * host.
 */
const CHANNELS: readonly Channel[] = [
  {
    channel: ConsentChannel.EMAIL,
    consentType: ConsentType.EV_MARKETING,
    field: 'isEmailChecked',
    textKey: 'emailText',
    icon: Email,
    testID: 'checkbox',
  },
  {
    channel: ConsentChannel.SMS,
    consentType: ConsentType.EV_MARKETING_SMS,
    field: 'isSMSChecked',
    textKey: 'smsText',
    icon: TextMessage,
    testID: 'checkbox2',
  },
  {
    channel: ConsentChannel.PUSH,
    consentType: ConsentType.EV_MARKETING_PUSH,
    field: 'isPushChecked',
    textKey: 'pushText',
    icon: Phone,
    testID: 'checkbox3',
  },
];

/**
 * Only the first record of a type counts, so refused followed by accepted reads as false. A
 * missing list or a missing type is false too.
 */
const accepted = (consents: ConsentRecord[] | undefined, type: string) =>
  consents?.find((c) => c.consentType === type)?.accepted === true;

export function selectionOf(consents: ConsentRecord[] | undefined): ChannelSelection {
  return {
    isEmailChecked: accepted(consents, ConsentType.EV_MARKETING),
    isSMSChecked: accepted(consents, ConsentType.EV_MARKETING_SMS),
    isPushChecked: accepted(consents, ConsentType.EV_MARKETING_PUSH),
  };
}

/**
 * Sends every channel, not just the changed ones. With only e-mail stored, ticking SMS gives
 * accepted true, true, false for e-mail, SMS and push.
 */
export function consentUpdatesOf(selection: ChannelSelection): ConsentUpdate[] {
  return CHANNELS.map(({ field, consentType, channel }) => ({
    accepted: selection[field],
    consentType,
    channel: [channel],
  }));
}

export function Marketing() {
  const { translations: t, consents, loading, onUpdateConsent } = useScreensSettings();
  const { analytics } = useAppSettings();
  // isInternetReachable is null until it is known; comparing with true keeps the save disabled in
  // that state as well.
  const reachable = useNetInfo().isInternetReachable === true;
  // selectionOf runs as the initialiser on the first render only; later lists reach the state
  // through the effect below.
  const [selection, dispatch] = useReducer(channelsReducer, consents, selectionOf);
  const [changed, setChanged] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Turns false on unmount, so a save that settles after the driver has left sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Until the driver presses a box, the boxes follow the host's list: one that arrives after the screen
  // opened (a reload on this screen) would otherwise show every box off, and a save would withdraw them.
  const touched = useRef(false);
  useEffect(() => {
    if (touched.current) return;
    const stored = selectionOf(consents);
    for (const { field, channel } of CHANNELS) dispatch({ type: channel, payload: stored[field] });
  }, [consents]);

  // While loading, changed keeps its last value. Without that, a list arriving mid-save that
  // already matches the boxes would remove the button while it still reads Saving. Once loading
  // ends the comparison runs again, and the button goes if the stored consents equal the
  // selection.
  useEffect(() => {
    if (loading) return;
    const stored = selectionOf(consents);
    setChanged(CHANNELS.some(({ field }) => stored[field] !== selection[field]));
  }, [selection, loading, consents]);

  const busy = loading === true;

  // Nothing is thrown to the caller: a rejected update is logged and shown as the failure view,
  // which is why the button can drop the promise with void.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    // The update and the event are both built from this selection, even if a box is pressed during
    // the await, as saving alone does not disable the boxes.
    const current = selection;
    try {
      await onUpdateConsent(consentUpdatesOf(current));
      console.log('consents have been updated!');
      // Email here is the boolean and hides the imported icon of that name inside this block.
      const { isEmailChecked: Email, isSMSChecked: SMS, isPushChecked: Push } = current;
      // One ticked channel is enough for the update event; only false, false, false counts as
      // opting out.
      if (Email || SMS || Push)
        analytics?.(
          ProfileAnalyticsEventMarketingPreferenceUpdateSave({
            Email,
            SMS,
            Push,
            Postal: false,
            Phone: false,
          }),
        );
      else analytics?.(ProfileAnalyticsEventMarketingPreferenceOptOutSave({}));
    } catch (error) {
      console.warn('Error updating user consents:', error);
      if (live.current) setFailed(true);
    } finally {
      if (live.current) setSaving(false);
    }
  };

  return (
    <NavigateBackPageWrapper
      headerTitle={t.marketing.header}
      screenToNavigateTo={ProfileScreenNames.Settings}
    >
      {failed ? (
        <View style={styles.failed} testID="MarketingFailed">
          <LoadingFailed size={48} />
          <Text style={styles.failedText}>{t.marketing.loadingError}</Text>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.check}>{t.marketing.check}</Text>
            {CHANNELS.map(({ field, channel, textKey, icon: ChannelIcon, testID }) => (
              <View key={channel} style={styles.row}>
                <StatelessCheckbox
                  testID={testID}
                  accessibilityLabel={t.marketing[textKey]}
                  isChecked={selection[field]}
                  disabled={busy}
                  onPress={() => {
                    // Set before the dispatch and never cleared, so from the first press on no
                    // later list moves the boxes, though it still counts in the comparison that
                    // shows the button.
                    touched.current = true;
                    dispatch({ type: channel, payload: !selection[field] });
                  }}
                />
                <View style={styles.icon}>
                  <ChannelIcon />
                </View>
                <Text style={styles.rowText}>{t.marketing[textKey]}</Text>
              </View>
            ))}
          </ScrollView>
          {changed ? (
            <View style={styles.foot}>
              <Button
                type={ButtonAction.PRIMARY}
                testID="save-button"
                accessibilityLabel={t.marketing.saveButton}
                loading={busy}
                loadingText={t.marketing.savingButton}
                disabled={busy || saving || !reachable}
                onPress={() => void save()}
              >
                {t.marketing.saveButton}
              </Button>
            </View>
          ) : null}
        </>
      )}
    </NavigateBackPageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  check: { fontSize: 16, color: '#111111', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginLeft: 16 },
  rowText: { marginLeft: 12, fontSize: 16, color: '#111111' },
  foot: { padding: 16 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { marginTop: 16, fontSize: 16, color: '#111111', textAlign: 'center' },
});
