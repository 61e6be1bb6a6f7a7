import { createContext, useContext } from 'react';

import { Configuration } from '@/services/configuration';

/** An empty configuration, for a tree rendered without start-up (the tests of one part). */
const NONE = new Configuration({});

const ConfigurationContext = createContext<Configuration>(NONE);

/** Hands down the configuration start-up read; it never changes while the app runs. */
export const ConfigurationProvider = ConfigurationContext.Provider;

/** The configuration's two colours, as texts ("null" when absent). */
export function useConfiguredColors(): { firstColor: string; secondColor: string } {
  const configuration = useConfiguration();
  return {
    firstColor: configuration.text('firstColor'),
    secondColor: configuration.text('secondColor'),
  };
}

/** The configuration asset start-up read. */
export function useConfiguration(): Configuration {
  return useContext(ConfigurationContext);
}
