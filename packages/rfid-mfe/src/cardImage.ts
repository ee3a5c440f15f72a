/** The second brand's card for DE, the default card everywhere else. */
export function getCardImageByCountry(country: string | undefined) {
  return country === 'DE'
    ? { testID: 'card-Verak', background: '#0B7A3E' }
    : { testID: 'card-default', background: '#000096' };
}
