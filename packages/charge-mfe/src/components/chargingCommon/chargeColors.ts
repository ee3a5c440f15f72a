import type { DefaultTheme } from 'styled-components/native';

import { chargeTheme, type ChargeTheme } from '../../providers/theme/chargeTheme';

/** The package's own colours from the provider's theme; the defaults stand in outside a theme provider. */
export function chargeColors(theme: DefaultTheme | undefined): ChargeTheme['charge']['colors'] {
  return (theme as Partial<ChargeTheme> | undefined)?.charge?.colors ?? chargeTheme.charge.colors;
}
