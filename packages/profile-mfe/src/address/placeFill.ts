import { EAddressActionType } from '../constants';
import { CountryCodeAndIcon } from '../controls/countryFlags';
import type { AddressAction } from './addressState';
import type { AddressComponent } from './searchState';

/**
 * The form's writes for a chosen place, in the answer's order; each component goes to the first field its types
 * name. A field the place has nothing for keeps what it held.
 */
export function placeFillActions(components: readonly AddressComponent[]): AddressAction[] {
  const actions: AddressAction[] = [];
  const set = (fieldName: string, value: string) =>
    actions.push({ type: EAddressActionType.SET_FIELD_VALUE, fieldName, value });
  let line1 = '';
  let line2 = '';
  for (const component of components) {
    const types = component.types ?? [];
    const has = (...names: string[]) => names.some((n) => types.includes(n));
    if (has('locality')) set('town', component.long_name);
    else if (has('postal_code')) set('postalCode', component.long_name);
    else if (has('route', 'street_number')) {
      line1 = line1 === '' ? component.long_name : `${component.long_name}, ${line1}`;
      set('address1', line1);
    } else if (has('sublocality_level_1', 'sublocality_level_2')) {
      line2 = line2 === '' ? component.long_name : `${line2}, ${component.long_name}`;
      set('address2', line2);
    } else if (has('country')) {
      const flag = CountryCodeAndIcon[component.short_name] ?? ' ';
      set('country', `${flag}   ${component.long_name}`);
      set('countryCode', component.short_name);
    }
  }
  return actions;
}
