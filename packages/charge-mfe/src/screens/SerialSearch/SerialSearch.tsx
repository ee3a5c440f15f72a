/*
 * Lets the driver find a charger by typing its ID or, with the feature flag and a known position,
 * by picking the nearest site. A search runs through onSearch, which turns the answer into an
 * unreachable message, a no-match message, a candidate list or one charger; both a direct match
 * and a chosen candidate end in openCharger. That function reports the match, checks scheme
 * access, fills the charge context and then navigates. Separately, an effect loads sites whenever
 * the position changes, and their sorted list decides whether the nearby card or the search button
 * is shown.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { Button, ButtonAction, Spinner } from '@halvex/ui-components';

import {
  ChargeAnalyticsEventSerialSearchChargerIDHelpClick,
  ChargeAnalyticsEventSerialSearchIDMatch,
  ChargeAnalyticsEventSerialSearchNoAccess,
  ChargeAnalyticsEventSerialSearchNoIDMatch,
  ChargeAnalyticsEventSerialSearchScreenOpen,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { SoftOnBoardingBanner } from '../../components/charger';
import { ChargeScreenNames, ChargeSupportedCountries } from '../../enums/packageEnums';
import { useSearchQuery } from '../../graphql/searchQuery';
import { useSitesQuery } from '../../graphql/sitesQuery';
import type { Chargepoint } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useGPSPermission } from '../../providers/gps/GPSPermissionContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { matchChargerId, type ChargerFound } from '../../rules/chargerIdMatch';
import { isParceloChargepoint, isParceloDriver } from '../../rules/partnerSchemes';
import { FindChargerIdModal } from './FindChargerIdModal';
import { KeyboardAnimatedView } from './KeyboardAnimatedView';
import { getNearestAvailableChargepoint, sortSitesByDistance } from './nearbySites';
import { SerialSearchCandidates } from './SerialSearchCandidates';
import { SerialSearchCard } from './SerialSearchCard';
import { SerialSearchInput } from './SerialSearchInput';
import { YellowMessageBox } from './YellowMessageBox';

type SerialSearchRoute = RouteProp<{ search: { initialSearchValue?: string } | undefined }, 'search'>;

/**
 * Screen height below which the country warning gives way to the open keyboard.
 */
const SHORT_SCREEN = 700;

