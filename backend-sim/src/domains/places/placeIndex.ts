/*
 * Builds an in-memory list of searchable places from the seed and ranks them against typed text.
 * buildPlaceIndex creates the entries once, each with its names folded into lower-case words
 * without accents; searchPlaces folds the input the same way, so both sides compare alike. Names
 * are kept by language with a local form to fall back on, and langOf and nameIn choose among them
 * only when an answer is written. A search can therefore match a name in one language and show it
 * in another.
 */
import { SEED_CITIES, distanceKm, type SeedCity } from '../../seed/geography';
import type { GeoPoint, SeedData, SeedSite } from '../../seed/types';
import type { SeedCountry } from '../../seed/values';

/** Languages the index names places in; any other asks for the places' own names. */
type Lang = 'en' | 'de' | 'nl' | 'fr' | 'es' | 'pt';

/**
 * The local form is required because nameIn falls back to it; a language is listed only where its
 * name needs to be given.
 */
type Names = { local: string } & Partial<Record<Lang, string>>;

export type IndexedPlace = {
  placeId: string;
  name: Names;
  /** The rest of the address, by language. */
  secondary: Names;
  types: string[];
  location: GeoPoint;
  /** Larger ranks first, before distance is weighed in. */
  importance: number;
  /** Folded words of every name, for prefix matching. */
  words: string[];
  /** The parts of the address a chosen place fills a form with. */
  components: PlaceComponent[];
};

export type PlaceComponent = { long: Names; short: string; types: string[] };

/**
 * The seed's country codes match the ISO ones except for UK, which is GB.
 */
const ISO_CODE: Readonly<Record<SeedCountry, string>> = { UK: 'GB', NL: 'NL', DE: 'DE', FR: 'FR', ES: 'ES' };

function countryComponent(country: SeedCountry): PlaceComponent {
  return { long: COUNTRY_NAMES[country], short: ISO_CODE[country], types: ['country', 'political'] };
}

/**
 * For text that reads the same in every language, such as a street, a postcode or a house number.
 */
const plain = (text: string, types: string[]): PlaceComponent => ({
  long: { local: text },
  short: text,
  types,
});

const COUNTRY_NAMES: Readonly<Record<SeedCountry, Names>> = {
  UK: {
    local: 'United Kingdom',
    de: 'Vereinigtes Königreich',
    nl: 'Verenigd Koninkrijk',
    fr: 'Royaume-Uni',
    es: 'Reino Unido',
    pt: 'Reino Unido',
  },
  NL: {
    local: 'Nederland',
    en: 'Netherlands',
    de: 'Niederlande',
    fr: 'Pays-Bas',
    es: 'Países Bajos',
    pt: 'Países Baixos',
  },
  DE: {
    local: 'Deutschland',
    en: 'Germany',
    nl: 'Duitsland',
    fr: 'Allemagne',
    es: 'Alemania',
    pt: 'Alemanha',
  },
  FR: { local: 'France', de: 'Frankreich', nl: 'Frankrijk', es: 'Francia', pt: 'França' },
  ES: { local: 'España', en: 'Spain', de: 'Spanien', nl: 'Spanje', fr: 'Espagne', pt: 'Espanha' },
};

/** Cities whose name differs by language. */
const CITY_EXONYMS: Readonly<Record<string, Partial<Record<Lang, string>>>> = {
  London: { fr: 'Londres', es: 'Londres', pt: 'Londres', nl: 'Londen' },
  Edinburgh: { fr: 'Édimbourg', es: 'Edimburgo' },
  'Den Haag': { en: 'The Hague', fr: 'La Haye', es: 'La Haya', de: 'Den Haag' },
  München: { en: 'Munich', fr: 'Munich', es: 'Múnich', nl: 'München', pt: 'Munique' },
  Köln: { en: 'Cologne', fr: 'Cologne', es: 'Colonia', nl: 'Keulen', pt: 'Colónia' },
  Nürnberg: { en: 'Nuremberg', fr: 'Nuremberg', es: 'Núremberg', nl: 'Neurenberg' },
  Hannover: { en: 'Hanover', fr: 'Hanovre' },
  Aachen: { fr: 'Aix-la-Chapelle', nl: 'Aken', es: 'Aquisgrán' },
  Sevilla: { en: 'Seville', fr: 'Séville' },
  'A Coruña': { es: 'La Coruña' },
  Marseille: { en: 'Marseille', es: 'Marsella', de: 'Marseille' },
  Lille: { nl: 'Rijsel' },
  'San Sebastián': { fr: 'Saint-Sébastien' },
};

/**
 * The wording follows the city's country, not the reader's language, so München read in English
 * becomes "Munich Hauptbahnhof".
 */
const STATION: Readonly<Record<SeedCountry, (city: string) => string>> = {
  UK: (c) => `${c} Central Station`,
  NL: (c) => `Station ${c} Centraal`,
  DE: (c) => `${c} Hauptbahnhof`,
  FR: (c) => `Gare de ${c}`,
  ES: (c) => `Estación de ${c}`,
};

