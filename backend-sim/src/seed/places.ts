/*
 * Builds the invented text of a seeded site, such as its town, street line, postcode and phone, in
 * the form its country uses. The makers that need chance draw from the caller's shared Random, so
 * their results depend on how many draws came before. Adding, dropping or reordering a draw here
 * therefore changes what is generated after it for the same seed. Support lines are worked out
 * from the provider's position in a list and use no draw.
 */
import { CITY_CENTRES, distanceKm, type SeedCity } from './geography';
import type { Random } from './random';
import type { GeoPoint } from './types';
import { PROVIDERS, type Provider, type SeedCountry } from './values';

/** Country-plausible addresses, postcodes, town names and phone numbers, all invented. */

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * French names start in lower case because makeStreetAddress puts the number before them, as in
 * "12 rue Pasteur".
 */
const STREETS: Readonly<Record<SeedCountry, readonly string[]>> = {
  UK: [
    'High Street',
    'Station Road',
    'Church Lane',
    'Victoria Road',
    'Park Avenue',
    'Mill Lane',
    'London Road',
    'Queens Road',
    'Kings Road',
    'Manor Way',
    'Bridge Street',
    'Albert Street',
    'Green Lane',
    'Chapel Street',
    'Market Place',
    'York Road',
    'Castle Street',
    'New Road',
    'Grange Road',
    'Orchard Way',
  ],
  NL: [
    'Kerkstraat',
    'Stationsweg',
    'Dorpsstraat',
    'Molenweg',
    'Schoolstraat',
    'Hoofdstraat',
    'Julianalaan',
    'Beatrixlaan',
    'Marktplein',
    'Havenweg',
    'Parallelweg',
    'Industrieweg',
    'Nieuwstraat',
    'Wilhelminastraat',
    'Zandweg',
  ],
  DE: [
    'Hauptstraße',
    'Bahnhofstraße',
    'Schulstraße',
    'Gartenstraße',
    'Dorfstraße',
    'Bergstraße',
    'Lindenstraße',
    'Industriestraße',
    'Kirchweg',
    'Am Markt',
    'Ringstraße',
    'Waldweg',
    'Friedrichstraße',
    'Mühlenweg',
    'Parkstraße',
  ],
  FR: [
    'rue de la République',
    'avenue Jean Jaurès',
    'rue Victor Hugo',
    'boulevard Gambetta',
    'rue de la Gare',
    'avenue de Paris',
    'rue du Moulin',
    'route Nationale',
    "rue de l'Église",
    'place du Marché',
    'avenue de la Libération',
    'rue Pasteur',
    'chemin des Vignes',
    'rue des Écoles',
  ],
  ES: [
    'Calle Mayor',
    'Avenida de la Constitución',
    'Calle Real',
    'Paseo de la Estación',
    'Calle del Sol',
    'Avenida de Andalucía',
    'Calle de la Iglesia',
    'Plaza de España',
    'Calle Nueva',
    'Avenida del Mar',
    'Camino Viejo',
    'Calle de San Juan',
    'Ronda Norte',
  ],
};

/**
 * First parts and endings, joined with no separator. Parts that stand as a word of their own carry
 * a trailing blank: "San " + "del Río" gives "San del Río", while "Villa" + "nueva" gives
 * "Villanueva".
 */
