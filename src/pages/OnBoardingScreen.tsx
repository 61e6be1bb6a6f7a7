import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';

/** The onboarding slides; they come with the onboarding work. */
export function OnBoardingScreen({ route }: RootScreenProps<'OnBoarding'>) {
  void route;
  return <View style={styles.fill} testID="onboarding-screen" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
