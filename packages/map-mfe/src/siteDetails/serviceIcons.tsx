import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const Letters = ({ text }: { text: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <SvgText x="12" y="16" fontSize="9" fontWeight="bold" fill="#000000" textAnchor="middle">
      {text}
    </SvgText>
  </Svg>
);

const TwentyFourHours = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M10 2h4" stroke="#000000" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={12} cy={13} r={8} stroke="#000000" strokeWidth={1.6} fill="none" />
    <SvgText x="12" y="16" fontSize="7" fontWeight="bold" fill="#000000" textAnchor="middle">
      24
    </SvgText>
  </Svg>
);

const CarRental = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M4 17v-4l2-5h9l2 5v4M4 17h13M6.5 17v2M14.5 17v2M6 13h11"
      stroke="#000000"
      strokeWidth={1.5}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={18.5} cy={6} r={4} fill="#000000" stroke="#FFFFFF" strokeWidth={1.5} />
    <SvgText x="18.5" y="8" fontSize="5.5" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
      €
    </SvgText>
  </Svg>
);

const Empty = () => <View />;

/**
 * The drawings the map carries itself; services missing here show the host's icon or none. Built once, when
 * the module loads.
 */
export const BUILT_IN_SERVICE_ICONS: Readonly<Partial<Record<string, ComponentType>>> = Object.freeze({
  TWENTY_FOUR_HOURS: TwentyFourHours,
  LPG: () => <Letters text="LPG" />,
  NATURAL_GAS: () => <Letters text="CNG" />,
  CAR_RENTAL: CarRental,
  LQS: Empty,
  TOO_GOOD_TO_GO: Empty,
});
