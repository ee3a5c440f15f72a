/*
 * A titled row that shows or hides its children when pressed, starting closed. The open state
 * drives the arrow, the optional icon and the body, while a separate flag limits the analytics
 * call to one opening per period of focus. Leaving the screen clears that flag but does not close
 * the row.
 */
import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import styled from 'styled-components/native';

import { DownArrow, UpArrow } from '../icons';
import { chargeColors } from './chargeColors';

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  OpenIcon?: ReactNode;
  CloseIcon?: ReactNode;
  /** Called on the first opening while the holding screen has focus. */
  onAnalyticsAction?: () => void;
};

const Frame = styled.View`
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => chargeColors(theme).lightGrey};
`;

const HeaderRow = styled(TouchableOpacity)`
  height: 80px;
  padding: 0 24px;
  flex-direction: row;
  align-items: center;
`;

const Title = styled.Text`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => chargeColors(theme).darkerGrey};
`;

const IconBox = styled.View`
  margin-right: 12px;
`;

const Body = styled.View`
  padding: 0 24px 24px 24px;
`;

export function Accordion({ title, children, OpenIcon, CloseIcon, onAnalyticsAction }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Kept in a ref because nothing drawn depends on it: setting or clearing it causes no extra
  // render.
  const analyticsSent = useRef(false);
  // Read without the focus hook, so the row also works outside a navigator (it then never resets).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('blur', () => {
      analyticsSent.current = false;
    });
  }, [navigation]);

  const onPress = () => {
    // Here `open` still holds the state before the press, so `!open` means that this press opens
    // the row. Open, close, open therefore reports once.
    if (!open && !analyticsSent.current) {
      analyticsSent.current = true;
      onAnalyticsAction?.();
    }
    setOpen((wasOpen) => !wasOpen);
  };

  // The icon names follow the current state: OpenIcon shows while the row is open, CloseIcon while
  // it is closed.
  const icon = open ? OpenIcon : CloseIcon;
  return (
    <Frame>
      <HeaderRow
        onPress={onPress}
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="Accordion.Button"
      >
        {icon ? <IconBox>{icon}</IconBox> : null}
        <Title>{title}</Title>
        <View>{open ? <UpArrow /> : <DownArrow />}</View>
      </HeaderRow>
      {open ? <Body testID="Accordion.Content">{children}</Body> : null}
    </Frame>
  );
}
