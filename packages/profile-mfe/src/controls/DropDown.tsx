/*
 * Lets the user pick one option from a list that opens below a bordered row. `DropDown` owns the
 * open state and reports it to its parent, `SelectedContent` draws the closed row, and
 * `OptionsList` draws the choices page by page. A press on an option travels from the list to
 * `choose`, which passes the value and code to the parent and closes the list. The parent has to
 * feed the choice back as `selectedOption`, because the row shows the placeholder while that is
 * empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ErrorIcon } from '../constants';
import { WarningTriangle } from './CustomInput';
import { ErrorCircle } from './ErrorCircle';

/**
 * `code` keys the rows, so it must be unique within a list; `label` supplies the test ids.
 */
export type DropDownOption = { label: string; icon: string; code: string };

export const PAGE_SIZE = 30;
export const PAGE_DELAY_MS = 500;

/**
 * This string is both what `onChange` receives and what the row displays. With icons on, icon `X`
 * and label `Spain` give `X    Spain`, so compare options by `code` rather than by this text.
 */
const valueOf = (option: DropDownOption, withIcon: boolean) =>
  withIcon ? `${option.icon}    ${option.label}` : option.label;

function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={up ? 'M2.5 10.5L8 5l5.5 5.5' : 'M2.5 5.5L8 11l5.5-5.5'} stroke="#111111" strokeWidth={1.5} />
    </Svg>
  );
}

type OptionsListProps = {
  options: DropDownOption[];
  onOptionPress: (value: string, code: string) => void;
  isIconRequired?: boolean;
  testID?: string;
};

/** The options in pages of 30, the next one half a second after the driver nears the end. */
export function OptionsList({
  options,
  onOptionPress,
  isIconRequired = false,
  testID = '',
}: OptionsListProps) {
  // `DropDown` mounts the list afresh at every opening, so paging starts over with the first page
  // each time.
  const [shown, setShown] = useState(() => Math.min(PAGE_SIZE, options.length));
  const [loadingMore, setLoadingMore] = useState(false);
  // Doubles as the lock against overlapping loads. A ref changes at once, whereas `loadingMore`
  // would still read false in a second scroll event before the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadMore = () => {
    if (timer.current || shown >= options.length) return;
    setLoadingMore(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // With 70 options the count goes 30, 60, 70; the minimum stops it at the end, after which
      // `loadMore` returns early.
      setShown((n) => Math.min(n + PAGE_SIZE, options.length));
      setLoadingMore(false);
    }, PAGE_DELAY_MS);
  };

  useEffect(() => {
    loadMore();
    // Closing the list unmounts it, and a page still pending is dropped instead of setting state
    // on a component that is gone.
    return () => clearTimeout(timer.current);
    // Only the first showing loads on its own; scrolling asks for the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
    // True once no more than a fifth of the visible height is left below. With 200 visible, the
    // limit is 240 from the current offset to the end, which leaves 40 out of sight.
    if (contentSize.height - contentOffset.y <= 1.2 * layoutMeasurement.height) loadMore();
  };

  return (
    // The pages already bound what is drawn, so a plain scrolling column draws them all.
    <ScrollView
      testID={`${testID}-optionList`}
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={200}
    >
      {options.slice(0, shown).map((item) => (
        <TouchableOpacity
          key={item.code}
          testID={item.label}
          style={styles.option}
          onPress={() => onOptionPress(valueOf(item, isIconRequired), item.code)}
        >
          {isIconRequired ? <Text testID={`${item.label}-icon`}>{item.icon}</Text> : null}
          <Text testID={`${item.label}-label`} style={styles.optionText}>
            {item.label}
          </Text>
        </TouchableOpacity>
      ))}
      {loadingMore ? <ActivityIndicator testID={`${testID}-loadingMore`} /> : null}
    </ScrollView>
  );
}

type SelectedContentProps = {
  editable: boolean;
  isValid: boolean;
  showOptions: boolean;
  /**
   * Tested just for being empty or not; the text drawn comes from `select`.
   */
  selectedOption?: string;
  select: string;
  placeholder: string;
  errorIcon: ErrorIcon;
  testID: string;
};

export function SelectedContent(props: SelectedContentProps) {
  const { editable, isValid, showOptions, selectedOption, select, placeholder, errorIcon, testID } = props;
  const base = editable ? `${testID}-content` : `${testID}-disabledcontent`;
  return (
    <View testID={base} style={styles.content}>
      <Text testID={`${base}-selectedviewlabel`} style={[styles.selected, !editable && styles.disabledText]}>
        {selectedOption ? select : placeholder}
      </Text>
      {!isValid ? (
        <View testID="select-error">
          {errorIcon === ErrorIcon.CIRCLE ? (
            <ErrorCircle width={20} height={20} />
          ) : (
            <WarningTriangle color="#dc3545" />
          )}
        </View>
      ) : null}
      <Chevron up={showOptions} />
    </View>
  );
}

