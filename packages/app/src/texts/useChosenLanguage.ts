import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '@halvex/profile-mfe';
import { keyValueStore } from '@halvex/platform';
import { SupportedLocale } from '@halvex/zirel-shared-types';

// The profile keeps the driver's language under this key; the shell reads it only to know a choice exists.
const PROFILE_LANGUAGE_KEY = 'ProfileMFE_Language';

const SUPPORTED: readonly string[] = Object.values(SupportedLocale);
const supported = (code: string | null | undefined): SupportedLocale | undefined =>
  code && SUPPORTED.includes(code) ? (code as SupportedLocale) : undefined;

/**
 * The language the driver chose in the profile, also one chosen before a restart; nothing while no choice
 * was made, so the device rule stays.
 */
export function useChosenLanguage(): SupportedLocale | undefined {
  const { language } = useLanguage();
  const [chosen, setChosen] = useState<SupportedLocale>();
  const first = useRef(language);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(PROFILE_LANGUAGE_KEY).then(
      (stored) => {
        if (live) setChosen((current) => current ?? supported(stored));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The provider moves off its start language only to a stored or a new choice; once it has, every change is
  // a choice, a return to the start language included.
  const moved = useRef(false);
  useEffect(() => {
    if (language === first.current && !moved.current) return;
    moved.current = true;
    setChosen(supported(language));
  }, [language]);

  return chosen;
}
