// The bundled faces are asked for only once the app's code has run far enough to load them, and the first screen
// waits for them: named in the page's head, they arrive while the scripts still load and compile.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Adds a preload link to index.html for every font file the build ships; a build without fonts is left alone. */
export function preloadFonts(dist) {
  const fonts = filesUnder(dist).filter((file) => FONT.test(file));
  if (!fonts.length) return;
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  // Fonts are fetched without credentials, so the preload must say so too or the browser fetches them twice.
  const links = fonts
    .map((file) => {
      const href = encodeURI(`/${relative(dist, file).split(sep).join('/')}`);
      const type = `font/${file.split('.').pop().toLowerCase()}`;
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('\n');
  writeFileSync(htmlFile, html.replace('</head>', `${links}\n</head>`));
}
