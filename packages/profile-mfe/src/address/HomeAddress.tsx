/*
 * Lets the driver give a home address by searching for a place or by typing it in. The step starts
 * in one of the two modes; in search mode the typed text goes to the lookup, suggestions arrive
 * through the search context, and choosing one fetches its details and writes them into the
 * address context. The step then switches to the manual form, which works on that same context, so
 * the found address can be checked and corrected before saving.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import {
  ProfileAddAddresssScreenManualClick,
  ProfileAddAddresssScreenOpen,
  type AddressUpdate,
} from '../analytics/events';
import { ProfileScreenNames } from '../constants';
import { CustomInput } from '../controls/CustomInput';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import { useAddressContext, useSearch, useSearchState } from './AddressContexts';
import { ManualAddressScreen } from './ManualAddressScreen';
import { placeFillActions } from './placeFill';
import { placesClient } from './placesClient';
import {
  SearchActionSetIsSearching,
  SearchActionSetSelectedPlace,
  type PlacePrediction,
} from './searchState';
import { useAddressLookup } from './useAddressLookup';
import { useLocationData } from './useLocationData';

/**
 * The test ID contains the title, so two suggestions with the same title share one ID and differ
 * only by their address line.
 */
export function SearchItem({
  title,
  address,
  onPress,
}: {
  title: string;
  address: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={`SearchItem.${title}`} onPress={onPress} style={styles.item}>
      <Text testID="SearchItem.Title" style={styles.itemTitle}>
        {title}
      </Text>
      <Text style={styles.itemAddress}>{address}</Text>
    </TouchableOpacity>
  );
}

/**
 * Lists the suggestions held in the search context, or nothing while there are none. The list does
 * not scroll by itself, leaving that to the page around it, and handled taps let a press reach a
 * suggestion while the keyboard is open.
 */
export function SearchResults({
  onPress,
}: {
  onPress: (place: PlacePrediction, fromHistory: boolean) => void;
}) {
  // Until searching is switched on, as focusing the input does, the list ignores touches.
  const { isSearching, searchSuggestions } = useSearchState();
  return (
    <View testID="SearchResults" pointerEvents={isSearching ? 'auto' : 'none'}>
      <FlatList
        data={searchSuggestions ?? []}
        keyExtractor={(p) => p.place_id}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
        renderItem={({ item }) => (
          <SearchItem
            title={item.structured_formatting.main_text}
            address={item.structured_formatting.secondary_text}
            onPress={() => onPress(item, false)}
          />
        )}
      />
    </View>
  );
}

/**
 * Search field with its suggestions. Typing hands the text to the lookup, which reports back
 * through the setters given to it; choosing a suggestion loads the place, fills the form and tells
 * the parent through onDataSelect.
 */
