/*
 * Serves place autocomplete and place details over HTTP from an index built once, when the domain
 * is created. A request passes the key check first, then its query is read as plain strings, the
 * index is searched or looked up by id, and the hit is turned into the answer's shape in the
 * language asked for. A client takes a place_id from autocomplete and hands it to details, so both
 * routes must share the same index.
 */
import { Router, type Request, type Response } from 'express';

import type { SimContext } from '../../frame/simContext';
import type { GeoPoint } from '../../seed/types';
import type { SimDomain } from '../types';
import { buildPlaceIndex, langOf, nameIn, searchPlaces, type IndexedPlace } from './placeIndex';

/** Where the places web service lives under the simulator's address. */
export const PLACES_PATH = '/places';
/** The same service under the outside service's own path, for clients that only set its host. */
export const PLACES_WEB_PATH = '/maps/api/place';
/**
 * Gives Express both paths for one handler, so the two addresses cannot drift apart.
 */
const atBoth = (tail: string) => [`${PLACES_PATH}${tail}`, `${PLACES_WEB_PATH}${tail}`];

const MAX_PREDICTIONS = 5;
const MAX_INPUT = 200;

/**
 * A parameter that is repeated or nested is parsed into an array or object; it counts as absent
 * here, so callers deal only with strings.
 */
function param(req: Request, name: string): string | undefined {
  const value = req.query[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads "lat,lon" in degrees: "51.5,-0.12" gives a point, while "51.5" or "91,0" gives undefined
 * and the search then ignores distance.
 */
function parseLocation(text: string | undefined): GeoPoint | undefined {
  const parts = (text ?? '').split(',').map(Number);
  const [lat, lon] = parts;
  if (parts.length !== 2 || lat === undefined || lon === undefined) return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return undefined;
  return { lat, lon };
}

function prediction(p: IndexedPlace, language: string | undefined) {
  const lang = langOf(language);
  const main = nameIn(p.name, lang);
  const secondary = nameIn(p.secondary, lang);
  return {
    place_id: p.placeId,
    description: `${main}, ${secondary}`,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: p.types,
  };
}

function details(p: IndexedPlace, language: string | undefined) {
  const lang = langOf(language);
  const name = nameIn(p.name, lang);
  return {
    place_id: p.placeId,
    name,
    formatted_address: `${name}, ${nameIn(p.secondary, lang)}`,
    geometry: { location: { lat: p.location.lat, lng: p.location.lon } },
    types: p.types,
    address_components: p.components.map((c) => ({
      long_name: nameIn(c.long, lang),
      short_name: c.short,
      types: c.types,
    })),
  };
}

/**
 * The place-search web service: autocomplete and details over an index drawn from the seed. Answers keep the
 * outside service's shape, a denial included, so the app reads them the same way.
 */
export function placesDomain(sim: SimContext): SimDomain {
  const index = buildPlaceIndex(sim.seed);
  const routes = Router();

  function keyAccepted(req: Request, res: Response): boolean {
    const expected = sim.config.apiKeys.places;
    // With no key configured, requests are denied whatever they send.
    if (expected && param(req, 'key') === expected) return true;
    // The denial goes out with the default HTTP status 200; clients have to read the status text
    // in the body.
    res.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    return false;
  }

  routes.get(atBoth('/autocomplete/json'), (req, res) => {
    if (!keyAccepted(req, res)) return;
    const input = param(req, 'input');
    if (!input || input.length > MAX_INPUT) {
      res.json({ status: 'INVALID_REQUEST', predictions: [] });
      return;
    }
    // The radius arrives in metres and the search takes kilometres, so "1000" becomes 1. A
    // missing, negative or non-numeric radius becomes 0.
    const radius = Number(param(req, 'radius'));
    const found = searchPlaces(index, {
      input,
      location: parseLocation(param(req, 'location')),
      radiusKm: Number.isFinite(radius) && radius > 0 ? radius / 1000 : 0,
      limit: MAX_PREDICTIONS,
    });
    const language = param(req, 'language');
    res.json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => prediction(p, language)),
    });
  });

  routes.get(atBoth('/details/json'), (req, res) => {
    if (!keyAccepted(req, res)) return;
    const found = index.byId.get(param(req, 'place_id') ?? '');
    if (!found) {
      res.json({ status: 'NOT_FOUND' });
      return;
    }
    res.json({ status: 'OK', result: details(found, param(req, 'language')) });
  });

  return { routes };
}
