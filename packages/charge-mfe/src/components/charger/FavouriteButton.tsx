import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItem, Spinner, Switch } from '@halvex/ui-components';

import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { FavouriteOutlineIcon, FavouriteYellowIcon } from '../icons';

export type FavouriteButtonProps = { setIsVisible: (visible: boolean) => void };

/**
 * Adds the charger's site to the host's favourites or removes it. The switch follows the host's list, never its
 * own press; one request at a time, and the busy look ends however the host's request ends.
 */
export function FavouriteButton({ setIsVisible }: FavouriteButtonProps) {
  const {
    translations: t,
    userInfo,
    featureFlags,
    favourites,
    onFavouriteAdd,
    onFavouriteRemove,
  } = useSettings();
  const { chargepoint } = useChargeInternal();
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const siteId = chargepoint?.site?.siteId;
  const isFavourite = Boolean(siteId) && Boolean(favourites?.includes(siteId as string));

  const toggle = async () => {
    if (!chargepoint || !siteId) return;
    if (!userInfo?.loggedIn && featureFlags?.enable_favourites_login_modal) {
      setIsVisible(true);
      return;
    }
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await (isFavourite ? onFavouriteRemove : onFavouriteAdd)?.(siteId);
    } catch {
      // The host reports its own failures; the switch keeps showing the host's list as it stands.
    } finally {
      pending.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  const onToggle = () => void toggle();

  return (
    <ListItem
      id="favouritesSwitch"
      title={t.favouriteButton.onlyShowFavourites}
      accessibilityLabel={t.favouriteButton.onlyShowFavourites}
      applyTopBorder
      borderBottomWidth={0}
      onPress={onToggle}
      LeftComponent={isFavourite ? <FavouriteYellowIcon /> : <FavouriteOutlineIcon />}
      RightComponent={
        <View style={styles.right}>
          {busy ? (
            <View style={styles.spinner} testID="ConnectorFavourites.Busy">
              <Spinner size="small" />
            </View>
          ) : null}
          <Switch enabled={isFavourite} onChange={onToggle} testID="ConnectorFavourites.Switch" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 32, height: 24, alignItems: 'center', justifyContent: 'center' },
});
