import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { colors } from '@/theme/colors';

import { key0, key1, key2, key3, key4, listKey } from './home/slotKeys';
import { WebViewScreen } from './WebViewScreen';

/** The home shell. For now it shows the site's home address in tab slot 0. */
export function HomeScreen({ route }: RootScreenProps<'Home'>) {
  const { startUrl, settings } = route.params;

  useFocusEffect(
    useCallback(() => {
      // The home never lets the back action close it; the web view decides.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void key0.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.fill} testID="home-screen">
      <WebViewScreen ref={key0} url={startUrl} settings={settings} />
    </View>
  );
}

HomeScreen.key0 = key0;
HomeScreen.key1 = key1;
HomeScreen.key2 = key2;
HomeScreen.key3 = key3;
HomeScreen.key4 = key4;
HomeScreen.listKey = listKey;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.frameBackground } });
