import { BackListenerStack } from './listenerStack';
import type { SystemBack } from './types';

export type { SystemBack } from './types';

/**
 * A browser has no back action of its own (react-native-web's BackHandler keeps no listeners):
 * the preview's "Back" and the browser's back button press this one.
 */
export const systemBack = new BackListenerStack() satisfies SystemBack;
