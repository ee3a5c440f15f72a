/*
 * Shows a user's personal details in sections and lets them switch to an edit mode in which
 * permitted rows become links to the screens that change them. The model builds the sections from
 * the user, translations and flags, and isInEditMode decides per section whether its rows react.
 * The editing state is shared by the whole screen: it swaps row texts, hides the Edit button, and
 * replaces the partnerships, passwordless, delete and password parts with a Done button. Nothing
 * is saved here, so Done just leaves edit mode and records an event.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, ButtonAction } from '@halvex/ui-components';

import {
  ProfilePersonalInfoAddAddressClick,
  ProfilePersonalInfoUpdateAddressClick,
  ProfilePersonalInformationDoneClick,
  ProfilePersonalInformationEditClick,
} from '../analytics/events';
import { NavigateBackPageWrapper } from '../components/Frame';
import { ArrowRight, DeleteAccount, GoPasswordless, type Icon } from '../components/icons';
import { ProfileScreenNames } from '../constants';
import { scale } from '../controls/scaling';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useHostNavigation } from '../settings/HostNavigation';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import {
  getUserDetails,
  isInEditMode,
  partnershipsOf,
  SectionKind,
  type Partnership,
  type Section,
} from './userDetailsModel';

const HIGHLIGHT = 'rgb(43,71,230)';
const NEAR_BLACK = '#111111';

/**
 * Without touchable the children get no wrapper at all, so they neither react nor give press
 * feedback. Switching it changes the element type, which makes React mount the children afresh; do
 * not keep state inside them.
 */
