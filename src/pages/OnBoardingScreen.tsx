import { StyleSheet, View } from 'react-native';
import Button from 'react-native-paper/src/components/Button/Button';

import type { RootScreenProps } from '@/navigation/routes';

/** Until the onboarding slides exist, one button leads on to the home. */
export function OnBoardingScreen({ route, navigation }: RootScreenProps<'OnBoarding'>) {
  return (
    <View style={styles.fill} testID="onboarding-screen">
      <Button mode="contained" onPress={() => navigation.replace('Home', route.params)}>
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
