/*
 * Lets the user pick one kind of site with radio buttons. The settings decide which kinds are
 * offered and in what order, and the picker disappears when that leaves no real choice. The Formik
 * variant stores the pick in the form, so it needs a Formik form above it.
 */
import { useField } from 'formik';
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ListItem, RadioButton } from '@halvex/ui-components';

import { useSettings } from '../../settings/SettingsContext';
import { useTranslations } from '../../translations/TranslationsContext';
import { SiteType } from '../../values';
import { offeredSiteTypes } from './siteTypes';

/**
 * The last branch draws a truck and serves every kind that is neither EV nor FUEL, so a new site
 * type would get the truck until it has a branch of its own.
 */
function SiteTypeIcon({ siteType }: { siteType: SiteType }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {siteType === SiteType.EV ? (
        <Path d="M13 2L5 14h6l-1 8 8-12h-6z" fill="#111111" />
      ) : siteType === SiteType.FUEL ? (
        <>
          <Rect x={4} y={3} width={10} height={18} rx={1.5} stroke="#111111" strokeWidth={1.5} fill="none" />
          <Rect x={6} y={5.5} width={6} height={5} fill="#111111" />
          <Path d="M14 9h3l2 3v7a1.5 1.5 0 0 1-3 0v-4h-2" stroke="#111111" strokeWidth={1.5} fill="none" />
        </>
      ) : (
        <>
          <Rect x={2} y={7} width={13} height={10} stroke="#111111" strokeWidth={1.5} fill="none" />
          <Path d="M15 10h4l3 3v4h-7z" stroke="#111111" strokeWidth={1.5} fill="none" />
          <Circle cx={6} cy={18.5} r={2} fill="#111111" />
          <Circle cx={18} cy={18.5} r={2} fill="#111111" />
        </>
      )}
    </Svg>
  );
}

/**
 * The value may be undefined, in which case no radio button is selected.
 */
export type FilterSiteTypePreferenceProps = { value?: SiteType; onChange: (siteType: SiteType) => void };

export function FilterSiteTypePreference({ value, onChange }: FilterSiteTypePreferenceProps) {
  const settings = useSettings();
  const t = useTranslations();
  const offered = offeredSiteTypes(settings);
  // With just FUEL on offer the length is 1 and nothing is drawn; FUEL and EV give two rows.
  // Hiding the picker leaves the current value as it is, even if that kind is no longer offered.
  if (offered.length < 2) return null;
  // Typed as a full record, so adding a site type fails to compile until it has a label here.
  const names: Record<SiteType, string> = {
    [SiteType.FUEL]: t.FUELS,
    [SiteType.EV]: t.EV_CHARGING_POINT,
    [SiteType.LQS]: t.VERAK_LQS_STATIONS,
  };
  return (
    <>
      {offered.map((siteType, i) => (
        <ListItem
          key={siteType}
          title={names[siteType]}
          accessibilityLabel={names[siteType]}
          applyTopBorder={i === 0}
          LeftComponent={<SiteTypeIcon siteType={siteType} />}
          onPress={() => onChange(siteType)}
          RightComponent={
            <RadioButton
              selected={value === siteType}
              onPress={() => onChange(siteType)}
              accessibilityLabel={names[siteType]}
              testID={`Filter.${siteType}.Radio`}
            />
          }
        />
      ))}
    </>
  );
}

export function FilterSiteTypePreferenceFormik() {
  const [{ value }, , { setValue }] = useField<SiteType | undefined>('FilterSiteTypePreference');
  return <FilterSiteTypePreference value={value} onChange={(siteType) => void setValue(siteType)} />;
}