/** The first charge screen: find a charger by the ID printed on it, or take the nearest site. */
export function SerialSearch({ route }: { route?: SerialSearchRoute }) {
  const { translations: t, userInfo, featureFlags, country, isInternetReachable } = useSettings();
  const { setChargepoint, setConnector, hasPrefilledSearch, requestLoading } = useChargeInternal();
  const { isGPSEnabled, latitude, longitude } = useGPSPermission();
  const { navigate } = useHostNavigation();
  const sendAnalytics = useSendAnalytics();
  const focused = useIsFocused();
  const search = useSearchQuery();
  const [loadSites, { data: sitesData }] = useSitesQuery();

  // The route parameter seeds the field on the first render only; a later change of the parameter
  // does not overwrite what the driver has typed.
  const [input, setInput] = useState(route?.params?.initialSearchValue ?? '');
  const [error, setError] = useState('');
  // The last search never got an answer: its message offers to ask again.
  const [searchFailed, setSearchFailed] = useState(false);
  // Chargers near the ID searched for, when none carries exactly that ID (or several do).
  const [candidates, setCandidates] = useState<{ input: string; list: ChargerFound[] }>();
  const [loading, setLoading] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Created here and handed to KeyboardAnimatedView, so the position outlives that view when the
  // bottom area is unmounted and shown again.
  const keyboardOffset = useRef(new Animated.Value(0)).current;
  // A ref changes at once, while loading is seen only after the next render, so two quick presses
  // within one render cannot start two searches.
  const searching = useRef(false);
  const isLocationServicesEnabled = isGPSEnabled === true;

  // Waits until the permission is known and skips the event while a prefilled search is pending.
  // As focus is a dependency, returning to this screen sends it again.
  useEffect(() => {
    if (focused && !hasPrefilledSearch && isGPSEnabled !== undefined)
      sendAnalytics(ChargeAnalyticsEventSerialSearchScreenOpen({ isLocationServicesEnabled: isGPSEnabled }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPrefilledSearch, focused, isGPSEnabled]);

  const getToken = userInfo?.getToken;
  useEffect(() => {
    if (isGPSEnabled !== true || !latitude || !longitude) return;
    // Fetching the token takes time. If the position changes or the screen unmounts meanwhile, the
    // cleanup clears this flag and the outdated request is never sent.
    let live = true;
    (async () => {
      let token: string | null | undefined;
      try {
        token = getToken ? await getToken() : undefined;
      } catch {
        // A getter that fails is treated like a missing one: the sites are still requested.
        token = undefined;
      }
      if (!live) return;
      // Nearby sites are an extra, so a failed load is swallowed and ID search carries on without
      // a message.
      void loadSites({
        variables: {
          relativeGeoPoint: { lat: latitude, lon: longitude },
          powerTypes: ['EV'],
          countries: country,
        },
        context: { headers: { authorization: token ?? '' } },
      }).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
    // The position decides; a new token getter or country alone is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGPSEnabled, latitude, longitude]);

  const sortedSites = useMemo(() => sortSitesByDistance(sitesData?.sites), [sitesData]);
  // Can be undefined even when sites were found, for instance if none of them qualifies, so its
  // users below check for it or fall back.
  const nearest = useMemo(
    () => getNearestAvailableChargepoint(sortedSites, country)[0],
    [sortedSites, country],
  );

  const handleSelectLocation = useCallback(
    (chargepoints: Chargepoint[]) =>
      navigate(
        ChargeScreenNames.SelectCharger,
        { chargePointObj: chargepoints, header: nearest?.siteDetails?.city ?? '' },
        false,
      ),
    [navigate, nearest],
  );

  // Blanks alone are no ID; an ID is still sent exactly as typed.
  const canSearch = !loading && input.trim() !== '' && isInternetReachable !== false;

  // A charger the driver named, by its exact ID or by choosing it from the candidates.
  const openCharger = ({ chargepoint, connector }: ChargerFound, connectorInput: string) => {
    // Sent before the access check on purpose of order: a refused driver produces a match event
    // followed by a no-access event.
    sendAnalytics(
      ChargeAnalyticsEventSerialSearchIDMatch({
        chargepoint,
        connector,
        connectorInput,
        isLocationServicesEnabled,
      }),
    );
    // Returning here leaves the charge context untouched, so a refused charger never becomes the
    // current one.
    if (isParceloChargepoint(chargepoint) && !isParceloDriver(userInfo)) {
      const message = t.serialSearch.noAccessError;
      setError(message);
      sendAnalytics(
        ChargeAnalyticsEventSerialSearchNoAccess({
          chargepoint,
          ErrorMessage: message,
          connectorInput,
          isLocationServicesEnabled,
        }),
      );
      return;
    }
    // The context is filled before navigating, so the connector screen has its charger to work
    // with. Passing null when no connector was named clears one left from an earlier search.
    setChargepoint(chargepoint);
    setConnector(connector ?? null);
    navigate(ChargeScreenNames.SelectConnector, {}, false);
  };

  const onSearch = async () => {
    if (searching.current) return;
    searching.current = true;
    // Every search starts by removing the previous outcome, so an old message, retry link or
    // candidate list is not shown beside the new one.
    setError('');
    setSearchFailed(false);
    setCandidates(undefined);
    setLoading(true);
    // The field stays editable while the request runs. Keeping the text as sent makes the
    // matching, the events and the candidates refer to the same ID even if the driver types on.
    const connectorInput = input;
    try {
      // The second handler turns a rejected request into undefined, so a failure and an answer
      // without results take the same path below. An empty list is truthy and goes on to the
      // matching instead.
      const results = await search({ input: connectorInput }).then(
        (answer) => answer?.results,
        () => undefined,
      );
      // No answer, or one without its list, is not "no match": the driver's ID may well be right.
      if (!results) {
        setError(t.serialSearch.serviceUnreachableError);
        setSearchFailed(true);
        return;
      }
      // The position is optional help for the matching; without permission or coordinates the
      // search still works and here is undefined.
      const here =
        isGPSEnabled === true && latitude && longitude ? { lat: latitude, lon: longitude } : undefined;
      // Three outcomes are possible. For example, the tests expect HXZ1000, a part of several IDs,
      // to give candidates, while the full HXZ10001 opens its charger.
      const match = matchChargerId(results, connectorInput, here);
      if (match.kind === 'none') {
        const message = t.serialSearch.noIdMatchError;
        setError(message);
        sendAnalytics(
          ChargeAnalyticsEventSerialSearchNoIDMatch({
            ErrorMessage: message,
            connectorInput,
            isLocationServicesEnabled,
          }),
        );
        return;
      }
      if (match.kind === 'candidates') {
        // The searched text is stored with the list, because the candidate chosen later must be
        // reported with it.
        setCandidates({ input: connectorInput, list: match.candidates });
        return;
      }
      openCharger(match.found, connectorInput);
    } finally {
      // The finally block also runs for the early returns above. Without it the ref would stay
      // true after a failed or unmatched search and block every later one.
      searching.current = false;
      setLoading(false);
    }
  };

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render.
  if (hasPrefilledSearch || requestLoading) {
    return (
      <View style={styles.fullscreen} testID="SerialSearch.FullscreenSpinner">
        <Spinner />
      </View>
    );
  }

  const nearbyOn = Boolean(featureFlags?.enable_nearby_sites);
  // With the flag on, permission granted, an empty field and three sites, the nearby block shows
  // and the bottom area does not; typing one letter swaps them. With no sites, or with the flag
  // off, the search button stays.
  const showNearby = nearbyOn && isGPSEnabled === true && input === '' && sortedSites.length > 0;
  const showBottom = !nearbyOn || input !== '' || sortedSites.length === 0;
  // A screen 667 high is short, so outside the UK the warning disappears while the keyboard is
  // open; at 844 it stays.
  const shortScreen = Dimensions.get('screen').height < SHORT_SCREEN;
  const showWarning = country !== ChargeSupportedCountries.UK && !(shortScreen && keyboardVisible);

  return (
    <View style={styles.page}>
      <ScrollView
        testID="SerialSearchScreen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SoftOnBoardingBanner />
        <Text style={styles.heading} testID="SerialSearchScreen.Heading">
          {t.serialSearch.serialSearchHeading}
        </Text>
        <SerialSearchInput
          testID="SerialSearchInput"
          accessibilityLabel={t.serialSearch.serialSearchHeading}
          accessibilityHint={t.serialSearch.serialSearchHeading}
          value={input}
          onChangeText={(text) => {
            // A message or retry link from the last search stays while typing; the next search or
            // Clear removes it.
            setInput(text);
            // The candidates answered the text as it was; they would mislead beside another.
            setCandidates(undefined);
          }}
          error={error !== ''}
          clearButtonClb={() => {
            // Clear resets everything tied to the old text, so the screen looks as it did before
            // the search.
            setInput('');
            setError('');
            setSearchFailed(false);
            setCandidates(undefined);
          }}
          returnKeyType="search"
          onSubmitEditing={() => {
            // The keyboard's search key does not go through the button, so the condition that
            // disables the button is repeated here.
            if (canSearch) void onSearch();
          }}
        />
        {error ? (
          <Text style={styles.error} testID="SerialSearch.ErrorText">
            {error}
          </Text>
        ) : null}
        {searchFailed && canSearch ? (
          <TouchableOpacity
            testID="SerialSearch.RetryButton"
            accessibilityRole="button"
            accessibilityLabel={t.serialSearch.retrySearch}
            onPress={() => void onSearch()}
            style={styles.retry}
          >
            <Text style={styles.link}>{t.serialSearch.retrySearch}</Text>
          </TouchableOpacity>
        ) : null}
        {candidates ? (
          <SerialSearchCandidates
            candidates={candidates.list}
            disabled={loading}
            onChoose={(found) => openCharger(found, candidates.input)}
          />
        ) : null}
        {Boolean(featureFlags?.enable_need_help) && userInfo?.loggedIn === true ? (
          <TouchableOpacity
            testID="SerialSearch.NeedHelpButton"
            accessibilityRole="button"
            accessibilityLabel={t.serialSearch.needHelp}
            accessibilityHint={t.serialSearch.needHelpHint}
            onPress={() => {
              // The click is reported before the modal opens, and the link itself appears only for
              // signed-in drivers with the feature flag on.
              sendAnalytics(
                ChargeAnalyticsEventSerialSearchChargerIDHelpClick({ isLocationServicesEnabled }),
              );
              setHelpVisible(true);
            }}
            style={styles.needHelp}
          >
            <Text style={styles.link}>{t.serialSearch.needHelp}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.grow} />
        {showNearby ? (
          <View style={styles.nearby} testID="SerialSearch.Nearby">
            <Text style={styles.subHeading}>{t.serialSearch.serialSearchSubHeading}</Text>
            <Text style={styles.nearbyLine}>{t.serialSearch.nearBySite}</Text>
            {nearest?.siteDetails ? (
              <SerialSearchCard sites={nearest} handleSelectLocation={handleSelectLocation} />
            ) : null}
          </View>
        ) : null}
        {showBottom ? (
          <KeyboardAnimatedView keyboardHeight={keyboardOffset} setIsKeyboardVisible={setKeyboardVisible}>
            <View style={[styles.bottom, keyboardVisible && styles.bottomWithKeyboard]}>
              {showWarning ? (
                <YellowMessageBox
                  title={t.serialSearch.yellowBoxTitle}
                  description={t.serialSearch.yellowBoxDescription}
                />
              ) : null}
              <View style={styles.button}>
                <Button
                  type={ButtonAction.PRIMARY}
                  testID="SerialSearch.ConnectButton"
                  accessibilityLabel={t.serialSearch.serialSearchConnectButton}
                  accessibilityHint={t.serialSearch.serialSearchConnectButtonHint}
                  disabled={!canSearch}
                  loading={loading}
                  onPress={() => void onSearch()}
                >
                  {t.serialSearch.serialSearchConnectButton}
                </Button>
              </View>
            </View>
          </KeyboardAnimatedView>
        ) : null}
      </ScrollView>
      <FindChargerIdModal visible={helpVisible} onRequestClose={() => setHelpVisible(false)} />
    </View>
  );
}

/**
 * The content container and the spacer both have flexGrow, so on a tall screen the nearby block or
 * button is pushed to the bottom, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  fullscreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, padding: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#111111', textAlign: 'center', marginBottom: 16 },
  error: { color: '#ff0000', fontSize: 14, marginTop: 8, textAlign: 'center' },
  needHelp: { marginTop: 16, alignSelf: 'center' },
  retry: { marginTop: 8, alignSelf: 'center' },
  link: { color: '#000096', textDecorationLine: 'underline', fontSize: 14 },
  grow: { flexGrow: 1, minHeight: 24 },
  nearby: { marginBottom: 16 },
  subHeading: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  nearbyLine: { fontSize: 14, color: '#4a4a4a', marginTop: 4 },
  bottom: {},
  bottomWithKeyboard: { paddingBottom: 24 },
  button: { marginTop: 16 },
});
