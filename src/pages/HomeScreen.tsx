import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerBand } from '@/ads/BannerBand';
import type { Settings } from '@/models/settings';
import type { RootScreenProps } from '@/navigation/routes';
import { useSettings } from '@/state/settings/settingsState';

import { FloatingMenu } from './home/FloatingMenu';
import { HomeAppBar } from './home/HomeAppBar';
import { HomeCommandsContext, HomeStateContext } from './home/homeContext';
import HomeDrawer from './home/HomeDrawer';
import { HomeFrame } from './home/HomeFrame';
import { pageUrls, slotTabs } from './home/homeRules';
import { TabBar } from './home/TabBar';
import { TabPages } from './home/TabPages';
import { useHome, type Home } from './home/useHome';
import { OfflineView } from './offline/OfflineView';
import { WindowOpenerContext } from './webScreens/windowOpener';

/** The home shell: the site in up to five tabs or in one web view, or the offline view. */
export function HomeScreen({ route }: RootScreenProps<'Home'>) {
  const settings = useSettings();
  const home = useHome(settings, route.params?.scanned);
  const { openAddress } = home.commands;
  // Windows of the app's own site that a tab's page opens follow the home's rule.
  const openWindow = useMemo(
    () => (address: string) => openAddress(address) !== 'none',
    [openAddress],
  );
  return (
    <HomeCommandsContext.Provider value={home.commands}>
      <WindowOpenerContext.Provider value={openWindow}>
        <HomeStateContext.Provider value={home.state}>
          <View style={styles.fill} testID="home-screen">
            {home.offline ? <OfflineView /> : <HomeContent home={home} settings={settings} />}
            {/* The drawer comes in the after-start chunk with the home; a chunk of its own would pull
              what it shares with the home into the start path. The sheet lies over the frame. */}
            {home.withDrawer && !home.offline && <HomeDrawer control={home.drawer} />}
          </View>
          {home.dialog}
        </HomeStateContext.Provider>
      </WindowOpenerContext.Provider>
    </HomeCommandsContext.Provider>
  );
}

interface HomeContentProps {
  home: Home;
  settings: Settings;
}

/** The online home: app bar, pages, banner band, tab bar and speed-dial. */
function HomeContent({ home, settings }: HomeContentProps) {
  const { layout, currentIndex } = home;
  const tabs = useMemo(() => (layout === 'tabs' ? slotTabs(settings) : []), [layout, settings]);
  const urls = useMemo(() => pageUrls(settings), [settings]);
  return (
    <HomeFrame
      appBar={<HomeAppBar />}
      // Requested once the home is in view: an advertisement loads to be seen.
      banner={home.revealed ? <BannerBand /> : null}
      tabBar={
        layout === 'tabs' ? (
          <TabBar
            tabs={tabs}
            currentIndex={currentIndex}
            colorTab={settings.colorTab}
            onSelect={home.selectTab}
          />
        ) : null
      }
      floatingButton={
        settings.floating?.length
          ? (bottomOffset) => (
              <FloatingMenu entries={settings.floating ?? []} bottomOffset={bottomOffset} />
            )
          : undefined
      }
    >
      <TabPages
        urls={urls}
        currentIndex={currentIndex}
        slots={home.slots}
        slot0Busy={home.checkingCode}
      />
    </HomeFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
