/** The package's own section of the theme, read by its screens as `charge.colors`. */
export const chargeTheme = {
  charge: {
    colors: {
      primary: '#cc0000',
      white: '#ffffff',
      black: '#000000',
      red: '#FF0000',
      lightGrey: 'rgb(222, 222, 222)',
      lighterGrey: 'rgb(232, 232, 232)',
      grey: '#e8e8e8',
      darkGrey: '#4a4a4a',
      darkerGrey: '#111111',
      purple: '#a8a8ff',
      blue: 'rgb(0, 0, 150)',
    },
  },
};

export type ChargeTheme = typeof chargeTheme;
