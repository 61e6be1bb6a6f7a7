import { intentLauncher } from '@/platform/intentLauncher';
import { launcher } from '@/platform/launcher';
import { storeRedirect } from '@/platform/storeRedirect';
import type { NavigationSeams } from '@/webContent/navigationDecision';

/** The platform's own facilities for the navigation decision of the web screens. */
export const navigationSeams: NavigationSeams = { launcher, intentLauncher, storeRedirect };
