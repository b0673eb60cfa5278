import { useEffect, useState } from 'react';

import { useServices } from '../services/ServicesContext';

export type Language = 'en' | 'om';

/**
 * The language the player last chose, as the home menu stored it: undefined until the store has
 * answered, null when no language is stored or the store cannot be read.
 */
export function useStoredLanguage(): Language | null | undefined {
  const { preferences } = useServices();
  const [language, setLanguage] = useState<Language | null>();
  useEffect(() => {
    let open = true;
    preferences().then(
      (store) => {
        const english = store.getBool('english');
        if (open) setLanguage(english === undefined ? null : english ? 'en' : 'om');
      },
      () => open && setLanguage(null),
    );
    return () => {
      open = false;
    };
  }, [preferences]);
  return language;
}
