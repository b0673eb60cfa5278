import { createContext, useContext, type ReactNode } from 'react';

import { adService, type AdService } from './ads';
import type { EnglishDb } from './englishDb';
import type { LinkService } from './links';
import type { MissedQuestions } from './missedQuestions';
import { getPreferences, type PreferencesProvider } from './preferences';
import type { ShareService } from './share';

// Screens reach storage, ads, the share sheet, web links and the English database only through these services, so
// tests can hand in recording fakes.
export type Services = {
  preferences: PreferencesProvider;
  ads: AdService;
  share: ShareService;
  openLink: LinkService;
  englishDb: EnglishDb;
  /**
   * The questions kept for practice; where none is given, the app's own (`useMissedQuestions`),
   * which comes with the quiz screens' code rather than with the first screen's.
   */
  missedQuestions?: MissedQuestions;
};

// The English database's code once loaded, for what it can give at once.
let englishDbLoaded: EnglishDb | undefined;
const loadEnglishDb = () =>
  import('./englishDb').then(({ englishDb }) => (englishDbLoaded = englishDb));

export const defaultServices: Services = {
  preferences: getPreferences,
  ads: adService,
  // The share sheet and web links load when first used: no first screen needs them.
  share: (text) => import('./share').then(({ shareText }) => shareText(text)),
  openLink: (url) => import('./links').then(({ openLink }) => openLink(url)),
  // SQLite and the file system load when the English quiz first opens, not at start.
  englishDb: {
    open: () => loadEnglishDb().then((englishDb) => englishDb.open()),
    warmUp: () => {
      loadEnglishDb().then(
        (englishDb) => englishDb.warmUp?.(),
        (error: unknown) => console.warn('english database: not loaded ahead: ' + String(error)),
      );
    },
    // A load that failed is tried again by the opening.
    ready: () =>
      loadEnglishDb().then(
        (englishDb) => englishDb.ready?.(),
        () => undefined,
      ),
    takeOpened: () => englishDbLoaded?.takeOpened?.(),
  },
};

const ServicesContext = createContext<Services>(defaultServices);

export function ServicesProvider({
  services,
  children,
}: {
  services?: Partial<Services>;
  children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={{ ...defaultServices, ...services }}>
      {children}
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
