/*
 * Renders the tagged text with the UK contact sentence under the real texts provider, then checks
 * separately the function that turns a tag and label into an address. The sentence comes from the
 * English table, so a change of its wording fails here too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { ShellTaggedText, taggedLinkAddress } from './ShellTaggedText';
import { ShellTextsProvider } from './ShellTextsProvider';

const EMAIL = 'care@zirel.test';

/**
 * Leaving the handler out is a case of its own: the span then loses its link role.
 */
function renderUkContact(onLinkPress?: (tag: string, label: string) => void) {
  return render(
    <ShellTextsProvider initialLocale={SupportedLocale.EN_GB}>
      <ShellTaggedText
        textKey="helpScreen.uk.emailContainerText"
        values={{ email: EMAIL }}
        onLinkPress={onLinkPress}
        testID="Help.Email"
      />
    </ShellTextsProvider>,
  );
}

describe('ShellTaggedText', () => {
  it('draws the span as one link and reports its tag and label when pressed', () => {
    const onLinkPress = jest.fn();
    renderUkContact(onLinkPress);
    expect(screen.getByTestId('Help.Email')).toHaveTextContent(
      `Alternatively, you can email us at ${EMAIL}, we will get back to you within 4 days.`,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Help.Email.Link'));
    // The label arrives with the placeholder already filled in, which is what lets the caller
    // build a mail address from it.
    expect(onLinkPress).toHaveBeenCalledWith('email', EMAIL);
  });

  it('reads the span as plain words when nothing is given to open', () => {
    renderUkContact();
    expect(screen.getByTestId('Help.Email')).toHaveTextContent(
      `Alternatively, you can email us at ${EMAIL}, we will get back to you within 4 days.`,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // E-mail depends on the label and the form on its URL, so each is tried filled and empty; an
  // unknown tag gives undefined even with both present.
  it.each([
    ['email', EMAIL, 'https://form.test/nl', `mailto:${EMAIL}`],
    ['email', '', 'https://form.test/nl', undefined],
    ['form', 'submit a form', 'https://form.test/nl', 'https://form.test/nl'],
    ['form', 'submit a form', '', undefined],
    ['other', 'x', 'https://form.test/nl', undefined],
  ])('sends a %s link labelled %p to its address', (tag, label, formUrl, address) => {
    expect(taggedLinkAddress(tag, label, formUrl)).toBe(address);
  });
});
