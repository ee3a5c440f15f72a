import { MAP_TEXT_KEYS, type MapTextKey, type MapTranslations } from '../keys';
import { en_GB } from './en_GB';

// The pseudo-locale shows at a glance which texts come from the tables and how much room longer texts need.
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  a: 'á',
  b: 'β',
  c: 'ç',
  d: 'δ',
  e: 'è',
  f: 'ƒ',
  g: 'ϱ',
  h: 'λ',
  i: 'ï',
  j: 'ʝ',
  k: 'ƙ',
  l: 'ℓ',
  m: '₥',
  n: 'ñ',
  o: 'ô',
  p: 'ƥ',
  q: '9',
  r: 'ř',
  s: 'ƨ',
  t: 'ƭ',
  u: 'ú',
  v: 'Ʋ',
  w: 'ω',
  x: 'ж',
  y: '¥',
  z: 'ƺ',
  A: 'Á',
  B: 'β',
  C: 'Ç',
  D: 'Ð',
  E: 'È',
  G: 'Ĝ',
  H: 'Ħ',
  I: 'Ï',
  J: 'Ĵ',
  K: 'ĸ',
  L: '£',
  O: 'Ö',
  P: 'Þ',
  S: '§',
  U: 'Ú',
  V: 'V',
  X: 'X',
  Y: 'Ý',
  Z: 'Ƶ',
};

const FILLER = 'ℓôřè₥ ïƥƨú₥ δôℓôř ƨïƭ á₥èƭ, çôñƨèçƭèƭúř';

export function pseudoLetters(text: string): string {
  return [...text].map((ch) => LOOK_ALIKES[ch] ?? ch).join('');
}

/** The text in look-alike letters with a filler tail of about three tenths of its length, the blank included. */
export function pseudoText(text: string): string {
  const tail = Math.round(text.length * 0.3);
  return tail > 0 ? `${pseudoLetters(text)} ${FILLER.slice(0, tail - 1)}` : pseudoLetters(text);
}

// Texts drawn without a tail: names that sit in tight places, and fragments joined with values.
const WITHOUT_TAIL: Partial<Record<MapTextKey, string>> = {
  SLOW_CHARGE: 'Slow çλářϱè',
  SLOW_CHARGERS: 'Slow çλářϱèřƨ',
  FAST_CHARGE: 'Fast çλářϱè',
  FAST_CHARGERS: 'Fast çλářϱèřƨ',
  RAPID_CHARGE: 'Rapid çλářϱè',
  RAPID_CHARGERS: 'Rapid çλářϱèřƨ',
  ULTRA_RAPID_CHARGE: 'Ultra-rapid çλářϱè',
  ULTRA_RAPID_CHARGERS: 'Ultra-rapid çλářϱèřƨ',
  HOURS: 'λôúř',
  TEL: 'Tèℓ: ',
  OF: 'ôƒ !!! ]',
};

export const zz: MapTranslations = Object.freeze(
  Object.fromEntries(MAP_TEXT_KEYS.map((key) => [key, WITHOUT_TAIL[key] ?? pseudoText(en_GB[key])])),
) as MapTranslations;
