import { createContext, useContext } from 'react';

import { Settings } from '@/models/settings';

export interface StartUpDocument {
  document: Settings;
  restoredFromCache: boolean;
}

export const StartUpDocumentContext = createContext<StartUpDocument>({
  document: new Settings(),
  restoredFromCache: false,
});

export const useStartUpDocument = () => useContext(StartUpDocumentContext);
