/** Scheme ids of the graph API's `schemes` lists and of the host's `userInfo.schemes`; a number leads back to its name. */
export enum ChargepointSchemeId {
  NIVEX = 16,
  VORNAK = 92,
  CABRIX = 1567,
  PARCELO = 2271,
}
