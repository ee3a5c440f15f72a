/*
 * Shows what deleting the account entails and offers to continue or to keep it. On mounting it
 * reports an open event and loads the user's info, whose answer drives the rest: the card row, the
 * user type handed to the confirm screen, and a jump to the request-sent screen when a
 * cancellation date is present. A failed load opens the no-signal screen instead.
 */
import React, { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import {
  RTBFAnalyticsEventDeleteAccountScreenDeleteClick,
  RTBFAnalyticsEventDeleteAccountScreenKeepClick,
  RTBFAnalyticsEventDeleteAccountScreenOpen,
} from '../analytics/events';
import {
  AnalyticsButton,
  BlockRow,
  BottomText,
  BottomWrapper,
  Container,
  ContentBlock,
  ContentWrapper,
  Heading,
  InfoText,
  LoadingOverlay,
  Spacer,
  Subheading,
} from '../components';
import { RTBFScreens } from '../constants';
import { useGetUserInfo } from '../graphql/useGetUserInfo';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import type { RtbfTheme } from '../theme';
import { useTranslation } from '../translations/TranslationProvider';

export function DeleteAccountScreen() {
  const { onAnalyticsEvent, onExit } = useSettings();
  const { navigate } = useHostNavigation();
  const { t } = useTranslation();
  const theme = useTheme() as unknown as { rtbfMfe: RtbfTheme };
  // refetch travels in the route parameters, so the no-signal screen repeats this very query and
  // the answer arrives here, in the screen still mounted below. onError reads refetch from the
  // same declaration, so it must not run before the hook has returned.
  const { loading, data, refetch } = useGetUserInfo({
    onError: () => navigate?.(RTBFScreens.NO_SIGNAL, { refetch }),
  });

  // Fires once per mounting while onAnalyticsEvent keeps its identity; a return from a later
  // screen does not mount this one again.
  useEffect(() => {
    onAnalyticsEvent(RTBFAnalyticsEventDeleteAccountScreenOpen({}));
  }, [onAnalyticsEvent]);

  const userType = data?.userInfo?.type;
  // A missing answer, null entitlements or an absent flag all give false.
  const holdsCard = data?.userInfo?.entitlements?.rfidEnabled === true;
  // A request already under review is shown as such: asking again would only file it a second time.
  const underReview = Boolean(data?.userInfo?.userCancelledDateTime);

  // The third argument resets the stack, which leaves no delete screen to go back to. Navigation
  // waits for the effect, as it must not happen during rendering.
  useEffect(() => {
    if (underReview) navigate?.(RTBFScreens.REQUEST_SENT, {}, true);
  }, [underReview, navigate]);

  // Covers the moment between the answer and the effect's navigation, so the delete button is not
  // offered.
  if (underReview) {
    return (
      <Container>
        <LoadingOverlay text={`${t.LOADING} ...`} />
      </Container>
    );
  }

  // The page is rendered while loading too; the overlay comes last, on top of it.
  return (
    <Container>
      <ContentWrapper>
        <Spacer vSpace={8} />
        <Heading>{t.DELETE_ACCOUNT_TITLE}</Heading>
        <Spacer vSpace={8} />
        <InfoText>{t.DELETE_ACCOUNT_DESCRIPTION}</InfoText>
        <Spacer vSpace={20} />
        <Subheading>{t.DELETE_ACCOUNT_SUBHEADING}</Subheading>
      </ContentWrapper>
      <ContentBlock>
        <BlockRow icon="LightningIcon" heading={t.DELETE_ACCOUNT_LIST_ITEM_1} />
        <BlockRow icon="ChecklistIcon" heading={t.DELETE_ACCOUNT_LIST_ITEM_2} />
        <BlockRow icon="DiamondIcon" heading={t.DELETE_ACCOUNT_LIST_ITEM_3} />
        {holdsCard && <BlockRow icon="CardIcon" heading={t.DELETE_ACCOUNT_LIST_ITEM_4} />}
      </ContentBlock>
      <ContentWrapper>
        <BottomText>{t.DELETE_ACCOUNT_BOTTOM_TEXT}</BottomText>
      </ContentWrapper>
      <BottomWrapper>
        <AnalyticsButton
          type="primary"
          color={theme.rtbfMfe.buttons.rtbf.backgroundColor}
          testID="delete-account-button"
          accessibilityLabel={t.DELETE_ACCOUNT_BUTTON}
          analyticsEvent={RTBFAnalyticsEventDeleteAccountScreenDeleteClick({})}
          onPress={() => navigate?.(RTBFScreens.CONFIRM_DELETION, { userType })}
        >
          {t.DELETE_ACCOUNT_BUTTON}
        </AnalyticsButton>
        <Spacer vSpace={10} />
        <AnalyticsButton
          color="transparent"
          testID="keep-account-button"
          accessibilityLabel={t.DELETE_ACCOUNT_KEEP_BUTTON}
          analyticsEvent={RTBFAnalyticsEventDeleteAccountScreenKeepClick({})}
          onPress={() => onExit?.()}
        >
          {t.DELETE_ACCOUNT_KEEP_BUTTON}
        </AnalyticsButton>
      </BottomWrapper>
      {loading && <LoadingOverlay text={`${t.LOADING} ...`} />}
    </Container>
  );
}
