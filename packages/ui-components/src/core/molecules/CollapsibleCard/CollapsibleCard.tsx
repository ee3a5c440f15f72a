import React, { useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native';
import styled from 'styled-components/native';
import { nativeAnimationDriver } from '@halvex/platform';

import { DownArrow } from '../../../brand/icons';
import { fontFamily } from '../../utils/fontFamily';

// The old Android renderer animates layout changes only once this switch is on; the new renderer has no switch
// (calling it only warns) and other platforms need nothing.
if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis)) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export type CollapsibleCardProps = {
  cardText?: string;
  CardIcon?: ReactNode;
  headerText?: string;
  descriptionText?: string;
  onPress?: () => void;
  dropDownIconColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function CollapsibleCard({
  cardText,
  CardIcon,
  headerText,
  descriptionText,
  onPress = () => {},
  dropDownIconColor = 'black',
  accessibilityLabel,
  accessibilityHint,
}: CollapsibleCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [rotation] = useState(() => new Animated.Value(0));
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const handlePress = () => {
    onPress();
    Animated.timing(rotation, {
      toValue: isOpen ? 0 : 1,
      duration: 100,
      useNativeDriver: nativeAnimationDriver,
    }).start();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen(!isOpen);
  };

  return (
    <CardWrapper>
      <ClosedCardWrapper
        $isOpen={isOpen}
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={handlePress}
      >
        <TitleWrapper>
          {CardIcon}
          <CardText>{cardText}</CardText>
        </TitleWrapper>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <DownArrow color={dropDownIconColor} />
        </Animated.View>
      </ClosedCardWrapper>
      {isOpen ? (
        <ContentCardWrapper>
          <CardHeader>{headerText}</CardHeader>
          <CardDescription>{descriptionText}</CardDescription>
        </ContentCardWrapper>
      ) : null}
    </CardWrapper>
  );
}

const CardWrapper = styled.View``;

const ClosedCardWrapper = styled.TouchableOpacity<{ $isOpen: boolean }>`
  width: 100%;
  padding: 24px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-top-width: 1px;
  border-top-color: rgba(0, 0, 0, 0.1);
  border-bottom-width: ${({ $isOpen }) => ($isOpen ? 0 : 1)}px;
  border-bottom-color: rgba(0, 0, 0, 0.1);
`;

const TitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const CardText = styled.Text`
  font-family: '${fontFamily('Roboto-Regular')}';
  font-size: 16px;
  letter-spacing: 0.7px;
  padding-left: 12px;
`;

const ContentCardWrapper = styled.View`
  background-color: #fff;
  padding: 0 24px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.1);
`;

const CardHeader = styled.Text`
  font-family: '${fontFamily('Roboto-Regular')}';
  font-size: 16px;
  line-height: 24px;
  font-weight: 600;
  padding-top: 20px;
`;

const CardDescription = styled.Text`
  font-family: '${fontFamily('Roboto-Regular')}';
  font-size: 14px;
  line-height: 23px;
  text-align: left;
  color: rgba(17, 17, 17, 0.8);
  padding-top: 20px;
  padding-bottom: 25px;
`;
