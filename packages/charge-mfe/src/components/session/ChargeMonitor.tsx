/*
 * Chooses the gauge layout from the two measurements passed in and fills it with texts for the
 * user's language and country. Start time and minutes come from the shared
 * `chargeMonitoringDetails` object, while the state of charge and its event time arrive as props.
 * A state of charge object takes precedence over consumed energy, so the energy layout appears
 * only in its absence. The unreachable-internet case affects the state-of-charge layout alone.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from '@halvex/zirel-shared-types';
import { Spinner } from '@halvex/ui-components';

import type { MeasuredValue } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { ChargingRingPicture } from './ChargingRingPicture';
import { CircularProgress } from './CircularProgress';
import { forCountry, primaryColor } from './countryStyles';
import { CustomText } from './CustomText';
import { formatTime } from './localeFormatting';
import { chargeMonitoringDetails, removePrependingZero } from './monitoringValues';
import { ProgressRing } from './ProgressRing';
import { ringStyles } from './ringStyles';

export type ChargeMonitorProps = {
  stateOfCharge?: MeasuredValue | null;
  energyConsumed?: MeasuredValue | null;
  /**
   * Used only for the start time in the state-of-charge layout; the other two layouts show
   * `progressStartTime` from the shared details.
   */
  eventTime?: string | Date | null;
  /**
   * When false, the gradient ring is left out and the percentage reads "-", so an old reading is
   * not presented as current. Defaults to true.
   */
  isInternetReachable?: boolean;
};

const CAPTION = 'rgba(17, 17, 17, 0.7)';
const MUTED_BLUE = 'rgba(0, 0, 150, 0.7)';

function Caption({ children }: { children: React.ReactNode }) {
  return (
    <CustomText size={11} color={CAPTION} marginHorizontal={6} marginVertical={6}>
      {children}
    </CustomText>
  );
}

/**
 * The gauge at the top of the monitoring screens: the state of charge while the charger reports it, otherwise
 * the minutes charged since the start. It reads the shared monitoring values each time its screen redraws.
 */
export function ChargeMonitor({
  stateOfCharge,
  energyConsumed,
  eventTime,
  isInternetReachable = true,
}: ChargeMonitorProps) {
  const { translations: t, locale, country } = useSettings();
  const { provider } = useChargeInternal();
  // The fixed blue steps in when the lookup gives no colour for the country.
  const highlight = forCountry(primaryColor, country) ?? '#000096';
  // A plain module object, not React state: a change to it causes no redraw, and new values show
  // up only when something else renders this component again.
  const { progressStartTime, durationMinutes } = chargeMonitoringDetails;
  // The stripped text is for display. The spinner check further down compares the original
  // `durationMinutes` with "--", the mark for minutes that are not known yet.
  const minutes = removePrependingZero(durationMinutes);

  // Tests the value inside the state of charge, whereas the two flags below test whether the
  // object itself is there.
  const waiting = !stateOfCharge?.value && !energyConsumed;
  const withCharge = Boolean(stateOfCharge);
  const withEnergy = !stateOfCharge && Boolean(energyConsumed);
  // NaN stands for a reading that is missing or not numeric, which lets one finite check cover
  // both cases.
  const soc = stateOfCharge?.value ? Number(stateOfCharge.value) : NaN;
  const socKnown = Number.isFinite(soc);
  // The rings need a number, so an unknown charge is drawn as an empty ring while the text says
  // "--".
  const socPercent = socKnown ? soc : 0;
  // Only the text is rounded: a value of 79.6 with units "%" reads "80%", while the rings are
  // given 79.6.
  const socText = socKnown ? `${Math.round(soc)}${stateOfCharge?.units ?? ''}` : '--';

  // In the state-of-charge layout `CircularProgress` draws the coloured arc at size 240. The
  // `ProgressRing` of size 210 gets a fill width of 0 and is there for its dashed background and
  // to hold the texts in the middle.
  return (
    <View testID="charge-monitor">
      {waiting ? (
        <View style={ringStyles.ChargeCircleContainer} testID="charge-monitor-waiting">
          <ChargingRingPicture height={265} />
          <View style={ringStyles.InsideChargeContainer}>
            <Caption>{`${t.chargeMonitoring.started} ${progressStartTime}`}</Caption>
            {durationMinutes === '--' ? (
              <View style={ringStyles.SpinnerContainer}>
                <Spinner size="small" />
              </View>
            ) : (
              <CustomText size={26} color={MUTED_BLUE}>{`${minutes} ${t.chargeMonitoring.min}`}</CustomText>
            )}
            <Caption>
              {provider === Provider.HXAF ? t.chargeMonitoring.hxaf.charging : t.chargeMonitoring.duration}
            </Caption>
          </View>
        </View>
      ) : null}
      {withCharge ? (
        <View style={ringStyles.ChargeCircleContainer} testID="charge-monitor-soc">
          <View style={ringStyles.StyledView} />
          {isInternetReachable ? (
            <View style={ringStyles.ProgressView}>
              <CircularProgress size={240} percentage={socPercent} />
            </View>
          ) : null}
          <ProgressRing
            size={210}
            width={0}
            backgroundWidth={10}
            backgroundColor="#e6e9fa"
            backgroundDashArray={[1, 1]}
            fill={socPercent}
            style={ringStyles.AnimatedCircularProgressStyle}
          >
            <View style={ringStyles.ChargeProgressContainer}>
              <View style={ringStyles.ChargeProgressCricle}>
                <Caption>{`${t.chargeMonitoring.started} ${formatTime(eventTime ?? undefined, 'HH:mm', locale) ?? '--'}`}</Caption>
                <CustomText size={38} color={highlight} testID="state-of-charge">
                  {isInternetReachable ? socText : '-'}
                </CustomText>
                <Caption>{`${t.chargeMonitoring.duration} ${minutes} ${t.chargeMonitoring.min}`}</Caption>
              </View>
            </View>
          </ProgressRing>
        </View>
      ) : null}
      {withEnergy ? (
        <View style={ringStyles.ChargeCircleContainer} testID="charge-monitor-energy">
          <ChargingRingPicture height={265} />
          <View style={ringStyles.InsideChargeContainer}>
            <Caption>{`${t.chargeMonitoring.started} ${progressStartTime}`}</Caption>
            <CustomText size={26} color={highlight}>{`${minutes} ${t.chargeMonitoring.min}`}</CustomText>
            <Caption>{t.chargeMonitoring.hxaf.charging}</Caption>
          </View>
        </View>
      ) : null}
    </View>
  );
}
