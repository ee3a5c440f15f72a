/*
 * Shows the driver numbered plug-in steps, followed by bullets on what happens once the charge
 * starts. The chargepoint comes from the charge context and the texts from the settings. Its
 * provider and the phases of its connectors choose the list of steps, while the provider alone
 * decides the extra bullet and the closing bullets. The last numbered row, on selecting, is added
 * here and takes its number from the length of the chosen list.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from '@halvex/zirel-shared-types';

import type { Chargepoint } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import type { ChargeTranslations } from '../../translations';
import { fontFace } from '../session/fonts';

/** Every connector's phase names AC; a connector without a phase fails the test, no connectors pass it. */
export function isChargerAC(chargepoint: Chargepoint | null | undefined): boolean {
  // A missing chargepoint is treated like an empty connector list and so counts as AC. One
  // connector without "AC" in its phase is enough to make the whole chargepoint count as DC, and
  // the match is case-sensitive.
  return (chargepoint?.connectors ?? []).every((c) => Boolean(c.phase?.includes('AC')));
}

/** The connection steps for the chargepoint's provider and kind. */
export function connectionSteps(
  chargepoint: Chargepoint | null | undefined,
  texts: ChargeTranslations['connectVehicle'],
) {
  const ac = isChargerAC(chargepoint);
  // A missing chargepoint has no provider and lands in the default branch, where the AC or DC
  // result plays no part.
  switch (chargepoint?.provider) {
    case Provider.DCS:
      return ac ? texts.connectionInstructionStepsDCS_AC : texts.connectionInstructionStepsDCS_DC;
    case Provider.HXAF:
    case Provider.tessolo:
      return ac
        ? texts.connectionInstructionStepsQVTandHXAF_AC
        : texts.connectionInstructionStepsQVTandHXAF_DC;
    default:
      return texts.connectionInstructionSteps;
  }
}

/**
 * One line of either list: a circled mark with its text beside it. `gap` is the space below the
 * row.
 */
function Row({
  mark,
  children,
  gap = 24,
  testID,
}: {
  mark: string;
  children: ReactNode;
  gap?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { marginBottom: gap }]} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.mark}>{mark}</Text>
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * Nested inside the row's Text, it inherits size and colour from there and changes only the font
 * face and weight.
 */
const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/** How to plug in at the chosen chargepoint, and what the driver sees once the charge starts. */
export function ConnectionInstructions() {
  const { translations } = useSettings();
  const { chargepoint } = useChargeInternal();
  const t = translations.connectVehicle;
  // For this provider the second step gets a gap of 10 instead of 24, and an unnumbered bullet
  // goes in ahead of the select row. The bullet does not count: with three steps the select row is
  // still number 4.
  const isDcs = chargepoint?.provider === Provider.DCS;
  const steps = connectionSteps(chargepoint, t);
  const extra = t.connectionInstructionExtraStepForDCS;
  const select = t.connectionInstructionSelectPart;
  const startBullets = isDcs ? t.chargeStartInstructionStepsDCS : t.chargeStartInstructionSteps;

  return (
    <View testID="connection-instructions">
      <View style={styles.block}>
        <View style={[styles.line, styles.firstLine]} />
        {steps.map((step, i) => (
          <Row
            key={i}
            mark={String(i + 1)}
            gap={isDcs && i === 1 ? 10 : 24}
            testID={`connection-step-${i + 1}`}
          >
            {step}
          </Row>
        ))}
        {isDcs ? (
          <Row mark="•" testID="extra-bullet-point">
            {extra.firstPart} <Bold>{`${extra.secondPart} `}</Bold>
            {extra.thirdPart}
            <Bold>{`${extra.fourthPart} `}</Bold>
            {extra.fifthPart}
          </Row>
        ) : null}
        <Row mark={String(steps.length + 1)} testID="connection-step-select">
          {select.firstPart}
          <Bold>{select.secondPart}</Bold>
          {select.thirdPart}
        </Row>
      </View>
      <View style={styles.block}>
        <View style={[styles.line, styles.secondLine]} />
        <Text style={styles.heading}>{t.chargeStartInstructionHeading}</Text>
        {startBullets.map((bullet, i) => (
          <Row key={i} mark="•" testID={`start-bullet-${i + 1}`}>
            {bullet}
          </Row>
        ))}
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other. The connecting line at left 16 runs behind the middle of the
 * 33 wide circle, whose white background hides it there because the rows are drawn after the line.
 * The heading's left margin of 49 is the circle's 33 plus its right margin of 16, which lines the
 * heading up with the row texts.
 */
const styles = StyleSheet.create({
  block: { position: 'relative' },
  line: { position: 'absolute', left: 16, width: 1, backgroundColor: 'rgb(222, 222, 222)' },
  firstLine: { top: 30, bottom: 70 },
  secondLine: { top: 50, bottom: 70 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 1,
    borderColor: 'rgb(222, 222, 222)',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  mark: { fontFamily: fontFace('Roboto-Regular'), fontSize: 14, color: '#111' },
  text: { flex: 1, fontFamily: fontFace('Roboto-Regular'), fontSize: 13, lineHeight: 20, color: '#111' },
  bold: { fontFamily: fontFace('Roboto-Bold'), fontWeight: 'bold' },
  heading: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: '#111',
    marginBottom: 16,
    marginLeft: 49,
  },
});
