import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/data/config';
import { ScreenStatusBar, statusBarContentOn } from '@/elements/ScreenStatusBar';
import { SETTINGS_KEY } from '@/helpers/cachedSettings';
import { initOneSignal } from '@/helpers/initOneSignal';
import { SharedPref } from '@/helpers/sharedPref';
import { Settings } from '@/models/settings';
import type { RootScreenProps } from '@/navigation/routes';
import { push } from '@/platform/push';
import { appRestarter } from '@/platform/restart';
import { SettingsService } from '@/repository/settingsService';
import { configuration } from '@/services/configuration';
import { useLaunchNotification } from '@/state/launchNotification';
import { useStartUpDocument } from '@/state/startUpDocument';
import { colors } from '@/theme/colors';

import { decideAfterFetch, FIRST_LAUNCH_DONE_KEY } from './splash/splashDecision';
import { splashLook } from './splash/splashLook';

const SESSION_CHECK_MS = 3000;
const BEFORE_NAVIGATION_MS = 150;

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const { document: lookDocument, restoredFromCache } = useStartUpDocument();
  const [services] = useState(() => ({
    settingsService: new SettingsService(),
    sharedPref: new SharedPref(),
  }));
  const [maintenance, setMaintenance] = useState(false);
  const launch = useLaunchNotification();
  const onboardingDue = useRef(false);
  const firstLaunchDone = useRef(false);
  const shown = useRef(true);

  const navigateToHome = useCallback(
    (fresh: Settings) => {
      const decision = decideAfterFetch({
        startupBoarding: lookDocument.boarding,
        onboardingDue: onboardingDue.current,
        restoredFromCache,
        firstLaunchDone: firstLaunchDone.current,
      });
      if (decision.restart) {
        console.log('restart');
        // The mark must be stored before the restart ends this run.
        void services.sharedPref
          .saveAndWait(FIRST_LAUNCH_DONE_KEY, true)
          .then(() => appRestarter.restart())
          .catch(() => {});
      }
      const params = { startUrl: fresh.url ?? '', settings: fresh };
      if (decision.markBoardingShown) {
        void services.sharedPref.save('boarding', 'true');
        navigation.replace('OnBoarding', params);
      } else {
        navigation.replace('Home', params);
      }
    },
    [lookDocument, restoredFromCache, services, navigation],
  );

  useEffect(() => {
    shown.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void initOneSignal({ push, appId: configuration().text('appIdOneSignal'), launch });

    services.settingsService.getSettings().then(
      (fresh) => {
        if (!shown.current) return;
        void services.sharedPref.save(SETTINGS_KEY, fresh);
        setMaintenance(false);
        timers.push(
          setTimeout(() => {
            timers.push(setTimeout(() => navigateToHome(fresh), BEFORE_NAVIGATION_MS));
          }, SESSION_CHECK_MS),
        );
      },
      (error: unknown) => {
        console.log(`Failed to load the settings: ${String(error)}`);
        // Shape errors show the message too: waiting for a later redraw could leave it hidden.
        if (shown.current) setMaintenance(true);
      },
    );

    services.sharedPref.read(FIRST_LAUNCH_DONE_KEY).then(
      (value) => {
        firstLaunchDone.current = value === true;
      },
      () => {
        // Nothing stored: this is the first launch.
      },
    );

    // Read when the splash moves on; nothing on the screen shows it, so it costs no redraw.
    services.sharedPref.read('boarding').then(
      (value) => {
        if (value === null || value === undefined) onboardingDue.current = true;
      },
      () => {
        onboardingDue.current = true;
      },
    );

    return () => {
      shown.current = false;
      timers.forEach(clearTimeout);
    };
    // The three start-up operations run once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = splashLook(lookDocument, configuration());
  return (
    <View style={styles.fill} testID="splash-screen">
      <ScreenStatusBar content={statusBarContentOn(look.topColor)} />
      <LinearGradient
        testID="splash-background"
        colors={[look.topColor, look.bottomColor]}
        locations={[0, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {look.pictureUri ? <SplashPicture uri={look.pictureUri} /> : null}
      <View style={styles.centre} pointerEvents="none">
        {look.logo.kind === 'builtin' ? <View testID="splash-logo">{Config.logo}</View> : null}
        {look.logo.kind === 'picture' ? <SplashLogo uri={look.logo.uri} /> : null}
      </View>
      {maintenance ? (
        <View style={styles.maintenance} testID="splash-maintenance">
          <Text style={styles.maintenanceTitle}>System down for maintenance</Text>
          <Text style={styles.maintenanceText}>We&apos;re sorry, our system is not avaible</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A picture that decodes badly shows nothing rather than a broken image. */
function useHiddenOnError() {
  const [failed, setFailed] = useState(false);
  return { failed, onError: () => setFailed(true) };
}

function SplashPicture({ uri }: { uri: string }) {
  const { failed, onError } = useHiddenOnError();
  if (failed) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.pictureFrame]} testID="splash-picture">
      <Image source={{ uri }} onError={onError} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

function SplashLogo({ uri }: { uri: string }) {
  const { failed, onError } = useHiddenOnError();
  if (failed) return null;
  return (
    <Image
      testID="splash-logo"
      source={{ uri }}
      onError={onError}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Covers the screen, anchored at the top right, cropping what overflows.
  pictureFrame: { overflow: 'hidden', alignItems: 'flex-end', justifyContent: 'flex-start' },
  picture: { width: '100%', height: '100%' },
  logo: { width: 150, height: 150 },
  maintenance: { position: 'absolute', left: 0, right: 0, bottom: 160, paddingTop: 50 },
  maintenanceTitle: {
    color: colors.onGradient,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  maintenanceText: { color: colors.onGradient, fontSize: 18, textAlign: 'center' },
});
