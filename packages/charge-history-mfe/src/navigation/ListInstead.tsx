import { useEffect } from 'react';

import { navigate } from './navigation';

/**
 * Stands in for a screen opened without the record it shows, as a reload at its address opens it (records never
 * go into an address): the list opens in its place.
 */
export function ListInstead() {
  useEffect(() => navigate('ChargeHistory', undefined, true), []);
  return null;
}
