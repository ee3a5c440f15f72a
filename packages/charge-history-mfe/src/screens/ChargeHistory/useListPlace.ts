import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionList } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ChargeHistoryRecord } from '../../graphql/types';
import type { MonthSection } from '../../rules/groupByMonth';

/**
 * Brings the list back to where the driver left it when its screen comes back to the front: a browser hides the
 * screens under the one shown, and a hidden scroll area forgets how far it was scrolled.
 */
export function useListPlace() {
  const list = useRef<SectionList<ChargeHistoryRecord, MonthSection>>(null);
  const offset = useRef(0);
  const navigation = useNavigation();

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden list has no height, and the place it reports then is not the driver's.
    if (event.nativeEvent.layoutMeasurement.height > 0) offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (offset.current > 0)
          list.current?.getScrollResponder()?.scrollTo({ y: offset.current, animated: false });
      }),
    [navigation],
  );

  return { list, onScroll };
}
