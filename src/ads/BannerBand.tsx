import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { bannerUnitKey } from '@/ads/adRules';
import { useStrings } from '@/i18n/LocalizationProvider';
import { isOn } from '@/models/flags';
import { ads } from '@/platform/ads';
import { useSettings } from '@/state/settings/settingsState';

type Status = 'loading' | 'ready' | 'failed';

/**
 * The banner advertisement band, 50 high, shown once the banner has loaded. A banner that fails
 * is released and leaves no band for the rest of the screen's life; leaving the screen releases
 * the banner with it.
 */
export function BannerBand() {
  const settings = useSettings();
  const unitKey = bannerUnitKey(settings, Platform.OS);
  const [status, setStatus] = useState<Status>('loading');
  const { adPlace } = useStrings();
  const missingKey = unitKey === undefined && isOn(settings.adBanner);

  useEffect(() => {
    if (missingKey) console.log('Failed to load a banner ad: no banner unit key for this platform');
  }, [missingKey]);

  if (unitKey === undefined || status === 'failed') return null;
  const ready = status === 'ready';
  const { Banner } = ads;
  return (
    // Mounted at no height while loading: the request starts at once, the band comes when ready.
    <View style={ready ? styles.band : styles.loading} testID={ready ? 'banner-band' : undefined}>
      <Banner
        unitKey={unitKey}
        placeholderLabel={adPlace}
        onLoaded={() => setStatus('ready')}
        onFailed={(message) => {
          console.log(`Failed to load a banner ad: ${message}`);
          setStatus('failed');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loading: { height: 0, overflow: 'hidden' },
});
