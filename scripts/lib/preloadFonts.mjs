// The bundled faces are asked for only once the app's code has run far enough to load them, and the first screen
// waits for them: named in the page's head, they arrive while the scripts still load and compile. They are asked for
// after the scripts, which the first screen waits for longer: asked for first, they held the connections that the
// scripts' parts then queued for.
//
// The page's head also declares the kit's faces, by the names its themes use, so the app need not name them to
// the browser itself before its first screen: that took about 8 ms of the first render at 4x CPU.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, relative, sep } from 'node:path';

const FONT = /\.(ttf|otf|woff2?)$/i;

// The id the web adapter that names the faces looks for (`nameFontFacesNow.web.ts`): present, it names none.
const DECLARED_FACES_ID = 'bundled-font-faces';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The kit's faces: each name the themes use and the font file it draws (the file's name without hash). */
export function kitFontFaces() {
  return createRequire(import.meta.url)('@halvex/ui-components/font-faces.json');
}

const cssString = (text) => JSON.stringify(text);

/**
 * Adds a preload link to index.html for every font file the build ships, and a declaration of each of `faces`
 * whose file it ships; a build without fonts is left alone. Every face must find its file, or the page would
 * draw that face's text in the browser's default.
 */
export function preloadFonts(dist, faces = kitFontFaces()) {
  const fonts = filesUnder(dist).filter((file) => FONT.test(file));
  if (!fonts.length) return;
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const hrefOf = (file) => encodeURI(`/${relative(dist, file).split(sep).join('/')}`);
  // Fonts are fetched without credentials, so the preload must say so too or the browser fetches them twice.
  const links = fonts
    .map((file) => {
      const type = `font/${file.split('.').pop().toLowerCase()}`;
      return `<link rel="preload" href="${hrefOf(file)}" as="font" type="${type}" crossorigin fetchpriority="low">`;
    })
    .join('\n');
  const declarations = Object.entries(faces).map(([face, name]) => {
    const file = fonts.find((f) => basename(f).startsWith(`${name}.`));
    if (!file) throw new Error(`the build ships no font file for the face ${face} (${name})`);
    return `@font-face{font-family:${cssString(face)};src:url(${cssString(hrefOf(file))})}`;
  });
  const style = declarations.length
    ? `<style id="${DECLARED_FACES_ID}">${declarations.join('')}</style>\n`
    : '';
  writeFileSync(htmlFile, html.replace('</head>', `${style}${links}\n</head>`));
}
