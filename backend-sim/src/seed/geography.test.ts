/** @jest-environment node */
import { countryAt, isInCountry, pointAlong, SEED_CITIES, SEED_CORRIDORS } from './geography';

describe('country outlines', () => {
  it('hold every seed city in its own country and in no other', () => {
    // Collects names instead of asserting city by city, so one failure lists every misplaced city.
    const misplaced = SEED_CITIES.filter((c) => countryAt(c) !== c.country).map((c) => c.name);
    expect(misplaced).toEqual([]);
  });

  it('keep every motorway corridor on its country’s land', () => {
    const offLand: string[] = [];
    for (const corridor of SEED_CORRIDORS) {
      // Samples every 5 km from the start, so a 12 km corridor is tested at 0, 5 and 10 km.
      for (let km = 0; km <= corridor.length; km += 5) {
        // Legs are straight lines between waypoints, so one that cuts across a bay shows up here
        // and needs another waypoint.
        if (!isInCountry(pointAlong(corridor, km), corridor.country))
          offLand.push(`${corridor.road} at ${km} km`);
      }
    }
    expect(offLand).toEqual([]);
  });

  it.each([
    ['North Sea', 53.0, 3.0],
    ['English Channel', 50.3, -1.0],
    ['Thames estuary', 51.5, 1.2],
    ['Irish Sea', 53.7, -5.0],
    ['Bristol Channel', 51.3, -3.6],
    ['Firth of Forth', 56.05, -3.0],
    ['Morecambe Bay', 54.12, -3.0],
    ['The Wash', 52.9, 0.25],
    ['Wadden Sea', 53.3, 5.0],
    ['IJsselmeer', 52.8, 5.3],
    ['Markermeer', 52.5, 5.2],
    ['Baltic Sea', 54.6, 12.0],
    ['Bay of Biscay', 45.0, -4.0],
    ['Gironde estuary', 45.45, -0.9],
    ['Gulf of Lion', 43.2, 4.0],
    ['Balearic Sea', 40.5, 1.5],
    ['Alboran Sea', 36.2, -3.5],
  ])('leave the %s outside every country', (_name, lat, lon) => {
    // The IJsselmeer and Markermeer points lie inside the Dutch ring and give null only because
    // the water areas are taken out.
    expect(countryAt({ lat, lon })).toBeNull();
  });

  it.each([
    ['Dublin', 53.35, -6.26],
    ['Brussels', 50.85, 4.35],
    ['Luxembourg', 49.61, 6.13],
    ['Geneva', 46.2, 6.14],
    ['Lisbon', 38.72, -9.14],
    ['Porto', 41.15, -8.61],
  ])('leave %s, a city of a neighbour, outside the five countries', (_name, lat, lon) => {
    // Geneva falls in a notch that the French ring cuts round it.
    expect(countryAt({ lat, lon })).toBeNull();
  });

  it.each([
    ['Strasbourg', 48.58, 7.75, 'FR'],
    ['Kehl', 48.57, 7.82, 'DE'],
    ['Aachen', 50.7753, 6.0839, 'DE'],
    ['Maastricht', 50.8514, 5.691, 'NL'],
    ['Enschede', 52.2215, 6.8937, 'NL'],
    ['Badajoz', 38.8794, -6.9707, 'ES'],
    ['Saint-Jean-de-Luz', 43.39, -1.66, 'FR'],
    ['Figueres', 42.27, 2.96, 'ES'],
    ['Belfast', 54.5973, -5.9301, 'UK'],
  ])('puts %s on the right side of a border', (_name, lat, lon, country) => {
    // The Rhine line crosses latitude 48.58 at about longitude 7.79, which puts Strasbourg at 7.75
    // to its west and Kehl at 7.82 to its east.
    expect(countryAt({ lat, lon })).toBe(country);
  });
});
