import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';

/** The home shell. For now it shows the site's home address in tab slot 0. */
export function HomeScreen({ route }: RootScreenProps<'Home'>) {
  void route;
  return <View style={styles.fill} testID="home-screen" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