export type DropDownProps = {
  options: DropDownOption[];
  selectedOption?: string;
  onChange?: (value: string, code: string) => void;
  /**
   * Sets the opening state at mount. Later a change to false closes the list, but a change to true
   * does not open it.
   */
  showOptionView?: boolean;
  /**
   * Called on a toggle and after a choice, but not when the keyboard or `showOptionView` closes
   * the list.
   */
  showOptionStatus: (open: boolean) => void;
  label?: string;
  placeholder?: string;
  isIconRequired?: boolean;
  editable?: boolean;
  isValid?: boolean;
  error?: string;
  errorIcon?: ErrorIcon;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The list is positioned absolutely and adds nothing to the layout, so the wrapper has to reserve
 * room for it or it would lie over what follows. Closed gives 110, open with no options 120, with
 * five 285 and with six 400.
 */
const reservedHeight = (open: boolean, count: number) =>
  !open ? 110 : count === 0 ? 120 : count <= 5 ? 285 : 400;

export function DropDown({
  options,
  selectedOption = '',
  onChange,
  showOptionView = false,
  showOptionStatus,
  label,
  placeholder = '',
  isIconRequired = false,
  editable = true,
  isValid = true,
  error,
  errorIcon = ErrorIcon.CIRCLE,
  accessibilityLabel,
  accessibilityHint,
  testID = '',
}: DropDownProps) {
  const [open, setOpen] = useState(showOptionView);
  // Local copy of the text, so a choice appears without waiting for the parent when an option was
  // already selected.
  const [shownText, setShownText] = useState(selectedOption);

  useEffect(() => {
    if (!showOptionView) setOpen(false);
  }, [showOptionView]);
  // An emptied `selectedOption` leaves the old text in state, which does no harm because the row
  // then draws the placeholder.
  useEffect(() => {
    if (selectedOption) setShownText(selectedOption);
  }, [selectedOption]);
  // A keyboard that appears means a text field has taken over, so the list gives way to it.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => setOpen(false));
    return () => subscription.remove();
  }, []);

  const toggle = () => {
    Keyboard.dismiss();
    // Both calls use `open` from the same render, so the parent hears the state that is about to
    // be set.
    showOptionStatus(!open);
    setOpen(!open);
  };
  // The parent gets the new value before it hears that the list has closed, so a handler for
  // closing can count on the choice having been reported.
  const choose = (value: string, code: string) => {
    onChange?.(value, code);
    setShownText(value);
    setOpen(false);
    showOptionStatus(false);
  };

  // Built once for both branches below: the editable row wraps it in a touchable, the disabled one
  // in a plain view that cannot toggle.
  const content = (
    <SelectedContent
      editable={editable}
      isValid={isValid}
      showOptions={open}
      selectedOption={selectedOption}
      select={shownText}
      placeholder={placeholder}
      errorIcon={errorIcon}
      testID={testID}
    />
  );
  return (
    <View testID="dropdown-wrapper" style={{ height: reservedHeight(open, options.length) }}>
      <View testID="dropdown-label">
        <Text style={styles.label}>{label}</Text>
      </View>
      {editable ? (
        <TouchableOpacity
          testID={testID}
          onPress={toggle}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          style={[styles.row, { borderColor: isValid ? '#dedede' : '#dc3545' }]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View testID={`${testID}-disabledcontainer`} style={[styles.row, styles.disabledRow]}>
          {content}
        </View>
      )}
      {open ? (
        <View testID={`${testID}-options`} style={styles.options}>
          <OptionsList
            options={options}
            onOptionPress={choose}
            isIconRequired={isIconRequired}
            testID={testID}
          />
        </View>
      ) : null}
      {!isValid && error ? (
        <Text testID="error-msg" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `options` starts at 60 and may be 288 high, so it ends by 348, inside the 400 reserved for long
 * lists. `zIndex` and Android's `elevation` lift it above its neighbours.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#111111', marginBottom: 6 },
  row: { borderWidth: 1, borderRadius: 4, height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  disabledRow: { borderColor: '#dedede', backgroundColor: '#f4f4f4' },
  content: { flexDirection: 'row', alignItems: 'center' },
  selected: { flex: 1, fontSize: 16, color: '#111111' },
  disabledText: { color: '#9a9a9a' },
  options: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    maxHeight: 288,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#dedede',
    zIndex: 10,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  optionText: { marginLeft: 8, fontSize: 16, color: '#111111' },
  error: { color: '#dc3545', fontSize: 12, marginTop: 4 },
});
