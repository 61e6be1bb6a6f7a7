import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ComponentRef } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerListTitle, type GlyphName } from '@/elements/DrawerListTitle';
import { GradientBox } from '@/elements/GradientBox';
import { useStartAlign, useStrings } from '@/i18n/LocalizationProvider';
import type { RootStackParamList } from '@/navigation/routes';
import { storeRedirect } from '@/platform/storeRedirect';
import { useSettings } from '@/state/settings/settingsState';
import { useIsLightTheme, useSettingsGradient, useThemeNotifier } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';

import type { DrawerControl } from './drawerControl';
import {
  drawerEntries,
  runDrawerAction,
  type DrawerDeps,
  type DrawerEntry,
  type DrawerGlyph,
} from './drawerRules';
import { useHomeCommands, useHomeState } from './homeContext';

/** The height of one row, all the list needs to know to fill a screen at once. */
const ROW_HEIGHT = 52;
/** How many screens' worth of rows are mounted: the one shown and one on either side. */
const WINDOW_SCREENS = 3;

const entryKey = (entry: DrawerEntry) => (entry.type === 'header' ? 'header' : entry.key);

const GLYPHS: Readonly<Record<DrawerGlyph, GlyphName>> = {
  home: 'home',
  pencil: 'edit',
  brightness: 'brightness-6',
  translate: 'translate',
  info: 'info',
  share: 'share',
  star: 'star',
  systemUpdate: 'system-update',
};

/** The drawer's list: the header, the site's menus and pages, then the app's own entries. */
export function DrawerContent({ control }: { control: DrawerControl }) {
  const { layout, appVersion } = useHomeState();
  const settings = useSettings();
  const { openAddress, shareApp } = useHomeCommands();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const themeNotifier = useThemeNotifier();
  const isLightTheme = useIsLightTheme();
  const strings = useStrings();
  const { bottom } = useSafeAreaInsets();
  // Enough rows for the first screen in the first frame; the rest mount as they come near.
  const firstScreenRows = Math.ceil(useWindowDimensions().height / ROW_HEIGHT) + 1;
  // The share sheet points at its row where it is a pop-over.
  const [shareRow, setShareRow] = useState<ComponentRef<typeof View> | null>(null);

  const entries = useMemo(
    () => drawerEntries(settings, { isLightTheme, appVersion, os: Platform.OS, strings }),
    [settings, isLightTheme, appVersion, strings],
  );
  const deps: DrawerDeps = useMemo(
    () => ({
      layout,
      settings,
      openAddress,
      closeDrawer: () => control.close(),
      pushPage: (pageIndex) => navigation.push('Page', { pageIndex }),
      pushAbout: () => navigation.push('About'),
      pushLanguages: () => navigation.push('Language'),
      toggleTheme: () =>
        themeNotifier.isLightTheme ? themeNotifier.setDarkMode() : themeNotifier.setLightMode(),
      shareApp: () => shareApp(settings.title, settings.share, shareRow),
      openStorePage: () => {
        storeRedirect
          .openStorePage({ androidId: settings.androidId, iosId: settings.iosId })
          .catch((error: unknown) => console.log(`No store page: ${String(error)}`));
      },
    }),
    [layout, settings, openAddress, control, navigation, themeNotifier, shareApp, shareRow],
  );

  const renderItem: ListRenderItem<DrawerEntry> = useCallback(
    ({ item }) => renderEntry(item, deps, setShareRow, isLightTheme),
    [deps, isLightTheme],
  );

  // Virtualized: a site with thousands of entries mounts only the rows near the ones shown.
  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      initialNumToRender={firstScreenRows}
      maxToRenderPerBatch={firstScreenRows}
      windowSize={WINDOW_SCREENS}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="drawer-list"
    />
  );
}

function renderEntry(
  entry: DrawerEntry,
  deps: DrawerDeps,
  shareRow: (view: ComponentRef<typeof View> | null) => void,
  light: boolean,
) {
  switch (entry.type) {
    case 'header':
      return <DrawerHeader key="header" />;
    case 'divider':
      return <View key={entry.key} style={styles.divider} testID={`drawer-divider-${entry.key}`} />;
    case 'row':
      return (
        <DrawerListTitle
          key={entry.key}
          ref={entry.action.kind === 'share' ? shareRow : undefined}
          iconUrl={entry.iconUrl}
          glyph={GLYPHS[entry.glyph]}
          title={entry.label}
          onPress={() => runDrawerAction(entry.action, deps)}
          testID={`drawer-${entry.key}`}
          light={light}
        />
      );
  }
}

/** The site's image and titles on the settings gradient (black in the dark theme). */
function DrawerHeader() {
  const settings = useSettings();
  const { top } = useSafeAreaInsets();
  const gradient = useSettingsGradient(settings.firstColor, settings.secondColor);
  const align = useStartAlign();
  return (
    <GradientBox
      colors={gradient}
      style={[styles.header, { paddingTop: top + 16 }]}
      testID="drawer-header"
    >
      {settings.logoHeaderUrl ? (
        <Image
          source={{ uri: settings.logoHeaderUrl }}
          style={styles.logo}
          resizeMode="contain"
          testID="drawer-logo"
        />
      ) : (
        <View style={styles.logo} />
      )}
      <Text {...oneLineScaled(TEXT_SCALE_LIMIT.drawerHeader)} style={[styles.title, align]}>
        {settings.title ?? ''}
      </Text>
      <Text {...oneLineScaled(TEXT_SCALE_LIMIT.drawerHeader)} style={[styles.subtitle, align]}>
        {settings.subTitle ?? ''}
      </Text>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 16 },
  logo: { width: 70, height: 70 },
  title: { marginTop: 5, fontSize: 16, color: colors.onGradient, alignSelf: 'stretch' },
  subtitle: { marginTop: 5, fontSize: 14, color: colors.onGradient, alignSelf: 'stretch' },
  divider: { height: 1, marginVertical: 20, backgroundColor: colors.drawerDivider },
});
