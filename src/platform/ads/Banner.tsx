import { BannerAd, BannerAdSize } from './sdkParts';
import type { BannerProps } from './types';

export function Banner({ unitKey, onLoaded, onFailed }: BannerProps) {
  return (
    <BannerAd
      unitId={unitKey}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed(error.message)}
    />
  );
}
