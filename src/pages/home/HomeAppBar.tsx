import { useMemo, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientBox } from '@/elements/GradientBox';
import { colorFromText } from '@/lib/hexColor';
import { useStrings, useTextDirection } from '@/i18n/LocalizationProvider';
import type { IconNames } from '@/i18n/strings/translations';
import type { NavigationIcon } from '@/models/navigationIcon';
import type { Settings } from '@/models/settings';
import { useSettings } from '@/state/settings/settingsState';
import { useSettingsGradient } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';

import {
  actionButtonMenu,
  type IconActions,
  emptyIconWidth,
  hasAppBar,
  iconLabel,
  menuIconKind,
  spacerWidth,
  titleAlignment,
  titleContent,
} from './appBarRules';
import { useHomeCommands } from './homeContext';

/** A navigation button: the 25-point image in Material's 48-point touch target. */
const BUTTON_SIZE = 48;

const ICON_BACK = require('../../../assets/img/icon_back.png');
const ICON_FORWARD = require('../../../assets/img/icon_forward.png');

/** What every icon of the bar needs to know. */
interface IconContext {
  home: IconActions;
  style: string | undefined;
  rtl: boolean;
  names: IconNames;
}

/**
 * The home's app bar, built from the settings: the left icon, the title and the right icons on
 * the settings gradient, below the status bar. The "empty" style leaves only the status-bar strip.
 */
export function HomeAppBar() {
  const commands = useHomeCommands();
  const settings = useSettings();
  const home = useMemo(() => ({ ...commands, settings }), [commands, settings]);
  const { top } = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  const names = useStrings().iconNames;
  const gradient = useSettingsGradient(settings.firstColor, settings.secondColor);

  if (!hasAppBar(settings)) {
    return (
      <View
        style={{ height: top, backgroundColor: colorFromText(settings.secondColor) }}
        testID="app-bar-strip"
      />
    );
  }
  const context: IconContext = { home, style: settings.navigatinBarStyle, rtl, names };
  return (
    <GradientBox colors={gradient} style={{ paddingTop: top }} testID="home-app-bar">
      <View style={styles.row}>
        {renderMenuIcon(
          context,
          settings.leftNavigationIcon,
          settings.rightNavigationIcon,
          'nav-left',
        )}
        {renderTitle(settings.navigatinBarStyle, settings)}
        <View style={styles.icons}>
          {renderMenuIconList(
            context,
            settings.rightNavigationIconList ?? [],
            settings.leftNavigationIcon,
          )}
        </View>
      </View>
    </GradientBox>
  );
}

/** The title area: all the width the icons leave, aligned by the bar style. */
function renderTitle(style: string | undefined, settings: Settings): ReactElement {
  const content = titleContent(settings);
  const alignItems = ALIGN[titleAlignment(style)];
  return (
    <View style={[styles.title, { alignItems }]} testID="app-bar-title">
      {content.kind === 'text' ? (
        <Text {...oneLineScaled(TEXT_SCALE_LIMIT.appBarTitle)} style={styles.titleText}>
          {content.text}
        </Text>
      ) : content.kind === 'image' ? (
        <HeaderImage url={content.url} />
      ) : null}
    </View>
  );
}

/** The header logo, 40 high and as wide as its proportions make it (at most the area's width). */
function HeaderImage({ url }: { url: string }) {
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      onLoad={({ nativeEvent: { source } }) => {
        if (source?.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
      style={[styles.titleImage, { aspectRatio }]}
      testID="app-bar-title-image"
    />
  );
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The right icons, in order; each faces the left icon. */
function renderMenuIconList(
  context: IconContext,
  icons: readonly NavigationIcon[],
  opposite: NavigationIcon | undefined,
): ReactElement[] {
  return icons.map((icon, index) => renderMenuIcon(context, icon, opposite, `nav-right-${index}`));
}

/** One navigation icon: a blank, the back/forward pair, or an image button and its spacer. */
function renderMenuIcon(
  context: IconContext,
  icon: NavigationIcon | undefined,
  opposite: NavigationIcon | undefined,
  testID: string,
): ReactElement {
  const { home, style, rtl, names } = context;
  // An icon the document does not give draws nothing.
  if (!icon) return <View key={testID} />;
  switch (menuIconKind(icon)) {
    case 'empty':
      return <View key={testID} style={{ width: emptyIconWidth(style) }} testID={testID} />;
    case 'backForward':
      return (
        <View key={testID} style={styles.pair} testID={testID}>
          <IconButton
            source={ICON_BACK}
            label={names.icon_back}
            rtl={rtl}
            onPress={() => home.currentController()?.historyBack()}
            testID={`${testID}-back`}
          />
          <IconButton
            source={ICON_FORWARD}
            label={names.icon_forward}
            rtl={rtl}
            onPress={() => home.currentController()?.historyForward()}
            testID={`${testID}-forward`}
          />
        </View>
      );
    case 'single': {
      const spacer = spacerWidth(style, opposite);
      return (
        <View key={testID} style={styles.pair} testID={testID}>
          <IconButton
            source={icon.iconUrl ? { uri: icon.iconUrl } : undefined}
            label={iconLabel(icon, names)}
            rtl={rtl}
            onPress={(anchor) => actionButtonMenu(icon, home, anchor)}
            testID={`${testID}-button`}
          />
          {spacer > 0 ? <View style={{ width: spacer }} testID={`${testID}-spacer`} /> : null}
        </View>
      );
    }
  }
}

interface IconButtonProps {
  /** Undefined draws an empty button of the same size. */
  source: ImageSourcePropType | undefined;
  label: string;
  rtl: boolean;
  /** Gets the button itself, for a share sheet to point at. */
  onPress(button: ComponentRef<typeof View> | null): void;
  testID: string;
}

/** A 25-point image tinted white, mirrored right-to-left; an image that fails leaves a blank. */
function IconButton({ source, label, rtl, onPress, testID }: IconButtonProps) {
  const button = useRef<ComponentRef<typeof View>>(null);
  return (
    <Pressable
      ref={button}
      onPress={() => onPress(button.current)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      {source ? (
        <Image
          source={source}
          style={[styles.icon, rtl && styles.mirrored]}
          testID={`${testID}-image`}
        />
      ) : (
        <View style={styles.icon} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 2 },
  title: { flex: 1, minWidth: 0, justifyContent: 'center' },
  titleText: { color: colors.onGradient, fontSize: 22, fontWeight: 'bold', maxWidth: '100%' },
  titleImage: { height: 40, maxWidth: '100%' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, tintColor: colors.onGradient },
  mirrored: { transform: [{ scaleX: -1 }] },
});
