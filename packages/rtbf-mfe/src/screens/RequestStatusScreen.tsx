/*
 * Shows how the delete request ended and closes the package from its Done button. The single
 * `status` value picks the title, the description and the analytics event, and goes unchanged to
 * the icon.
 */
import React from 'react';
import { Button } from '@halvex/ui-components/brand';

import { RTBFAnalyticsEventRequestFailedDone, RTBFAnalyticsEventRequestSentDone } from '../analytics/events';
import { BottomWrapper, Container, ContentWrapper, Heading, Icon, InfoText, Spacer } from '../components';
import { useSettings } from '../settings/SettingsContext';
import { useTranslation } from '../translations/TranslationProvider';

/** The outcome of the request: "success", or the failure for anything else. */
export function RequestStatusScreen({ status = 'failed' }: { status?: string }) {
  const { onAnalyticsEvent, onExit } = useSettings();
  const { t } = useTranslation();
  // The match is exact: "Success" or a missing status shows the failure texts.
  const sent = status === 'success';
  const done = () => {
    // The failure event carries the translated description shown on screen, so its message differs
    // by locale. The handler needs no check, since `SettingsProvider` falls back to a console
    // logger.
    onAnalyticsEvent(
      sent
        ? RTBFAnalyticsEventRequestSentDone({})
        : RTBFAnalyticsEventRequestFailedDone({ errorMessage: t.REQUEST_FAILED_DESCRIPTION }),
    );
    // Runs after the event is handed over; a host without `onExit` stays on this screen.
    onExit?.();
  };
  return (
    <Container>
      <ContentWrapper $centred>
        <Spacer vSpace={30} />
        <Icon type="RequestStatusIcon" specificProps={{ status }} />
      </ContentWrapper>
      <ContentWrapper>
        <Heading style={{ textAlign: 'center' }}>
          {sent ? t.REQUEST_SENT_TITLE : t.REQUEST_FAILED_TITLE}
        </Heading>
        <Spacer vSpace={16} />
        <InfoText style={{ textAlign: 'center' }}>
          {sent ? t.REQUEST_SENT_DESCRIPTION : t.REQUEST_FAILED_DESCRIPTION}
        </InfoText>
      </ContentWrapper>
      <BottomWrapper>
        <Spacer vSpace={16} />
        <Button type="primary" accessibilityLabel={t.DONE} onPress={done}>
          {t.DONE}
        </Button>
      </BottomWrapper>
    </Container>
  );
}
