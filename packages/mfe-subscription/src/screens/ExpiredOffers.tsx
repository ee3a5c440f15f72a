/*
 * Draws a title, a text and one row for each expired offer found in the route's parameters. It
 * fetches nothing itself.
 */
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { TableActivityRow } from '../components';
import { formatShortDate } from '../helpers';
import { useSettings } from '../settings/SettingsContext';
import { useSubscriptionTheme } from '../theme/Theme';

/**
 * `activeUntil` is a date as text, or '0' for an entry that is not to be listed. A value that
 * `formatShortDate` gives no result for is shown as it came.
 */
export type ExpiredOffer = { partner: string; activeUntil: string };

/**
 * Read once at module load: 8 up to a width of 320, 24 above it.
 */
const inset = Dimensions.get('window').width > 320 ? 24 : 8;

/** The member's expired offer codes, handed over by the shell. */
export function ExpiredOffersScreen({ route }: { route: { params?: { voucher?: ExpiredOffer[] } } }) {
  const { t } = useSettings();
  const theme = useSubscriptionTheme();
  // Missing parameters or a missing list count as no offers, which leaves the title and text
  // alone.
  const vouchers = route.params?.voucher ?? [];
  return (
    <ScrollView bounces={false} style={{ backgroundColor: '#f5f5f5' }}>
      <View style={{ paddingHorizontal: inset, paddingVertical: 24 }}>
        <Text style={{ fontSize: 20 }}>{t.gocardless.text.EXPVOUCHERS_SUBS_TITLE}</Text>
        <Text style={{ fontSize: 16, marginTop: 8 }}>{t.gocardless.text.EXPVOUCHERS_SUBS_TEXT}</Text>
      </View>
      {vouchers.map((voucher, index) =>
        voucher.activeUntil === '0' ? null : (
          <TableActivityRow
            key={`${voucher.partner}-${index}`}
            type="voucher"
            leftText={voucher.partner}
            rightText={`Expired ${formatShortDate(voucher.activeUntil) ?? voucher.activeUntil}`}
            rightTextColor={theme.voucher.color.expired}
            topBorderWidth={index === 0 ? '1px' : '0px'}
          />
        ),
      )}
    </ScrollView>
  );
}
