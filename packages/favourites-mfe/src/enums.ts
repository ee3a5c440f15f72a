/**
 * String enums whose values are sent as GraphQL enum variables.
 */
export enum AssetType {
  CP = 'CP',
  SITE = 'SITE',
}

export enum BrandId {
  NIVEX_PLUS = 'NivexPlus',
  HALVEX_ZIREL = 'HALVEX_ZIREL',
}
