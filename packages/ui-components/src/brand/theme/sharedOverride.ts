/** The brand's navy over the kit: the kit's button kinds hold copies of its colours, so each is recoloured. */
export const theme = {
  halvexCore: {
    colors: { primary: { 200: '#00009680', 500: '#000096' } },
    button: {
      type: {
        primary: {
          backgroundColor: '#000096',
          inverted: { color: '#000096' },
          disabled: { backgroundColor: '#00009680' },
        },
        secondary: { borderColor: '#000096', disabled: { borderColor: '#00009680' } },
        tertiary: { color: '#000096', disabled: { color: '#00009680' } },
        senary: { color: '#000096', disabled: { color: '#00009680' }, horizontalPadding: false },
      },
    },
  },
};
