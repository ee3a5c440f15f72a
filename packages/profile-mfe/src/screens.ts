// The profile's screens and the providers around them, as an entry of their own: the shell loads them when the
// profile tab first opens, while the language provider it mounts at start comes from the index.
import { setUpTranslationLibrary } from './language/i18n';

setUpTranslationLibrary();

export { ProfileAppContextProvider, ProfileScreensContextProvider } from './providers';
export { Screens } from './navigation/Screens';
