/*
 * Runs textPieces over a table of contents, translation groups and address maps, comparing the
 * full list of pieces each time. It then renders DynamicText to see that pressing a link hands its
 * address to incomingLinks.openExternal, and that the disabled form exposes no links.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { incomingLinks } from '@halvex/platform';

import { en_GB } from '../translations/en_GB';
import { DynamicText, textPieces } from './DynamicText';

/**
 * The expected pieces below spell out this group's English wording, so editing those texts in
 * en_GB means editing them here too.
 */
const t = en_GB.customise;
const urls = { termsAndConditions: 'https://t.example', privacyPolicy: 'https://p.example' };

describe('text pieces', () => {
  it.each([
    [
      'the acknowledgement with both links',
      t.acknowledgement,
      t,
      urls,
      [
        { text: 'I have read and agreed to the halvex zirel ' },
        { text: 'terms and conditions', link: 'https://t.example' },
        { text: ' and ' },
        { text: 'privacy policy', link: 'https://p.example' },
        { text: '.' },
      ],
    ],
    [
      'a placeholder the group lacks, kept with its braces',
      'See {{ missing }}',
      t,
      urls,
      [{ text: 'See ' }, { text: '{{ missing }}' }],
    ],
    [
      'a placeholder without an address, as plain text',
      '{{pricingList}}',
      t,
      { pricingList: '' },
      [{ text: 'pricing list.' }],
    ],
    [
      'a placeholder whose text is empty',
      'a{{x}}b',
      { x: '' },
      { x: 'https://x.example' },
      [{ text: 'a' }, { text: '', link: 'https://x.example' }, { text: 'b' }],
    ],
  ])('%s', (_name, content, translations, links, pieces) => {
    // toEqual treats a link key holding undefined as absent, so the rows without a link simply
    // leave it out.
    expect(textPieces(content, translations, links)).toEqual(pieces);
  });
});

describe('DynamicText', () => {
  it('opens a link when pressed, and nothing while disabled', () => {
    const open = jest.spyOn(incomingLinks, 'openExternal').mockResolvedValue();
    const { rerender } = render(<DynamicText content={t.acknowledgement} translations={t} urls={urls} />);
    fireEvent.press(screen.getByText('privacy policy'));
    expect(open).toHaveBeenCalledWith('https://p.example');
    open.mockClear();
    rerender(<DynamicText content={t.acknowledgement} translations={t} urls={urls} disabled />);
    // Disabled pieces are still drawn, but without the link role, so the query comes back empty.
    expect(screen.queryAllByRole('link')).toEqual([]);
    open.mockRestore();
  });
});
