import { createContext } from 'react';

import { AdState } from '@/models/adState';

export const AdStateContext = createContext<AdState>(new AdState());
