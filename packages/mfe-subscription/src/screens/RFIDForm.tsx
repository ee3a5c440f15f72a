/*
 * Lets the driver choose between a key fob and a card, then passes the choice on to the address
 * step. The `fromScreen` route parameter selects the heading and decides whether a checkbox must
 * be ticked before the rows react. A press stores the type in the address context and navigates to
 * the shipping address, which reads the type back from there.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SubsAnalyticsEventRFIDPreferenceScreenOpen } from '../analytics/events';
import { CheckBoxInput, DetailIcon, DownArrow, Spacer, Tablerow, ZirelCredit } from '../components';
import { SubscriptionScreenNames } from '../constants/enums';
import { useAddressContext } from '../providers/AddressContext';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { useSubscriptionTheme } from '../theme/Theme';

/**
 * Each `id` does several jobs: it is the value stored as the RFID type, part of the row's testID
 * and, in upper case, the key of its texts. Renaming one means changing the translations and
 * whatever receives the stored value.
 */
const OPTIONS = [
  { id: 'fob', icon: DetailIcon },
  { id: 'card', icon: ZirelCredit },
] as const;

/** Card or key fob; replacing a card first asks the driver to accept the replacement fee. */
export function RFIDFormScreen({ route }: { route: { params?: { fromScreen?: string } } }) {
  const { t, onAnalyticsEvent } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const { setRFIDType } = useAddressContext();
  const theme = useSubscriptionTheme();
  const fromScreen = route.params?.fromScreen;
  // The exact text 'replaceCard' is what the membership dashboard sends; any other value gets the
  // ordinary heading without a checkbox.
  const replacing = fromScreen === 'replaceCard';
  // Held in this component, so a new mount starts unticked and the fee has to be accepted again.
  const [acknowledged, setAcknowledged] = useState(false);

  useEffect(() => {
    onAnalyticsEvent(SubsAnalyticsEventRFIDPreferenceScreenOpen(getAnalyticsPayload(userInfo)));
  }, [userInfo, onAnalyticsEvent]);

  // Chooses the colours, while `inert` below blocks the presses. From 'replaceCard' the rows start
  // muted and blocked, and ticking the box turns both round; from another named screen they are
  // active at once. The flags are not plain opposites: without `fromScreen` both are false.
  const live = fromScreen !== undefined && (!replacing || acknowledged);
  const inert = replacing && !acknowledged;
  const muted = '#616365';

  return (
    <ScrollView
      style={{ backgroundColor: theme.gocardless.page.background }}
      contentContainerStyle={{ paddingTop: 44, paddingHorizontal: 24 }}
    >
      {fromScreen === undefined ? null : replacing ? (
        <View>
          <Text style={{ fontSize: 20 }}>{t.gocardless.replacecard.HEADER}</Text>
          <Text>{t.gocardless.replacecard.SUBHEADER}</Text>
          <Spacer vSpace={20} />
          <CheckBoxInput
            label={t.gocardless.replacecard.CHECKBOX_LABEL}
            accessibilityLabel={t.gocardless.replacecard.CHECKBOX_LABEL}
            testID={t.gocardless.replacecard.CHECKBOX_LABEL}
            onPress={setAcknowledged}
          />
          <Spacer vSpace={30} />
          <Text>{t.gocardless.replacecard.TYPE_PREFERENCE}</Text>
        </View>
      ) : (
        <View>
          <Text style={{ fontSize: 20 }}>{t.gocardless.text.ZIREL_POINT_TITLE}</Text>
          <Text>{t.gocardless.text.ZIREL_POINT_SUBTEXT}</Text>
        </View>
      )}
      <View
        pointerEvents={inert ? 'none' : 'auto'}
        style={{ backgroundColor: '#fff', borderWidth: 1, borderColor: theme.table.border, marginTop: 24 }}
      >
        {OPTIONS.map(({ id, icon: Icon }) => {
          // `toUpperCase` returns a plain string, so the cast is needed to index the texts: 'fob'
          // becomes 'FOB'. The compiler cannot check it against new options.
          const key = id.toUpperCase() as 'FOB' | 'CARD';
          return (
            <Tablerow
              key={id}
              text={t.gocardless.text[key]}
              textColor={live ? theme.color.black2 : muted}
              icon={<Icon color={live ? theme.icons.enabled.color : theme.bottomNavigation.disabled.icon} />}
              righticon={<DownArrow color={live ? '#000000' : muted} />}
              accessibilityLabel={t.gocardless.accessibility[key].LABEL}
              accessibilityHint={t.gocardless.accessibility[key].HINT}
              testID={`RFIDForm.${id}`}
              disabled={inert}
              onPress={() => {
                // Stored before navigating, because the address screen takes the type from the
                // context as its `cardPreference` and not from the route.
                setRFIDType?.(id);
                navigate(SubscriptionScreenNames.ShippingAddress, { fromScreen, logSubsFlow: true });
              }}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}