const AIRPORT: Readonly<Record<SeedCountry, (city: string) => string>> = {
  UK: (c) => `${c} Airport`,
  NL: (c) => `Luchthaven ${c}`,
  DE: (c) => `Flughafen ${c}`,
  FR: (c) => `Aéroport de ${c}`,
  ES: (c) => `Aeropuerto de ${c}`,
};

/** Lower case without accents, so "koln" finds Köln and "ECOLE" finds École. */
export function fold(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, which the next step
  // removes. ß has no such split and needs its own rule: "Straße" becomes "strasse".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .toLowerCase();
}

/**
 * Anything but a-z and 0-9 separates words, so "Saint-Sébastien" gives saint and sebastien, and
 * "N1 7GU" gives n1 and 7gu. The filter drops the empty pieces left by separators at either end.
 */
export function foldedWords(text: string): string[] {
  return fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function allNames(names: Names): string[] {
  return Object.values(names).filter((n): n is string => typeof n === 'string');
}

/**
 * Used in place ids: "Den Haag" becomes den-haag. Names that differ only in case, accents or
 * punctuation share a slug.
 */
function slug(text: string): string {
  return foldedWords(text).join('-');
}

function place(
  placeId: string,
  name: Names,
  secondary: Names,
  types: string[],
  location: GeoPoint,
  importance: number,
  components: PlaceComponent[] = [],
): IndexedPlace {
  // The Set removes repeats but keeps first-seen order. Callers list the local name first, so
  // words[0] is its first word, which searchPlaces relies on for its bonus.
  const words = [...new Set(allNames(name).flatMap(foldedWords))];
  return { placeId, name, secondary, types, location, importance, words, components };
}

/**
 * A city without exonyms spreads undefined, which adds nothing and leaves just the local name.
 */
function cityNames(city: SeedCity): Names {
  return { local: city.name, ...CITY_EXONYMS[city.name] };
}

/**
 * A site counts as a charging station only if it sells no fuel; one offering both is a
 * gas_station.
 */
function siteTypes(site: SeedSite): string[] {
  return site.hasEvCharging && !site.hasFuel
    ? ['electric_vehicle_charging_station', 'point_of_interest', 'establishment']
    : ['gas_station', 'point_of_interest', 'establishment'];
}

export type PlaceIndex = {
  places: readonly IndexedPlace[];
  byId: ReadonlyMap<string, IndexedPlace>;
};

/** Towns and cities, their stations and airports, streets and postcodes of the seeded sites, and the sites. */
export function buildPlaceIndex(seed: SeedData): PlaceIndex {
  const places: IndexedPlace[] = [];
  const cities = new Map<string, SeedCity>();
  for (const city of SEED_CITIES) {
    // Kept by the seed's own city name, to place the drivers' homes further down.
    cities.set(city.name, city);
    const names = cityNames(city);
    const country = COUNTRY_NAMES[city.country];
    const at = { lat: city.lat, lon: city.lon };
    const cc = city.country.toLowerCase();
    places.push(
      place(
        `city-${cc}-${slug(city.name)}`,
        names,
        country,
        ['locality', 'political'],
        at,
        4 + Math.log10(city.population),
        [{ long: names, short: city.name, types: ['locality', 'political'] }, countryComponent(city.country)],
      ),
    );
    // Smaller cities get no station. The airport test sits inside this one, so a city with an
    // airport also has a station.
    if (city.population >= 250) {
      // Applies the pattern to the city's name in each language and keeps the keys in order, with
      // local still first.
      const withCity = (make: (c: string) => string) =>
        Object.fromEntries(Object.entries(names).map(([lang, n]) => [lang, make(n)])) as Names;
      const secondary = { ...names, local: `${city.name}, ${country.local}` };
      places.push(
        place(
          `station-${cc}-${slug(city.name)}`,
          withCity(STATION[city.country]),
          secondary,
          ['train_station', 'transit_station', 'point_of_interest'],
          { lat: city.lat + 0.004, lon: city.lon + 0.006 },
          3,
        ),
      );
      if (city.population >= 600) {
        places.push(
          place(
            `airport-${cc}-${slug(city.name)}`,
            withCity(AIRPORT[city.country]),
            secondary,
            ['airport', 'point_of_interest'],
            { lat: city.lat - 0.09, lon: city.lon + 0.12 },
            3.5,
          ),
        );
      }
    }
  }
  // Several sites may share a street or postcode. The first one seen creates the entry and lends
  // it its position; later ones are skipped.
  const streets = new Set<string>();
  const postcodes = new Set<string>();
  for (const site of seed.sites) {
    const { address, city, postcode, country, location } = site.siteDetails;
    const cc = country.toLowerCase();
    const countryName = COUNTRY_NAMES[country];
    const where: Names = { local: `${city}, ${countryName.local}` };
    // Removes a house number from either end: "14 Harbour Row" gives "Harbour Row" and "Calle de
    // Alcalá 48" gives "Calle de Alcalá". A number with a letter, such as 14a, stays.
    const street = address.replace(/^\d+\s+|,?\s+\d+$/g, '').trim();
    // Group 1 holds a leading number and group 2 a trailing one; without either the result is null
    // and the site gets no street_number.
    const houseNumber = /^(\d+)\s|\s(\d+)$/.exec(address);
    const town = plain(city, ['locality', 'political']);
    const code = plain(postcode, ['postal_code']);
    const route = plain(street, ['route']);
    const streetKey = `${cc}|${city}|${street}`;
    if (street && !streets.has(streetKey)) {
      streets.add(streetKey);
      places.push(
        place(
          `street-${cc}-${slug(city)}-${slug(street)}`,
          { local: street },
          where,
          ['route'],
          location,
          1,
          [route, town, ...(postcode ? [code] : []), countryComponent(country)],
        ),
      );
    }
    if (postcode && !postcodes.has(`${cc}|${postcode}`)) {
      postcodes.add(`${cc}|${postcode}`);
      places.push(
        place(
          `postcode-${cc}-${slug(postcode)}`,
          { local: postcode },
          where,
          ['postal_code'],
          location,
          1.5,
          [code, town, countryComponent(country)],
        ),
      );
    }
    places.push(
      place(
        `site-${site.siteId}`,
        { local: `${site.brandName} ${city}` },
        { local: `${address}, ${postcode} ${city}` },
        siteTypes(site),
        location,
        1.2,
        [
          ...(houseNumber ? [plain(houseNumber[1] ?? houseNumber[2] ?? '', ['street_number'])] : []),
          ...(street ? [route] : []),
          town,
          ...(postcode ? [code] : []),
          countryComponent(country),
        ],
      ),
    );
  }
  // The seeded drivers' own home addresses, so a driver can find her street; placed at her town's centre.
  for (const account of seed.accounts) {
    const home = account.address;
    const city = home && cities.get(home.city);
    // A home is indexed only if its town is one of the seed cities, since the town's centre
    // supplies its position.
    if (!home || !city) continue;
    const number = /^(\d+)\s|\s(\d+)$/.exec(home.addressLine1);
    const street = home.addressLine1.replace(/^\d+\s+|,?\s+\d+$/g, '').trim();
    places.push(
      place(
        `home-${account.userId}`,
        { local: home.addressLine1 },
        { local: `${home.postCode} ${home.city}, ${COUNTRY_NAMES[home.country].local}` },
        ['street_address'],
        { lat: city.lat, lon: city.lon },
        1,
        [
          ...(number ? [plain(number[1] ?? number[2] ?? '', ['street_number'])] : []),
          plain(street, ['route']),
          plain(home.city, ['locality', 'political']),
          plain(home.postCode, ['postal_code']),
          countryComponent(home.country),
        ],
      ),
    );
  }
  // If two places share an id, both stay searchable but the map keeps the later one.
  return { places, byId: new Map(places.map((p) => [p.placeId, p])) };
}

/**
 * Only the first two letters count, so "en-GB" gives en. An unlisted language gives undefined,
 * which nameIn answers with the local name.
 */
export function langOf(language: string | undefined): Lang | undefined {
  const code = fold(language ?? '').slice(0, 2);
  return (['en', 'de', 'nl', 'fr', 'es', 'pt'] as const).find((l) => l === code);
}

export function nameIn(names: Names, lang: Lang | undefined): string {
  return (lang && names[lang]) || names.local;
}

export type SearchQuery = { input: string; location?: GeoPoint; radiusKm: number; limit: number };

/**
 * Every word typed must begin some word of a place's names; the input is only ever compared as text.
 * Importance is divided down by distance, the radius widening what counts as near.
 */
export function searchPlaces(index: PlaceIndex, query: SearchQuery): IndexedPlace[] {
  const typed = foldedWords(query.input);
  // Input made only of punctuation has no words. Without this return, the test for every typed
  // word below would hold for each place and match the whole index.
  if (typed.length === 0) return [];
  const scored: { place: IndexedPlace; score: number }[] = [];
  for (const p of index.places) {
    // Typed words may match in any order and across languages, but each one needs some word that
    // it begins.
    if (!typed.every((t) => p.words.some((w) => w.startsWith(t)))) continue;
    // Without a location each distance is 0, so importance and the name bonus alone decide.
    const km = query.location ? distanceKm(query.location, p.location) : 0;
    const startsName = p.words[0]?.startsWith(typed[0] as string) ? 1.5 : 1;
    // With a 1 km radius the divisor doubles at 51 km: a city of importance 7 whose name starts
    // with the input scores 10.5 on the spot and 5.25 at that distance. The added 50 also keeps a
    // radius of 0 from dividing by zero.
    scored.push({ place: p, score: (p.importance * startsName) / (1 + km / (query.radiusKm + 50)) });
  }
  // Equal scores are ordered by id, so the same search keeps the same order.
  scored.sort((a, b) => b.score - a.score || a.place.placeId.localeCompare(b.place.placeId));
  return scored.slice(0, query.limit).map((s) => s.place);
}
