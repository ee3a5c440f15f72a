import React from 'react';
import type { DefaultTheme } from 'styled-components/native';
import styled from 'styled-components/native';

import { fontFamily } from '../../utils/fontFamily';
import { CloseWhiteIcon } from './CloseWhiteIcon';

type KindColours = { primary: string; success: string };
export type NotificationTokens = { content: KindColours; background: KindColours; border: KindColours };

// The section comes from the brand theme; under the bare kit theme the notice uses the same values.
const FALLBACK: NotificationTokens = {
  content: { primary: 'rgb(255,255,255)', success: 'rgb(17, 17, 17)' },
  background: { primary: 'rgb(0,0,0)', success: 'rgb(230, 255, 242)' },
  border: { primary: 'rgb(0,0,0)', success: 'rgb(46, 230, 140)' },
};

type Kind = keyof KindColours;

const tokens = (theme: DefaultTheme | undefined): NotificationTokens =>
  (theme as { notification?: NotificationTokens } | undefined)?.notification ?? FALLBACK;

export type NotificationsProps = {
  type?: string;
  title?: string;
  message?: string;
  closeModal?: () => void;
  accessibilityLabelText?: string;
  accessibilityHintText?: string;
};

const Root = styled.View`
  position: absolute;
  bottom: 92px;
  width: 100%;
  padding: 12px;
`;

const NotificationsContent = styled.View<{ $kind: Kind }>`
  width: 100%;
  padding: 12px;
  border-radius: 3px;
  overflow: hidden;
  background-color: ${({ theme, $kind }) => tokens(theme).background[$kind]};
  border: 1px solid ${({ theme, $kind }) => tokens(theme).border[$kind]};
  shadow-color: black;
  shadow-offset: 0px 0px;
  shadow-opacity: 0.11;
  shadow-radius: 6px;
  elevation: 10;
`;

const NotificationsHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding-right: 12px;
`;

const NotificationsTitle = styled.Text<{ $kind: Kind }>`
  font-size: 18px;
  line-height: 32px;
  color: ${({ theme, $kind }) => tokens(theme).content[$kind]};
`;

const TouchableOpacityBtn = styled.TouchableOpacity``;

const NotificationsInfo = styled.Text<{ $kind: Kind }>`
  font-family: '${fontFamily('Roboto-Regular')}';
  font-size: 13px;
  line-height: 23px;
  padding: 0px;
  color: ${({ theme, $kind }) => tokens(theme).content[$kind]};
`;

/** A floating notice 92 px above the bottom of its positioned parent; it grows upwards with its text. */
export function Notifications({
  type,
  title,
  message,
  closeModal,
  accessibilityLabelText,
  accessibilityHintText,
}: NotificationsProps) {
  // Only the exact "Success" picks the success colours.
  const kind: Kind = type === 'Success' ? 'success' : 'primary';
  return (
    <Root
      importantForAccessibility="yes"
      accessibilityLabel={accessibilityLabelText}
      accessibilityHint={accessibilityHintText}
    >
      <NotificationsContent $kind={kind}>
        <NotificationsHeader>
          <NotificationsTitle $kind={kind} testID="Notifications.Title">
            {title}
          </NotificationsTitle>
          <TouchableOpacityBtn testID="Notifications.CloseButton" onPress={closeModal}>
            <CloseWhiteIcon width="28px" height="28px" />
          </TouchableOpacityBtn>
        </NotificationsHeader>
        <NotificationsInfo $kind={kind} testID="Notifications.Message">
          {message}
        </NotificationsInfo>
      </NotificationsContent>
    </Root>
  );
}