const TOWN_PARTS: Readonly<Record<SeedCountry, readonly [readonly string[], readonly string[]]>> = {
  UK: [
    ['Ash', 'Brad', 'Chel', 'Dun', 'Els', 'Hal', 'Kings', 'Mar', 'Nor', 'Sto', 'Wes', 'Whit', 'Lang', 'Bur'],
    ['ford', 'ton', 'ley', 'bury', 'field', 'ham', 'wick', 'by', 'worth', 'stead', 'well'],
  ],
  NL: [
    ['Bred', 'Har', 'Zuid', 'Noord', 'Oost', 'West', 'Hoog', 'Ber', 'Wa', 'Lee', 'Sint ', 'Nieuw'],
    ['dorp', 'veen', 'woude', 'hoven', 'wijk', 'dam', 'horst', 'broek', 'meer', 'zijl'],
  ],
  DE: [
    ['Alt', 'Neu', 'Ober', 'Unter', 'Ro', 'Wal', 'Hol', 'Lin', 'Stein', 'Rosen', 'Eich', 'Mar'],
    ['dorf', 'hausen', 'heim', 'feld', 'burg', 'bach', 'stadt', 'ingen', 'rode', 'au'],
  ],
  FR: [
    ['Saint-Mar', 'Ville', 'Mont', 'Beau', 'Cha', 'Roche', 'Bel', 'Fontaine', 'Vill', 'Sainte-Croix-'],
    ['ville', 'court', 'mont', 'lieu', 'champ', 'fort', 'val', 'bois', 'lac'],
  ],
  ES: [
    ['Villa', 'San ', 'Torre', 'Puebla ', 'Alcal', 'Cas', 'Val', 'Mon', 'Fuente', 'Santa '],
    ['nueva', 'del Río', 'franca', 'real', 'verde', 'tejo', 'llano', 'alta', 'mar'],
  ],
};

/**
 * Two draws, first part then ending. Names can repeat: the UK lists allow 14 × 11 = 154
 * combinations.
 */
export function makeTownName(rng: Random, country: SeedCountry): string {
  const [heads, tails] = TOWN_PARTS[country];
  return rng.pick(heads) + rng.pick(tails);
}

/**
 * Street and number are drawn before the switch, so each country uses two draws and only the word
 * order differs.
 */
export function makeStreetAddress(rng: Random, country: SeedCountry): string {
  const street = rng.pick(STREETS[country]);
  const number = rng.int(1, country === 'UK' ? 240 : 160);
  switch (country) {
    case 'UK':
    case 'FR':
      return `${number} ${street}`;
    case 'ES':
      return `${street}, ${number}`;
    case 'NL':
    case 'DE':
      return `${street} ${number}`;
  }
}

/** A motorway service area: "Ashford Services, M1 J14", "Raststätte Rosenfeld, A9", … */
export function makeServiceAreaAddress(
  rng: Random,
  country: SeedCountry,
  road: string,
  town: string,
): string {
  // Only the UK branch draws a number, for the junction; the other countries leave the generator
  // where it was.
  switch (country) {
    case 'UK':
      return `${town} Services, ${road} J${rng.int(1, 45)}`;
    case 'NL':
      return `Verzorgingsplaats ${town}, ${road}`;
    case 'DE':
      return `Raststätte ${town}, ${road}`;
    case 'FR':
      return `Aire de ${town}, ${road}`;
    case 'ES':
      return `Área de servicio ${town}, ${road}`;
  }
}

/**
 * Leaves out C, I, K, M, O and V, which the last two letters of a UK postcode do not use.
 */
const UK_INWARD_LETTERS = 'ABDEFGHJLNPQRSTUWXYZ';
const NL_LETTERS = 'ABCDEGHJKLMNPRSTVWXZ';

/** London's postcode area by direction from the centre: inner areas within 15 km, outer ones beyond. */
function londonArea(rng: Random, point: GeoPoint): string {
  const centre = CITY_CENTRES.London;
  const km = distanceKm(centre, point);
  // The centre is split at longitude -0.11 into west and east, and returns before any draw.
  if (km < 2.5) return point.lon < -0.11 ? 'WC' : 'EC';
  const north = point.lat - centre.lat;
  // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
  // 0.62 in London. Without this factor the bearings would lean towards east and west.
  const east = (point.lon - centre.lon) * Math.cos((centre.lat * Math.PI) / 180);
  // With east as the first argument, 0° is north and angles grow clockwise. Adding 360 before the
  // remainder turns due west from -90° into 270°.
  const bearing = ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360;
  // Sectors are centred on the eight compass points, from 0 for north. A bearing of 350° rounds to
  // 8, which the remainder brings back to 0.
  const sector = Math.round(bearing / 45) % 8;
  // Both lists run N, NE, E, SE, S, SW, W, NW. All three picks are made whatever the sector or
  // distance, so each point outside the centre uses the same number of draws.
  const inner = ['N', 'E', 'E', 'SE', rng.pick(['SE', 'SW']), 'SW', 'W', 'NW'] as const;
  const outer = ['EN', 'IG', 'RM', rng.pick(['DA', 'BR']), 'CR', 'KT', rng.pick(['TW', 'UB']), 'HA'] as const;
  return (km < 15 ? inner : outer)[sector] as string;
}

