/*
 * Runs preloadFonts on small build folders written to a temporary directory, then reads back the
 * index.html it rewrites in place. One folder ships a font and a picture, the other only the page.
 * The rewritten page is compared as a whole string, so the order of style, links and closing head
 * tag counts too.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { kitFontFaces, preloadFonts } from './preloadFonts.mjs';

const HTML = '<html><head><title>t</title></head><body></body></html>';

describe('font preloads', () => {
  it('names every shipped font in the head, fetched as fonts are and after the scripts, and leaves a build without fonts alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'preload-fonts-'));
    try {
      const withFonts = join(root, 'app');
      mkdirSync(join(withFonts, 'assets', '@expo-google-fonts'), { recursive: true });
      writeFileSync(join(withFonts, 'index.html'), HTML);
      // Empty will do, since only file names are read. The face is found by the prefix
      // "Roboto_400Regular.", so the "1a2b" part need not be known.
      writeFileSync(join(withFonts, 'assets', '@expo-google-fonts', 'Roboto_400Regular.1a2b.ttf'), '');
      writeFileSync(join(withFonts, 'assets', 'pin.png'), '');
      preloadFonts(withFonts, { Roboto: 'Roboto_400Regular', 'VerakPOS-Regular': 'Roboto_400Regular' });
      assert.equal(
        readFileSync(join(withFonts, 'index.html'), 'utf8'),
        '<html><head><title>t</title><style id="bundled-font-faces">' +
          '@font-face{font-family:"Roboto";src:url("/assets/@expo-google-fonts/Roboto_400Regular.1a2b.ttf")}' +
          '@font-face{font-family:"VerakPOS-Regular";src:url("/assets/@expo-google-fonts/Roboto_400Regular.1a2b.ttf")}' +
          '</style>\n<link rel="preload" href="/assets/@expo-google-fonts/Roboto_400Regular.1a2b.ttf" ' +
          'as="font" type="font/ttf" crossorigin fetchpriority="low">\n</head><body></body></html>',
      );
      // A face whose file the build does not ship would draw in the browser's default: the build fails instead.
      assert.throws(() => preloadFonts(withFonts, { 'Roboto-Bold': 'Roboto_700Bold' }), /Roboto-Bold/);
      const without = join(root, 'floor');
      mkdirSync(without);
      writeFileSync(join(without, 'index.html'), HTML);
      // With no font files the function returns before it looks up a face, so the kit's list
      // causes no error here.
      preloadFonts(without, kitFontFaces());
      assert.equal(readFileSync(join(without, 'index.html'), 'utf8'), HTML);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
