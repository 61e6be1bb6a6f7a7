import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader, SPINNER_SIZE } from '@/elements/Loader';
import { SPINNER_NAMES } from '@/models/spinnerNames';
import { colors } from '@/theme/colors';

export interface SpinnerGalleryScreenProps {
  /** Colour every spinner is drawn in. */
  color?: string;
}

/** Every loading indicator the settings' "loader" value can name, each above its exact name. */
export function SpinnerGalleryScreen({
  color = colors.activityIndicator,
}: SpinnerGalleryScreenProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid}>
      {SPINNER_NAMES.map((name) => (
        <View key={name} testID={`spinner-${name}`} style={styles.cell}>
          <View style={styles.stage}>
            <Loader spinnerKind={name} spinnerColor={color} />
          </View>
          <Text style={styles.name} selectable>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.galleryBackground },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 8,
  },
  cell: { width: 128, alignItems: 'center', margin: 8 },
  // Room round the spinner for the kinds that swell past their square.
  stage: { width: SPINNER_SIZE * 1.5, height: SPINNER_SIZE * 1.5 },
  name: { marginTop: 4, fontSize: 13, color: colors.galleryLabel },
});
