/*
 * Shows the selected site in a bottom sheet that follows the shared selection. Selecting a site
 * presents the sheet, clearing the selection dismisses it, and closing the sheet clears the
 * selection in turn. The body passes from spinner to content or to an error view, whose retry
 * button dispatches a new attempt.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GenericError, NoInternet } from '@halvex/ui-components';
import {
  ReanimatedBottomSheetModal,
  ReanimatedBottomSheetProvider,
  type BottomSheetModal,
} from '@halvex/ui-components/bottom-sheet';

import { HandleComponent } from '../components/HandleComponent';
import { NetworkError } from '../graphql/errors';
import { useSelectedSite } from '../state/selectedSite/SelectedSiteContext';
import {
  SelectedSiteActionRetry,
  SelectedSiteActionUnselect,
} from '../state/selectedSite/SelectedSiteReducer';
import { ZIndex } from '../values';
import { LoadingSpinner } from './LoadingSpinner';
import { SiteDetailsHeader } from './SiteDetailsHeader';
import { SiteDetailsLoaded } from './SiteDetailsLoaded';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['70%', '100%'];

/** The selected site's sheet; it stays mounted with the map and only rises and falls with the selection. */
export function SiteDetails() {
  return (
    <ReanimatedBottomSheetProvider>
      <SiteDetailsSheet />
    </ReanimatedBottomSheetProvider>
  );
}

/**
 * A component of its own so that the sheet is rendered beneath its provider.
 */
function SiteDetailsSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const { selectedSiteState, selectedSiteDispatch } = useSelectedSite();
  const { selectedSiteId, selectedSite, error } = selectedSiteState;

  // Remembers whether the last effect run presented the sheet. A ref is used because changing it
  // must not cause another render.
  const presented = useRef(false);
  useEffect(() => {
    // A sheet never presented is left alone: dismissing it first keeps the web build's sheet from rising later.
    if (selectedSiteId) sheet.current?.present();
    else if (presented.current) sheet.current?.dismiss();
    // Updated after the check above, which needs the previous value. On mount without a selection
    // it stays false and nothing is dismissed; after a selection it is true, so clearing the
    // identifier dismisses the sheet.
    presented.current = Boolean(selectedSiteId);
  }, [selectedSiteId]);

  // Keeps the state in step with a sheet that has closed. Without it the identifier would stay
  // set, and selecting the same site again would not rerun the effect.
  const onDismiss = useCallback(
    () => selectedSiteDispatch(SelectedSiteActionUnselect()),
    [selectedSiteDispatch],
  );
  const retry = useCallback(() => selectedSiteDispatch(SelectedSiteActionRetry()), [selectedSiteDispatch]);

  // The order of the cases matters: a site at hand is shown even if an error is also set, and
  // NetworkError is tested before the general error that would cover it. The key on the site's
  // identifier remounts the content for another site, so local state such as the chosen tab does
  // not carry over.
  return (
    <ReanimatedBottomSheetModal
      ref={sheet}
      name="SiteDetailsBottomSheet"
      snapPoints={SNAP_POINTS}
      headerComponent={<SiteDetailsHeader />}
      backdropComponent={null}
      handleComponent={HandleComponent}
      containerStyle={styles.container}
      onDismiss={onDismiss}
    >
      {!selectedSiteId ? null : selectedSite ? (
        <SiteDetailsLoaded key={selectedSite.siteId} />
      ) : error instanceof NetworkError ? (
        <NoInternet onPress={retry} />
      ) : error ? (
        <GenericError onPress={retry} height="auto" />
      ) : (
        <LoadingSpinner />
      )}
    </ReanimatedBottomSheetModal>
  );
}

const styles = StyleSheet.create({ container: { zIndex: ZIndex.BottomSheet } });
