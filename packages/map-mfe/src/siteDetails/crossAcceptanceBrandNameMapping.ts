/** The fleet brands' names as drivers know them; brands without a public name show none. */
export const crossAcceptanceBrandNameMapping: Readonly<Record<string, string>> = Object.freeze({
  WE: 'Westfalen',
  CK: 'Circle K',
  AP: 'ENI',
  OM: 'OMV',
  AN: 'OMV',
  TO: 'Total',
  VK: '',
  AS: '',
  HALVEX: '',
  DH: '',
  ES: '',
  OT: '',
  WP: '',
});

export const brandNameOf = (code: string | null | undefined): string =>
  (code && Object.prototype.hasOwnProperty.call(crossAcceptanceBrandNameMapping, code)
    ? crossAcceptanceBrandNameMapping[code]
    : '') ?? '';
