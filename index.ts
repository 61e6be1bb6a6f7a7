// First: the configuration is on its way before the rest of the app's modules are evaluated.
import { configurationRequest } from './src/configurationRequest';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/App';
import { startUp } from './src/main';
import { launchScreen } from './src/platform/launchScreen';

// The phone's launch screen stays until the splash has drawn (src/pages/splash/useLaunchHandOver.ts).
launchScreen.keep();

// Started before the first render: the configuration and the stored values are on their way
// while React sets up.
const starting = startUp(configurationRequest);

registerRootComponent(() => createElement(App, { starting }));
