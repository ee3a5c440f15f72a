import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * Every face a theme names, by the name the themes use, for the shell to load before the first screen. The
 * brand's heading face ships in no package: its name draws Roboto Regular, so headings keep the metrics of the
 * text around them instead of each platform's system face.
 */
export const fontFaces = {
  Roboto: Roboto_400Regular,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'VerakPOS-Regular': Roboto_400Regular,
} as const;

export type BundledFace = keyof typeof fontFaces;
