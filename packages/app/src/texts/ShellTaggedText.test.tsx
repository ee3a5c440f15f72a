import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { CUSTOMER_CARE_EMAIL } from './customerCare';
import { ShellTaggedText, taggedLinkAddress } from './ShellTaggedText';
import { ShellTextsProvider } from './ShellTextsProvider';

describe('ShellTaggedText', () => {
  it('draws the span as one link and reports its tag and label when pressed', () => {
    const onLinkPress = jest.fn();
    render(
      <ShellTextsProvider initialLocale={SupportedLocale.EN_GB}>
        <ShellTaggedText
          textKey="helpScreen.uk.emailContainerText"
          onLinkPress={onLinkPress}
          testID="Help.Email"
        />
      </ShellTextsProvider>,
    );
    expect(screen.getByTestId('Help.Email')).toHaveTextContent(
      `Alternatively, you can email us at ${CUSTOMER_CARE_EMAIL}, we will get back to you within 4 days.`,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Help.Email.Link'));
    expect(onLinkPress).toHaveBeenCalledWith('email', CUSTOMER_CARE_EMAIL);
  });

  it.each([
    ['email', CUSTOMER_CARE_EMAIL, 'https://form.test/nl', `mailto:${CUSTOMER_CARE_EMAIL}`],
    ['form', 'submit a form', 'https://form.test/nl', 'https://form.test/nl'],
    ['form', 'submit a form', '', undefined],
    ['other', 'x', 'https://form.test/nl', undefined],
  ])('sends a %s link to its address', (tag, label, formUrl, address) => {
    expect(taggedLinkAddress(tag, label, formUrl)).toBe(address);
  });
});
