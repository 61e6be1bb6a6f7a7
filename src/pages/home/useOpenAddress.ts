import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import type { Settings } from '@/models/settings';
import type { RootStackParamList } from '@/navigation/routes';
import { decideAndAct, type PlatformOS } from '@/webContent/navigationDecision';
import { navigationSeams } from '@/pages/webScreens/navigationSeams';
import { useOutsideAddress } from '@/pages/webScreens/useOutsideAddress';
import { useStableCallback } from '@/lib/useStableCallback';

import { openAction, type HomeLayout, type OpenAction } from './homeRules';
import type { SlotPages } from './useSlotPages';

export interface HomeOpeners {
  /** The open-address rule, for what the document's own chrome names. */
  openAddress(url: string): OpenAction;
  /**
   * For addresses from outside the app (links, notifications, QR codes): the rule on the app's own
   * sites, else the browser. Nothing while a link screen the home opened is on top: it takes them.
   */
  openOutside(url: string): void;
}

/** The home's address opening; both openers keep their identity for the home's life. */
export function useOpenAddress(
  layout: HomeLayout,
  settings: Settings,
  slots: SlotPages,
): HomeOpeners {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const canOpenPushedScreen = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // Back here means the link screen the home opened is gone.
      canOpenPushedScreen.current = true;
    }, []),
  );

  const openState = () => ({
    canOpenPushedScreen: canOpenPushedScreen.current,
    hasSlot0Controller: slots.page(0)?.webController !== undefined,
  });
  const openAddress = useStableCallback((url: string): OpenAction => {
    const action = openAction(layout, openState(), url);
    if (action === 'push') {
      canOpenPushedScreen.current = false;
      navigation.push('Web', { url });
    } else if (action === 'load') {
      slots.page(0)?.webController?.loadAddress(url);
    } else if (action === 'handOff') {
      // A tap on the app's own chrome: the user asked for it, from the top of the app.
      void decideAndAct(url, Platform.OS as PlatformOS, navigationSeams, {
        request: { topFrame: true, userGesture: true },
      });
    }
    return action;
  });

  const openOutsideHere = useOutsideAddress(settings, openAddress);
  const openOutside = useStableCallback((url: string) => {
    if (openAction(layout, openState(), url) !== 'none') openOutsideHere(url);
  });
  return { openAddress, openOutside };
}
