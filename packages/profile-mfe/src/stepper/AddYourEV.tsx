/*
 * Draws the vehicle step: a title, the car, two connector badges and drop-downs for make and
 * model. The option lists and change handlers come from the parent, while this component owns just
 * the open state of the two lists. Each list reports its wish to open or close, and the handlers
 * here keep the two flags from being true together. Labels come from the screen settings, so the
 * component needs that provider above it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';
import { ConnectorIcon } from '@halvex/ui-components/brand';

import { EVModelCar } from '../components/icons';
import { DropDown, type DropDownOption } from '../controls/DropDown';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import { getConnectorType } from './connectorNames';

type Props = {
  type1: string;
  type2: string;
  makeOptions: DropDownOption[];
  modelOptions: DropDownOption[];
  handleMakeChange: (value: string, code: string) => void;
  handleModelChange: (value: string, code: string) => void;
};

const VEHICLE_TITLE = 'VW, iD3 (2021)';

/**
 * The label shows the text as given, while the icon uses the type looked up from it. "TYPE_2"
 * finds its own icon; "Type 2", with a space, would keep its label but get the icon for UNKNOWN.
 */
function ConnectorBadge({ type }: { type: string }) {
  return (
    <View testID={type} style={styles.badge}>
      <ConnectorIcon type={getConnectorType(type)} width={24} height={24} color="#5b5b5b" />
      <Text style={styles.badgeText}>{type}</Text>
    </View>
  );
}

/** The vehicle step: the car, its two connectors, and make and model lists of which one is open at a time. */
export function AddYourEV({
  type1,
  type2,
  makeOptions,
  modelOptions,
  handleMakeChange,
  handleModelChange,
}: Props) {
  const t = useScreensSettings().translations.profileProgress.EVMakeModel;
  const [makeOpen, setMakeOpen] = useState(false);
  const [modelOpen, setModelOpen] = useState(false);

  // Runs on a press that no child has handled, so a tap beside the lists closes whichever is open.
  const closeBoth = () => {
    setMakeOpen(false);
    setModelOpen(false);
  };

  return (
    <TouchableWithoutFeedback testID="MakeModelWrapper" onPress={closeBoth}>
      <View style={styles.page}>
        <Text style={styles.title}>{VEHICLE_TITLE}</Text>
        <View style={styles.car}>
          <EVModelCar />
        </View>
        <View style={styles.badges}>
          <ConnectorBadge type={type1} />
          <ConnectorBadge type={type2} />
        </View>
        <DropDown
          testID="make-id"
          options={makeOptions}
          onChange={handleMakeChange}
          showOptionView={makeOpen}
          showOptionStatus={(open) => {
            setMakeOpen(open);
            // Only opening touches the other list. If a close report did so too, a late one from
            // this list could shut the model list the user had just opened.
            if (open) setModelOpen(false);
          }}
          label={t.makeHeader}
          placeholder={t.makePlaceholder}
          accessibilityLabel={t.makeHeader}
          accessibilityHint={t.makeHeader}
        />
        <DropDown
          testID="model-id"
          options={modelOptions}
          onChange={handleModelChange}
          showOptionView={modelOpen}
          showOptionStatus={(open) => {
            setModelOpen(open);
            // The mirror of the make list: opening the model list closes the make list, and
            // closing it leaves the make list alone.
            if (open) setMakeOpen(false);
          }}
          label={t.modelHeader}
          placeholder={t.modelPlaceholder}
          accessibilityLabel={t.modelHeader}
          accessibilityHint={t.modelHeader}
        />
        <Button
          type={ButtonAction.TERTIARY}
          size={ButtonSize.XLARGE}
          testID="search-by-reg-address"
          accessibilityLabel={t.searchByRegistrationAddress}
        >
          {t.searchByRegistrationAddress}
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, paddingBottom: 24 },
  title: { fontSize: 18, color: '#111111', textAlign: 'center' },
  car: { alignItems: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeText: { fontSize: 14, color: '#5b5b5b' },
});