/**
 * The city's postcode is a prefix that each branch completes; inCity matters only in Spain.
 */
export function makePostcode(
  rng: Random,
  country: SeedCountry,
  city: SeedCity,
  point: GeoPoint,
  inCity: boolean,
): string {
  switch (country) {
    case 'UK': {
      const area = city.name === 'London' ? londonArea(rng, point) : city.postcode;
      const letters = rng.pick([...UK_INWARD_LETTERS]) + rng.pick([...UK_INWARD_LETTERS]);
      // Highest district number: WC and EC stop at 2, one-letter areas such as N at 30, other
      // areas at 20.
      const districts = area === 'WC' || area === 'EC' ? 2 : area.length === 1 ? 30 : 20;
      return `${area}${rng.int(1, districts)} ${rng.int(1, 9)}${letters}`;
    }
    case 'NL':
      return `${city.postcode}${pad(rng.int(0, 99), 2)} ${rng.pick([...NL_LETTERS])}${rng.pick([...NL_LETTERS])}`;
    case 'DE':
      return `${city.postcode}${pad(rng.int(0, 999), 3)}`;
    case 'FR':
      // Paris runs from 75001 to 75020, one code per arrondissement. Elsewhere the last three
      // digits are a multiple of ten, so a draw of 7 gives 070.
      return city.name === 'Paris'
        ? `750${pad(rng.int(1, 20), 2)}`
        : `${city.postcode}${pad(rng.int(0, 99) * 10, 3)}`;
    case 'ES':
      // Within a provincial capital the codes run 001-0xx; the rest of the province counts upwards from 100.
      return inCity
        ? `${city.postcode}0${pad(rng.int(1, 50), 2)}`
        : `${city.postcode}${pad(rng.int(100, 999), 3)}`;
  }
}

/** Numbers from ranges kept for drama and testing, or non-geographic ranges, so none rings a real site. */
export function makePhone(rng: Random, country: SeedCountry, city: SeedCity): string {
  // Any number of exactly `width` digits, zeros kept: with width 3, a draw of 42 gives 042.
  const d = (width: number) => pad(rng.int(0, 10 ** width - 1), width);
  switch (country) {
    case 'UK':
      return city.name === 'London' ? `+44 20 7946 0${d(3)}` : `+44 1632 960${d(3)}`;
    case 'NL':
      return `+31 85 ${d(3)} ${d(4)}`;
    case 'DE':
      return `+49 32 ${d(4)} ${d(4)}`;
    case 'FR':
      return `+33 9 ${d(2)} ${d(2)} ${d(2)} ${d(2)}`;
    case 'ES':
      return `+34 9${d(2)} ${d(3)} ${d(3)}`;
  }
}

const HOTLINE_PREFIX: Readonly<Record<SeedCountry, string>> = {
  UK: '+44 800',
  NL: '+31 800',
  DE: '+49 800',
  FR: '+33 800',
  ES: '+34 900',
};

/** One support line per provider and country, the same on every site. */
export function hotlineFor(provider: Provider, country: SeedCountry): string {
  // The position in PROVIDERS sets the number, so reordering that list changes the lines. Position
  // 2 in the UK gives "+44 800 322 3474". The last group stays at four digits up to position 7
  // (9659).
  const i = PROVIDERS.indexOf(provider);
  return `${HOTLINE_PREFIX[country]} ${100 + i * 111} ${pad(1000 + i * 1237, 4)}`;
}
