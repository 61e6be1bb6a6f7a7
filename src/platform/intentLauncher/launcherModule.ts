// The launcher's native module alone, from the package's own file: its index also holds a table
// of every Android settings action (about 17 KB of the phones' script), none of which the app
// starts. The package lists no exports, so the path resolves as a file, per platform.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

interface ActivityParams {
  data?: string;
  category?: string;
}

interface LauncherModule {
  /** Absent where the platform has no such module (everywhere but Android). */
  startActivity?: (action: string, params: ActivityParams) => Promise<unknown>;
}

export const launcherModule: LauncherModule = ExpoIntentLauncher;