function OptionalTouchable({
  touchable,
  onPress,
  children,
}: {
  touchable: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  if (!touchable) return <>{children}</>;
  return <TouchableOpacity onPress={onPress}>{children}</TouchableOpacity>;
}

/**
 * Either value or lines fills the right-hand side. Each has its own arrow flag, valueArrow for a
 * single value and listArrow for a list, and the flag for the other layout has no effect.
 */
type DetailsRowProps = {
  label: string;
  value?: string;
  lines?: Partnership[] | { name: string; icon?: Icon }[];
  topRule?: boolean;
  highlight?: boolean;
  alignTop?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  listArrow?: boolean;
  valueArrow?: boolean;
  touchable?: boolean;
  onPress?: () => void;
};

/**
 * If lines is given, even as an empty array, the list layout is used and value is not drawn. Value
 * still serves as the accessibility hint and, when no testID is passed, as the test id. The line
 * keys join index and name, so two equal or empty address lines still get different keys, such as
 * 1- and 2-.
 */
export function DetailsRow(props: DetailsRowProps) {
  const {
    label,
    value,
    lines,
    topRule,
    highlight,
    alignTop,
    listArrow,
    valueArrow,
    touchable = false,
  } = props;
  // Colours the value or the lines; the label keeps its own grey in both modes.
  const color = highlight ? HIGHLIGHT : NEAR_BLACK;
  return (
    <OptionalTouchable touchable={touchable} onPress={props.onPress}>
      <View
        style={[styles.detailsRow, topRule && styles.topRule, alignTop && styles.alignTop]}
        testID={props.testID ?? value}
        accessibilityLabel={props.accessibilityLabel ?? label}
        accessibilityHint={value}
      >
        <Text style={styles.label}>{label}</Text>
        {lines ? (
          <View style={styles.lines}>
            <View style={styles.shrink}>
              {lines.map(({ name, icon: LineIcon }, i) => (
                <View key={`${i}-${name}`} style={styles.line}>
                  <Text style={[styles.value, { color }]}>{name}</Text>
                  {LineIcon ? <LineIcon /> : null}
                </View>
              ))}
            </View>
            {listArrow ? <ArrowRight /> : null}
          </View>
        ) : (
          <View style={styles.line}>
            <Text style={[styles.value, { color }]}>{value}</Text>
            {valueArrow ? <ArrowRight /> : null}
          </View>
        )}
      </View>
    </OptionalTouchable>
  );
}

/**
 * A missing or empty subText leaves out the second line altogether.
 */
type WidgetContainerProps = {
  topRule?: boolean;
  onPress(): void;
  LeftIcon: Icon;
  title: string;
  subText?: string;
  RightIcon: Icon;
};

/**
 * The whole row is one button, announced by its title. The test id is the same for each widget, so
 * with several on screen they have to be told apart by their text.
 */
export function WidgetContainer({
  topRule,
  onPress,
  LeftIcon,
  title,
  subText,
  RightIcon,
}: WidgetContainerProps) {
  return (
    <TouchableOpacity
      style={[styles.widget, topRule && styles.topRule]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="WidgetContainer"
    >
      <View style={styles.widgetIcon}>
        <LeftIcon />
      </View>
      <View style={styles.widgetText}>
        <Text style={styles.widgetTitle}>{title}</Text>
        {subText ? <Text style={styles.widgetSub}>{subText}</Text> : null}
      </View>
      <RightIcon />
    </TouchableOpacity>
  );
}

type Route = { params?: { isEditing?: boolean } };

export function UserDetails({ route }: { route?: Route }) {
  const { translations: t, featureFlags: flags, onGoPasswordless } = useScreensSettings();
  const { analytics, userInfo } = useAppSettings();
  const { navigate } = useHostNavigation();
  const [editing, setEditing] = useState(false);
  // Anything but an explicit true, including a missing route or missing params, counts as false.
  const isEditingParam = route?.params?.isEditing === true;
  const previous = useRef(false);

  // Edit mode opens when the parameter turns from false to true, and previous remembers the last
  // value seen. If the screen opens with true, editing starts; pressing Done then sets it to
  // false, and it stays so although the parameter is still true. A parameter that turns false does
  // not close edit mode.
  useEffect(() => {
    if (isEditingParam && !previous.current) setEditing(true);
    previous.current = isEditingParam;
  }, [isEditingParam]);

  // Recomputed just when the scheme list itself is replaced, not on each switch of edit mode.
  const partnerships = useMemo(() => partnershipsOf(userInfo.userScheme), [userInfo.userScheme]);
  const sections = getUserDetails(userInfo, t, flags);
  // An undefined state counts as unverified, so the passwordless offer and password hint can then
  // appear. The value also gives the delete widget its top line when the phone is verified,
  // because no passwordless widget then stands above it to draw one.
  const verified = userInfo.phoneNumberVerified === true;

  // Sends the user to the screen that edits the pressed section. For an address, hasLines tells
  // changing from adding: five stored lines give the update event and isManualEnter true, none
  // give the add event and false. The other sections navigate without an event.
  const pressSection = (section: Section, hasLines: boolean) => {
    // The same check that makes a row touchable, repeated so that a press on a section that may
    // not be edited does nothing.
    if (!isInEditMode(section.kind, editing, flags)) return;
    if (section.kind === SectionKind.Address) {
      analytics?.(hasLines ? ProfilePersonalInfoUpdateAddressClick() : ProfilePersonalInfoAddAddressClick());
      navigate(ProfileScreenNames.Address, { isManualEnter: hasLines }, false);
    } else if (section.kind === SectionKind.Contact) {
      navigate(ProfileScreenNames.UpdateEmailAddress, { email: userInfo.email }, false);
    } else {
      // Any kind other than address and contact ends here, so a new section kind needs its own
      // branch unless it edits the name.
      navigate(
        ProfileScreenNames.UpdatePersonalDetails,
        { firstName: userInfo.givenName, lastName: userInfo.familyName },
        false,
      );
    }
  };

  // Runs from the header button only. Entering edit mode through the route parameter sets the
  // state directly and so records no edit event.
  const edit = () => {
    setEditing(true);
    analytics?.(ProfilePersonalInformationEditClick());
  };
  const done = () => {
    setEditing(false);
    analytics?.(ProfilePersonalInformationDoneClick());
  };

  return (
    <NavigateBackPageWrapper
      headerTitle={t.userDetails.header}
      editButton={!editing && flags.editProfile === true}
      onEdit={edit}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section) => {
          // Decided once for the section, then used for colour, arrow and touch, so a row that
          // looks editable is also one that reacts.
          const editable = isInEditMode(section.kind, editing, flags);
          return (
            <View key={section.kind}>
              <Text style={styles.sectionTitle}>{section.header}</Text>
              {section.rowElements.map((row, i) => {
                // Lines take precedence over either text. For such a row value is passed as
                // undefined, which leaves it without a test id and accessibility hint.
                const lines = row.multipleSubText;
                // A row marked isEditable swaps its text as soon as editing starts, even if the
                // section's flags do not let it be pressed.
                const value = row.isEditable && editing ? row.editingSubText : row.subText;
                return (
                  <DetailsRow
                    key={row.text}
                    label={row.text}
                    value={lines ? undefined : value}
                    lines={lines}
                    topRule={i % 2 === 0}
                    highlight={editable}
                    valueArrow={editable}
                    listArrow={editing}
                    touchable={editable}
                    onPress={() => pressSection(section, (lines?.length ?? 0) > 0)}
                  />
                );
              })}
            </View>
          );
        })}
        {!editing ? (
          <>
            {flags.partnerDriver === true && partnerships.length > 0 ? (
              <View>
                <Text style={styles.sectionTitle}>{t.userDetails.widgets.partnerDriver}</Text>
                <DetailsRow
                  label="Partnerships"
                  lines={partnerships}
                  alignTop
                  topRule
                  testID="PartnerDriver"
                  accessibilityLabel="Your partnerships"
                />
              </View>
            ) : null}
            {flags.goPasswordless === true && !verified ? (
              <WidgetContainer
                topRule
                LeftIcon={GoPasswordless}
                RightIcon={ArrowRight}
                title={t.userDetails.widgets.goPasswordless}
                subText={t.userDetails.widgetsSubText.goPasswordless}
                onPress={() => void onGoPasswordless?.()}
              />
            ) : null}
            {flags.deleteAccount === true ? (
              <WidgetContainer
                topRule={verified}
                LeftIcon={DeleteAccount}
                RightIcon={ArrowRight}
                title={t.userDetails.widgets.deleteAccount}
                subText={t.userDetails.widgetsSubText.deleteAccount}
                onPress={() => navigate('RTBF', {}, false)}
              />
            ) : null}
            {flags.passwordChange === true && !verified ? (
              <Text style={styles.hint}>{t.userDetails.widgets.passwordChange}</Text>
            ) : null}
          </>
        ) : (
          <View style={styles.done}>
            <Button type={ButtonAction.PRIMARY} testID="doneButton" accessibilityLabel="Done" onPress={done}>
              {t.userDetails.doneButtonText}
            </Button>
          </View>
        )}
      </ScrollView>
    </NavigateBackPageWrapper>
  );
}

/**
 * Rows and widgets draw only a bottom hairline themselves. topRule is layered on top for those
 * with no line above them, and alignTop overrides the centred alignment so a label sits level with
 * the first of several lines.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  sectionTitle: {
    fontSize: scale(13),
    color: '#6b6b6b',
    paddingHorizontal: scale(16),
    paddingTop: scale(20),
    paddingBottom: scale(8),
  },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dedede',
  },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#dedede' },
  alignTop: { alignItems: 'flex-start' },
  label: { fontSize: scale(14), color: '#6b6b6b' },
  // Long values (an address, a note under the e-mail address) wrap beside the label instead of running off.
  lines: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scale(12) },
  shrink: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  value: { fontSize: scale(14), textAlign: 'right', flexShrink: 1 },
  widget: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dedede',
  },
  widgetIcon: { width: 32 },
  widgetText: { flex: 1 },
  widgetTitle: { fontSize: 16, color: NEAR_BLACK },
  widgetSub: { fontSize: 13, color: '#6b6b6b', marginTop: 2 },
  hint: { textAlign: 'center', fontSize: scale(13), color: '#6b6b6b', padding: scale(24) },
  done: { padding: 16 },
});
