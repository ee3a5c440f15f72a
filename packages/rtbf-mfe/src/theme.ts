import { createSectionTheme } from '@halvex/ui-components/brand';

/** The package's section of the merged theme: the colours of the delete and confirm buttons. */
export const rtbfThemeOverride = {
  buttons: {
    rtbf: { backgroundColor: 'rgb(255, 97, 80)' },
    disabled: { backgroundColor: 'rgba(255, 97, 80, .5)' },
  },
};

export type RtbfTheme = typeof rtbfThemeOverride;

export const Theme = createSectionTheme('rtbfMfe');
