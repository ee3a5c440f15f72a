import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  BonaraLogo,
  MarkettoToGoLogo,
  MokavaLogo,
  PumvoLogo,
  VerakStoreLogo,
  VerakSummixLogo,
  ZirelLogo,
} from '../../assets/icons/services/serviceLogos';

const INK = '#000000';
const LINE = {
  stroke: INK,
  strokeWidth: 1.5,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The design set's frame: 24 by 24, black line work on a transparent ground. */
const Drawing = ({ children, name }: { children: ReactNode; name: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" testID={`ServiceIcon.${name}`}>
    {children}
  </Svg>
);

const Letters = ({ text, name }: { text: string; name: string }) => (
  <Drawing name={name}>
    <SvgText x="12" y="16" fontSize="9" fontWeight="bold" fill={INK} textAnchor="middle">
      {text}
    </SvgText>
  </Drawing>
);

/** A stopwatch: a ring with a short bar above it, the hours inside. */
const TwentyFourHours = () => (
  <Drawing name="TWENTY_FOUR_HOURS">
    <Path d="M10 2h4" {...LINE} />
    <Circle cx={12} cy={13} r={8} {...LINE} />
    <SvgText x="12" y="16" fontSize="7" fontWeight="bold" fill={INK} textAnchor="middle">
      24
    </SvgText>
  </Drawing>
);

/** A motorway seen ahead: two edges closing towards the horizon, with the dashed middle line. */
const NearMotorway = () => (
  <Drawing name="NEAR_MOTORWAY">
    <Path d="M4 21 10 4M20 21 14 4" {...LINE} />
    <Path d="M12 19v-2.5M12 13.5v-2M12 8.5V7" {...LINE} />
  </Drawing>
);

/** A lorry parked under a roof: the truck stop's yard. */
const CarCourt = () => (
  <Drawing name="CAR_COURT">
    <Path d="M2.5 9 12 3.5 21.5 9" {...LINE} />
    <Path d="M5 12.5h8v5H5zM13 14h3.5l2 2v1.5H13z" {...LINE} />
    <Circle cx={7.5} cy={19} r={1.3} fill={INK} />
    <Circle cx={16} cy={19} r={1.3} fill={INK} />
  </Drawing>
);

/** A toll booth with its lifted barrier. */
const TollStation = () => (
  <Drawing name="TOLL_STATION">
    <Path d="M3 21V9h6v12M2 9l4-4 4 4M5 12h2" {...LINE} />
    <Path d="M9 15l12-4" {...LINE} />
    <Path d="M12.5 13.8l.6 1.8M16 12.7l.6 1.8" stroke={INK} strokeWidth={1.2} />
  </Drawing>
);

/** A cash machine: its screen above the slot, a note coming out. */
const AtmMachine = () => (
  <Drawing name="ATM_MACHINE">
    <Rect x={4} y={3} width={16} height={18} rx={1.5} {...LINE} />
    <Rect x={7} y={6} width={10} height={5} {...LINE} />
    <Path d="M7 15h10M9 15v4h6v-4" {...LINE} />
    <Circle cx={12} cy={17} r={0.9} fill={INK} />
  </Drawing>
);

/** A diesel pump with a lorry's cab beside it. */
const TruckDiesel = () => (
  <Drawing name="TRUCK_DIESEL">
    <Path d="M3 20V5a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v15M2 20h10M5 7h4v3H5z" {...LINE} />
    <Path d="M11 9h2l1 1.5V17a1 1 0 0 0 2 0" {...LINE} />
    <Path d="M16 13h3.5l2 2.5V20H16z" {...LINE} />
  </Drawing>
);

/** A canister of diesel exhaust fluid with a drop. */
const AdBlue = () => (
  <Drawing name="AD_BLUE">
    <Path d="M6 6h9l3 3v11a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM8 6V3.5h4V6" {...LINE} />
    <Path d="M11.5 10c1.8 2.3 2.8 3.7 2.8 5a2.8 2.8 0 0 1-5.6 0c0-1.3 1-2.7 2.8-5z" {...LINE} />
  </Drawing>
);

/** A car under the rotating brushes of a wash tunnel. */
const CarWashPlant = () => (
  <Drawing name="CAR_WASH_PLANT">
    <Path d="M2 21V4h20v17" {...LINE} />
    <Path d="M6 7v3M10 7v3M14 7v3M18 7v3" {...LINE} />
    <Path d="M6 19v-2.5L7.5 13h9l1.5 3.5V19zM6 19v1.5M18 19v1.5" {...LINE} />
  </Drawing>
);

/** A portal washer: the gantry over a car, with sparkles. */
const Sheenix = () => (
  <Drawing name="SHEENIX">
    <Path d="M3 21V6h18v15M3 9h18" {...LINE} />
    <Path d="M7 20v-2l1.3-3h7.4L17 18v2z" {...LINE} />
    <Path d="M8 3.5v2M6.8 4.5h2.4M16 3v2.5M14.8 4.2h2.4" stroke={INK} strokeWidth={1.2} />
  </Drawing>
);

/** A self-service bay: a lance on its hose beside the box. */
const SuperBox = () => (
  <Drawing name="SUPER_BOX">
    <Path d="M3 21V5h7v16M2 21h9" {...LINE} />
    <Path d="M10 8h3c2 0 2 3 0 3h-1.5v5" {...LINE} />
    <Path d="M11.5 16l5.5 2M17 18l1.5-1.5M18 20l1.5-1M19.5 17.5l1.5-.5" {...LINE} />
  </Drawing>
);

/** An open-top car with a polishing cloth. */
const CabrioCare = () => (
  <Drawing name="CABRIO_CARE">
    <Path d="M2.5 17v-3l3-1.5 3-3h3l1.5 3h7l1.5 1.5v3z" {...LINE} />
    <Circle cx={7} cy={17.5} r={1.8} {...LINE} />
    <Circle cx={17} cy={17.5} r={1.8} {...LINE} />
    <Path d="M15 3.5l4 2.5-1.5 2.5-4-2.5z" {...LINE} />
  </Drawing>
);

/** A tall off-roader with water drops above it. */
const SuvWash = () => (
  <Drawing name="SUV_WASH">
    <Path d="M3 18v-4l2-4.5h11l3 4.5h2v4z" {...LINE} />
    <Circle cx={7.5} cy={18.5} r={1.8} {...LINE} />
    <Circle cx={16.5} cy={18.5} r={1.8} {...LINE} />
    <Path
      d="M8 2.5c1 1.3 1.5 2 1.5 2.7a1.5 1.5 0 0 1-3 0c0-.7.5-1.4 1.5-2.7zM15 2.5c1 1.3 1.5 2 1.5 2.7a1.5 1.5 0 0 1-3 0c0-.7.5-1.4 1.5-2.7z"
      {...LINE}
    />
  </Drawing>
);

/** A round seal of approval with its tick. */
const Vda = () => (
  <Drawing name="VDA">
    <Path
      d="M12 2.5l2 1.6 2.5-.3 1 2.3 2.3 1-.3 2.5 1.6 2-1.6 2 .3 2.5-2.3 1-1 2.3-2.5-.3-2 1.6-2-1.6-2.5.3-1-2.3-2.3-1 .3-2.5L2.9 12l1.6-2-.3-2.5 2.3-1 1-2.3 2.5.3z"
      {...LINE}
    />
    <Path d="M8.5 12.2l2.4 2.3 4.6-4.8" {...LINE} />
  </Drawing>
);

/** A fuel card with its chip and a drop. */
const VerakFuelCard = () => (
  <Drawing name="VERAK_FUEL_CARD">
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...LINE} />
    <Rect x={5} y={9} width={4} height={3} rx={0.5} {...LINE} />
    <Path d="M16.5 8.5c1.3 1.7 2 2.7 2 3.6a2 2 0 0 1-4 0c0-.9.7-1.9 2-3.6zM5 15.5h7" {...LINE} />
  </Drawing>
);

/** A car beneath a shower of drops and a sponge. */
const Wash = () => (
  <Drawing name="WASH">
    <Path d="M3 19v-3.5L5 11h14l2 4.5V19z" {...LINE} />
    <Path d="M3 19v2M21 19v2M6 15.5h2M16 15.5h2" {...LINE} />
    <Path d="M7 4.5v2M12 3v2.5M17 4.5v2" {...LINE} />
  </Drawing>
);

/** A car seen from the front, with a white-ringed badge holding a euro sign at its upper right. */
const CarRental = () => (
  <Drawing name="CAR_RENTAL">
    <Path d="M4 17v-4l2-5h9l2 5v4M4 17h13M6.5 17v2M14.5 17v2M6 13h11" {...LINE} />
    <Circle cx={18.5} cy={6} r={4} fill={INK} stroke="#FFFFFF" strokeWidth={1.5} />
    <SvgText x="18.5" y="8" fontSize="5.5" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
      €
    </SvgText>
  </Drawing>
);

/** A knife and a fork. */
const Restaurant = () => (
  <Drawing name="RESTAURANT">
    <Path d="M7 3v6a2 2 0 0 0 2 2v10M9 3v5M11 3v6a2 2 0 0 1-2 2" {...LINE} />
    <Path d="M17 21V3c-2 1-3 3.5-3 7v3h3" {...LINE} />
  </Drawing>
);

/** A lorry under a wash gantry. */
const TruckWash = () => (
  <Drawing name="TRUCK_WASH">
    <Path d="M2 21V3h20v18" {...LINE} />
    <Path d="M6 6v2M12 6v2M18 6v2" {...LINE} />
    <Path d="M4 18v-6h9v6zM13 14h3.5l2.5 2.5V18h-6" {...LINE} />
    <Circle cx={7} cy={19} r={1.2} fill={INK} />
    <Circle cx={16} cy={19} r={1.2} fill={INK} />
  </Drawing>
);

/** A coffee cup to take away, beside a fuel drop: fuel and go. */
const BonaraFuelAndGo = () => (
  <Drawing name="BONARA_FUEL_AND_GO">
    <Path d="M3 8h9l-1.2 13H4.2zM2.5 8h10M5 8V5.5h5V8" {...LINE} />
    <Path d="M18 9c2 2.6 3 4.1 3 5.5a3 3 0 0 1-6 0c0-1.4 1-2.9 3-5.5z" {...LINE} />
  </Drawing>
);

/** A reusable cup with the circling arrow of a deposit scheme. */
const Recup = () => (
  <Drawing name="RECUP">
    <Path d="M5 4h14l-1.8 17H6.8z" {...LINE} />
    <Path d="M9 13.5a3 3 0 0 1 5.3-1.9M15 13.5a3 3 0 0 1-5.3 1.9" {...LINE} />
    <Path d="M14.6 9.8v1.9h-1.9M9.4 17.2v-1.9h1.9" {...LINE} />
  </Drawing>
);

/** A brand's logo in the list's picture frame. */
export function ServiceImage({ Logo }: { Logo: ComponentType<{ width?: number; height?: number }> }) {
  return (
    <View style={styles.image}>
      <Logo width={58} height={24} />
    </View>
  );
}

/** The bakery's square seal, smaller than the other logos. */
export function BonaraServiceImage() {
  return (
    <View style={styles.bonara}>
      <BonaraLogo width={24} height={24} />
    </View>
  );
}

const Empty = () => <View />;

/**
 * The drawings and logos the map carries itself; a service missing here shows the host's icon or none. Built
 * once, when the module loads.
 */
export const BUILT_IN_SERVICE_ICONS: Readonly<Partial<Record<string, ComponentType>>> = Object.freeze({
  TWENTY_FOUR_HOURS: TwentyFourHours,
  NEAR_MOTORWAY: NearMotorway,
  CAR_COURT: CarCourt,
  TOLL_STATION: TollStation,
  ATM_MACHINE: AtmMachine,
  VERAK_STORE: () => <ServiceImage Logo={VerakStoreLogo} />,
  MOKAVA: () => <ServiceImage Logo={MokavaLogo} />,
  BONARA: BonaraServiceImage,
  VERAK_SUMMIX: () => <ServiceImage Logo={VerakSummixLogo} />,
  LPG: () => <Letters text="LPG" name="LPG" />,
  NATURAL_GAS: () => <Letters text="CNG" name="NATURAL_GAS" />,
  TRUCK_DIESEL: TruckDiesel,
  AD_BLUE: AdBlue,
  CAR_WASH_PLANT: CarWashPlant,
  SHEENIX: Sheenix,
  SUPER_BOX: SuperBox,
  CABRIO_CARE: CabrioCare,
  SUV_WASH: SuvWash,
  VDA: Vda,
  VERAK_FUEL_CARD: VerakFuelCard,
  MARKETTO_TO_GO: () => <ServiceImage Logo={MarkettoToGoLogo} />,
  WASH: Wash,
  CAR_RENTAL: CarRental,
  RESTAURANT: Restaurant,
  TRUCK_WASH: TruckWash,
  PUMVO: () => <ServiceImage Logo={PumvoLogo} />,
  BONARA_FUEL_AND_GO: BonaraFuelAndGo,
  EV: () => <ServiceImage Logo={ZirelLogo} />,
  RECUP: Recup,
  LQS: Empty,
  TOO_GOOD_TO_GO: Empty,
});

const styles = StyleSheet.create({
  image: { width: 58, height: 24 },
  bonara: { width: 24, height: 24 },
});
