import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import faceFiles from './fontFaces.json';

/** The bundled font files, by the name each file is shipped under. */
const FONT_FILES = { Roboto_300Light, Roboto_400Regular, Roboto_500Medium, Roboto_700Bold } as const;

type FontFile = keyof typeof FONT_FILES;

/**
 * Every face a theme names, by the name the themes use, for the shell to load before the first screen. The
 * table of names and files is data, so that the web build can declare the faces in the page itself. The brand's
 * heading face ships in no package: its name draws Roboto Regular, so headings keep the metrics of the text
 * around them instead of each platform's system face.
 */
export const fontFaces = Object.fromEntries(
  Object.entries(faceFiles).map(([face, file]) => [face, FONT_FILES[file as FontFile]]),
) as { readonly [face in keyof typeof faceFiles]: (typeof FONT_FILES)[FontFile] };

export type BundledFace = keyof typeof fontFaces;
