/*
 * Mounting this screen runs `useDeleteAccountRequest`, whose result is not read here; the
 * component itself just draws the loading overlay with translated texts.
 */
import React from 'react';

import { Container, LoadingOverlay } from '../components';
import { useDeleteAccountRequest } from '../graphql/useDeleteAccountRequest';
import { useTranslation } from '../translations/TranslationProvider';

export function ProcessingRequestScreen() {
  const { t } = useTranslation();
  useDeleteAccountRequest();
  return (
    <Container>
      <LoadingOverlay text={t.PROCESSING_LABEL} smallText={t.PROCESSING_SMALL_LABEL} />
    </Container>
  );
}
