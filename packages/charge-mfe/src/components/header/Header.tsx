import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackArrow, Close, Header as KitHeader, type HeaderProps } from '@halvex/ui-components';

/**
 * The kit header in a white safe area, for the package's full-screen dialogs. Both buttons go back one screen
 * unless the caller says otherwise; the right one shows when asked for, or when the caller handles its press.
 */
export function Header({
  hasLeftButton = true,
  hasRightButton,
  onLeftButtonClick,
  onRightButtonClick,
  LeftComponent = <BackArrow />,
  RightComponent,
  ...rest
}: HeaderProps) {
  // Read without the hook that throws, so a dialog outside a navigator keeps its header.
  const navigation = useContext(NavigationContext);
  const goBack = () => navigation?.goBack();
  const onLeft = onLeftButtonClick ?? goBack;
  const onRight = onRightButtonClick ?? goBack;
  const showRight = hasRightButton ?? Boolean(onRightButtonClick);
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <KitHeader
        {...rest}
        hasLeftButton={hasLeftButton}
        onLeftButtonClick={onLeft}
        LeftComponent={LeftComponent}
        hasRightButton={showRight}
        onRightButtonClick={onRight}
        RightComponent={
          RightComponent ?? (
            <TouchableOpacity testID="CloseIcon" onPress={onRight} accessible={false}>
              <Close />
            </TouchableOpacity>
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#ffffff' },
});
