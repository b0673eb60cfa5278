import { createContext, useContext, type ReactNode } from 'react';

import { adService, type AdService } from './ads';
import { getPreferences, type PreferencesProvider } from './preferences';
import { shareText, type ShareService } from './share';

// Screens reach storage, ads and the share sheet only through these services, so tests can
// hand in recording fakes.
export type Services = {
  preferences: PreferencesProvider;
  ads: AdService;
  share: ShareService;
};

export const defaultServices: Services = {
  preferences: getPreferences,
  ads: adService,
  share: shareText,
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
