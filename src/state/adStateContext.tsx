import { createContext, useContext } from 'react';

import { AdState } from '@/models/adState';

export const AdStateContext = createContext<AdState>(new AdState());

export const useAdState = () => useContext(AdStateContext);
