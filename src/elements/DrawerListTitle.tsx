import type { ComponentProps, ComponentRef, Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStartAlign, useTextDirection } from '@/i18n/LocalizationProvider';
import { colors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';
import { AppIcon } from '@/theme/AppIcon';

export type GlyphName = ComponentProps<typeof AppIcon>['name'];

export interface DrawerListTitleProps {
  /** A network image for the icon; "" draws `glyph` instead. */
  iconUrl: string;
  glyph: GlyphName;
  title: string;
  onPress: () => void;
  /** Also names the parts: `<testID>-glyph`, `-image`, `-chevron`. */
  testID: string;
  /** Whether the light theme is shown: the glyph and the pressed ground follow it. */
  light: boolean;
  /** The row's view, for what needs to point at it (a share pop-over). */
  ref?: Ref<ComponentRef<typeof View>>;
}

/** One drawer row: icon, label on one line, and a chevron pointing in the reading direction. */
export function DrawerListTitle({
  iconUrl,
  glyph,
  title,
  onPress,
  testID,
  light,
  ref,
}: DrawerListTitleProps) {
  const rtl = useTextDirection() === 'rtl';
  const align = useStartAlign();
  const glyphColor = light ? colors.drawerGlyphLight : colors.drawerGlyphDark;
  const pressedColor = light ? colors.drawerPressedLight : colors.drawerPressedDark;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: pressedColor }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: pressedColor },
      ]}
      testID={testID}
    >
      <View style={styles.icon}>
        {iconUrl === '' ? (
          <AppIcon name={glyph} size={24} color={glyphColor} testID={`${testID}-glyph`} />
        ) : (
          <Image source={{ uri: iconUrl }} style={styles.image} testID={`${testID}-image`} />
        )}
      </View>
      <Text
        {...oneLineScaled(TEXT_SCALE_LIMIT.drawerRow)}
        style={[
          styles.title,
          { color: light ? colors.drawerLabelLight : colors.drawerLabelDark },
          align,
        ]}
      >
        {title}
      </Text>
      <AppIcon
        name={rtl ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={glyphColor}
        testID={`${testID}-chevron`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginEnd: 24 },
  image: { width: 20, height: 20 },
  title: { flex: 1, fontSize: 15, textAlign: 'auto' },
});
