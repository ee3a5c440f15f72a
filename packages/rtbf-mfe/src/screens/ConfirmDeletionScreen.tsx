/*
 * Lets the user pick a reason, tick a consent box and go on to the processing screen, or leave
 * through the host's onExit. The chosen reason and the tick live in local state; together with the
 * reachability from the settings they decide through canConfirm whether the button is enabled.
 * Confirming sends no request here: it navigates to PROCESSING_REQUEST with the reason as a route
 * parameter. A user type passed in the route parameters decides whether the subscription block is
 * shown.
 */
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';
import { CheckboxWithLabel } from '@halvex/ui-components';

import {
  RTBFAnalyticsEventConfirmDeletionScreenCancelSubsClick,
  RTBFAnalyticsEventConfirmDeletionScreenConfirmClick,
  RTBFAnalyticsEventConfirmDeletionScreenKeepClick,
} from '../analytics/events';
import {
  AnalyticsButton,
  BlockRow,
  BottomWrapper,
  Container,
  ContentBlock,
  ContentWrapper,
  Heading,
  RadioButtonRow,
  Spacer,
  Subheading,
} from '../components';
import { RTBFScreens, SubscriptionUserType } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import type { RtbfTheme } from '../theme';
import { useTranslation } from '../translations/TranslationProvider';

/**
 * The order is that of the rows and sets their test ids, so the third key becomes reason2.
 */
const REASON_KEYS = [
  'CONFIRM_DELETION_REASON_1',
  'CONFIRM_DELETION_REASON_2',
  'CONFIRM_DELETION_REASON_3',
  'CONFIRM_DELETION_REASON_4',
  'CONFIRM_DELETION_REASON_5',
  'CONFIRM_DELETION_REASON_6',
] as const;

/** The rule of the confirm button: a reason, the consent tick and a connection. */
export const canConfirm = (reason: string, isChecked: boolean, isInternetReachable: boolean | null) =>
  reason !== '' && isChecked && isInternetReachable === true;

const SubscriptionText = styled(Text)`
  font-size: 13px;
  line-height: 20px;
  color: ${({ theme }) => theme.halvexCore.colors.dark[700]};
`;

const Link = styled(Text)`
  font-size: 13px;
  color: ${({ theme }) => theme.halvexCore.colors.link};
`;

export function ConfirmDeletionScreen() {
  const { onAnalyticsEvent, onExit, onCancelSubscription, isInternetReachable } = useSettings();
  const { navigate } = useHostNavigation();
  const { t } = useTranslation();
  // The cast only informs the type checker; a theme provider above must supply rtbfMfe, as its
  // buttons are read without a guard.
  const theme = useTheme() as unknown as { rtbfMfe: RtbfTheme };
  const route = useRoute();
  // The route may be opened without parameters; userType is then undefined and the subscription
  // block stays out.
  const userType = (route.params as { userType?: string | null } | undefined)?.userType;
  // Holds the translated text of the chosen row, not its key; the empty string means nothing is
  // chosen yet.
  const [reason, setReason] = useState('');
  const [isChecked, setIsChecked] = useState(false);

  // Value and label are the same text, so the confirm event and the next screen get the wording
  // the user saw, such as "Es war zu teuer." in German. The texts must differ from each other
  // within a language, since each serves as React key and as the test for the selected row.
  const options = useMemo(() => REASON_KEYS.map((key) => ({ value: t[key], label: t[key] })), [t]);
  // With a reason and the tick set, a reachability of null still gives false, because only true
  // passes. A later change to true renders the screen again and enables the button without new
  // input.
  const enabled = canConfirm(reason, isChecked, isInternetReachable);
  const buttons = theme.rtbfMfe.buttons;

  // The event goes out before the callback, which may take the user away from this screen; without
  // a callback just the event is sent.
  const cancelSubscription = () => {
    onAnalyticsEvent(RTBFAnalyticsEventConfirmDeletionScreenCancelSubsClick({}));
    onCancelSubscription?.();
  };
  // Reports its own event, as the button that calls it is given no analyticsEvent.
  const keep = () => {
    onAnalyticsEvent(RTBFAnalyticsEventConfirmDeletionScreenKeepClick({}));
    onExit?.();
  };

  return (
    <Container>
      <ContentWrapper>
        <Spacer vSpace={8} />
        <Heading>{t.CONFIRM_DELETION_TITLE}</Heading>
      </ContentWrapper>
      <ContentBlock>
        <BlockRow
          heading={t.CONFIRM_DELETION_LIST_ITEM_1_HEADING}
          text={t.CONFIRM_DELETION_LIST_ITEM_1_TEXT}
        />
        <BlockRow
          heading={t.CONFIRM_DELETION_LIST_ITEM_2_HEADING}
          text={t.CONFIRM_DELETION_LIST_ITEM_2_TEXT}
        />
      </ContentBlock>
      {userType === SubscriptionUserType && (
        <ContentBlock>
          <Spacer vSpace={8} />
          <Subheading>{t.SUBSCRIPTION_TITLE}</Subheading>
          <SubscriptionText testID="subscription-body">
            {t.SUBSCRIPTION_BODY}
            <Link testID="subscription-link" accessibilityRole="link" onPress={cancelSubscription}>
              {t.SUBSCRIPTION_LINK}
            </Link>
          </SubscriptionText>
          <Spacer vSpace={8} />
        </ContentBlock>
      )}
      <ContentWrapper>
        <Spacer vSpace={8} />
        <Subheading>{t.CONFIRM_DELETION_SUBHEADING}</Subheading>
      </ContentWrapper>
      <ContentBlock hasSeparators>
        {options.map((option, i) => (
          <RadioButtonRow
            key={option.value}
            testID={`reason${i}`}
            value={option.value}
            label={option.label}
            selected={option.value === reason}
            onPress={setReason}
          />
        ))}
      </ContentBlock>
      <ContentWrapper>
        <Spacer vSpace={8} />
        <CheckboxWithLabel
          label={t.CONFIRM_DELETION_CHECKBOX}
          accessibilityLabel={t.CONFIRM_DELETION_CHECKBOX}
          testID="confirmCheckbox"
          isChecked={isChecked}
          onPress={() => setIsChecked((ticked) => !ticked)}
        />
      </ContentWrapper>
      <Spacer vSpace={8} />
      <BottomWrapper>
        <AnalyticsButton
          type="primary"
          color={enabled ? buttons.rtbf.backgroundColor : buttons.disabled.backgroundColor}
          disabled={!enabled}
          testID="deletionButton"
          accessibilityLabel={t.CONFIRM_DELETION_BUTTON}
          analyticsEvent={RTBFAnalyticsEventConfirmDeletionScreenConfirmClick({ deletionReason: reason })}
          onPress={() => navigate?.(RTBFScreens.PROCESSING_REQUEST, { reason })}
        >
          {t.CONFIRM_DELETION_BUTTON}
        </AnalyticsButton>
        <Spacer vSpace={10} />
        <AnalyticsButton
          color="transparent"
          testID="changedMyMindButton"
          accessibilityLabel={t.CONFIRM_DELETION_CHANGED_MY_MIND}
          onPress={keep}
        >
          {t.CONFIRM_DELETION_CHANGED_MY_MIND}
        </AnalyticsButton>
      </BottomWrapper>
    </Container>
  );
}
