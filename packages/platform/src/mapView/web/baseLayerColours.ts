/** The colours of the offline map: sea, land, borders and coastlines. */
export const BASE_LAYER_COLOURS = {
  sea: '#aadaff',
  land: '#f3f1ed',
  coast: '#9bb7c9',
  border: '#b4a9b9',
} as const;