export function AddressAutoComplete({
  label = 'label',
  testId = 'testId',
  errorMsg = '',
  onDataSelect,
}: {
  label?: string;
  testId?: string;
  errorMsg?: string;
  onDataSelect?: (chosen: boolean) => void;
}) {
  const {
    mapsApiKey = '',
    locale,
    placesURL = '',
    translations,
    geoLocationPermissionStatus,
  } = useScreensSettings();
  const { dispatch } = useAddressContext();
  const { searchDispatch } = useSearch();
  const { locationData } = useLocationData(geoLocationPermissionStatus);
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);
  // Never goes back to false while mounted: a successful choice removes the list and the retry
  // block for good.
  const [chosen, setChosen] = useState(false);
  // The text whose search got no answer: the driver is told and may search again.
  const [failedText, setFailedText] = useState<string>();
  const lookup = useAddressLookup({ locationData, errorText: errorMsg, setValid, setFailed: setFailedText });
  // A details answer for a choice the driver has since replaced changes nothing.
  const currentChoice = useRef(0);

  useEffect(() => {
    if (chosen) onDataSelect?.(true);
    // Reported once the list has gone, after the render that removed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  // Loads the details of a suggestion and applies them, unless the driver has typed or chosen
  // again in the meantime.
  const choose = async (place: PlacePrediction, fromHistory: boolean) => {
    // Each choice takes a new number and typing raises it too. If a choice takes 1 and the driver
    // then types a letter, the counter is 2, so the answer for 1 no longer matches and is dropped.
    const asked = ++currentChoice.current;
    try {
      const details = await placesClient(placesURL).placeDetails(place.place_id, mapsApiKey, locale);
      if (asked !== currentChoice.current) return;
      // An answer without details marks the input invalid and keeps the suggestions, so another
      // one can be picked.
      if (!details) {
        setValid(false);
        return;
      }
      setText(details.formatted_address);
      // Fills the form one action at a time, in the order returned. Without address components the
      // form keeps its values, though the place still counts as chosen.
      if (details.address_components) placeFillActions(details.address_components).forEach(dispatch);
      searchDispatch(
        SearchActionSetSelectedPlace({ place, placeDetails: details, didSelectFromHistory: fromHistory }),
      );
      Keyboard.dismiss();
      // Comes last, so the fields are already filled when the effect reports the choice and the
      // parent replaces this search with the manual form.
      setChosen(true);
    } catch {
      // A failed details request leaves the search as it was.
    }
  };

  return (
    <View>
      <CustomInput
        label={label}
        testID={testId}
        value={text}
        placeholder={translations.profileProgress.searchPlaceholder}
        borderColor="black"
        isValid={valid}
        error={errorMsg}
        onFocus={() => searchDispatch(SearchActionSetIsSearching({ isSearching: true }))}
        onChange={(next) => {
          // Makes a details request still under way outdated; otherwise its answer would overwrite
          // the text being typed.
          currentChoice.current += 1;
          setText(next);
          lookup(next);
        }}
      />
      {failedText !== undefined && !chosen ? (
        <View style={styles.searchFailed} testID="AddressSearch.Failed">
          <Text style={styles.failedText}>{translations.profileProgress.searchFailed}</Text>
          <Button
            type={ButtonAction.TERTIARY}
            testID="AddressSearch.Retry"
            accessibilityLabel={translations.profileProgress.searchRetry}
            onPress={() => lookup(failedText)}
          >
            {translations.profileProgress.searchRetry}
          </Button>
        </View>
      ) : null}
      {chosen ? null : <SearchResults onPress={(p, h) => void choose(p, h)} />}
    </View>
  );
}

/**
 * The search mode of the step: the search field, a link to the manual form for addresses that
 * cannot be found, and the optional note.
 */
export function ManualAddressLookup({
  onClickManualAddressLink,
  onDataSelect,
  isNoteVisible,
}: {
  onClickManualAddressLink: () => void;
  onDataSelect: (chosen: boolean) => void;
  isNoteVisible: boolean;
}) {
  const t = useScreensSettings().translations.profileProgress;
  return (
    <View style={styles.lookup}>
      <AddressAutoComplete
        label={t.homeAddress}
        testId="choose-address"
        errorMsg={t.searchAddressErrorMsg}
        onDataSelect={onDataSelect}
      />
      <View style={styles.link}>
        <Button
          type={ButtonAction.TERTIARY}
          size={ButtonSize.XLARGE}
          testID="manual-address-link"
          accessibilityLabel={t.addAddressManually}
          onPress={onClickManualAddressLink}
        >
          {t.addAddressManually}
        </Button>
      </View>
      {isNoteVisible ? <Text style={styles.note}>{t.homeAddressNote}</Text> : null}
    </View>
  );
}

/**
 * Holds the choice between search and manual form. The save callback goes only to the manual form,
 * so a place found by searching is not saved until the driver submits it there.
 */
export function HomeAddress({
  onButtonPress,
  isManualEnter = false,
}: {
  onButtonPress?: (address: AddressUpdate) => void;
  isManualEnter?: boolean;
}) {
  const route = useRoute();
  const { translations } = useScreensSettings();
  const { analytics } = useAppSettings();
  // The prop sets just the starting mode; changing it after mounting does not switch the step.
  const [manual, setManual] = useState(isManualEnter);
  const t = translations.profileProgress;
  // Inside the profile stepper the subtitle gives the purpose of the address and the note is
  // hidden.
  const inStepper = route.name === ProfileScreenNames.CompleteProfile;

  useEffect(() => {
    // Sent when the step mounts in search mode, and not when it starts with or moves to the manual
    // form.
    if (!manual) analytics?.(ProfileAddAddresssScreenOpen());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manual]);

  const switchMode = (kind: 'onManualAddressLinkClick' | 'onSuggestedAutoAddress') => {
    // Both kinds switch the mode, but only the link is a deliberate move to manual entry and gets
    // the event.
    if (kind === 'onManualAddressLinkClick') analytics?.(ProfileAddAddresssScreenManualClick());
    // This flips the mode rather than setting it. The callers are rendered in search mode only, so
    // from there it leads to the manual form.
    setManual((m) => !m);
  };

  return (
    <View testID="home-address-wrapper" style={styles.step}>
      <View testID="home-address">
        <Text style={styles.heading}>{t.addHomeAddress}</Text>
        <Text style={styles.sub}>{inStepper ? t.addHomeAddressPurpose : t.homeAddressSubText}</Text>
        {manual ? (
          <ManualAddressScreen onButtonPress={onButtonPress} isNoteVisible={!inStepper} />
        ) : (
          <ManualAddressLookup
            onClickManualAddressLink={() => switchMode('onManualAddressLinkClick')}
            onDataSelect={(chosen) => chosen && switchMode('onSuggestedAutoAddress')}
            isNoteVisible={!inStepper}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  heading: { fontSize: 24, color: '#111111' },
  sub: { fontSize: 12, color: '#111111', marginTop: 4, marginBottom: 16 },
  lookup: { gap: 8 },
  link: { alignItems: 'flex-start' },
  note: { marginTop: 'auto', fontSize: 12, color: '#111111' },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#dedede' },
  itemTitle: { fontSize: 16, color: '#111111' },
  itemAddress: { fontSize: 12, color: '#444444' },
  searchFailed: { marginTop: 8, alignItems: 'flex-start' },
  failedText: { fontSize: 12, color: '#111111' },
});
