import { AdState } from './adState';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

test.each<[string, (l: AdState['adListener']) => void, string]>([
  ['loaded', (l) => l.onAdLoaded(UNIT), `AdMod_ loaded: ${UNIT}`],
  [
    'failed to load',
    (l) => l.onAdFailedToLoad(UNIT, 'No fill'),
    `AdMod_ failed to load: ${UNIT}, No fill.`,
  ],
  [
    'app event',
    (l) => l.onAppEvent(UNIT, 'name', 'data'),
    `AdMod_ App event : ${UNIT}, name, data.`,
  ],
  ['native clicked', (l) => l.onNativeAdClicked(UNIT), `AdMod_ Native ad clicked: ${UNIT}.`],
  [
    'native impression',
    (l) => l.onNativeAdImpression(UNIT),
    `AdMod_ Native ad impression: ${UNIT}`,
  ],
  ['opened', (l) => l.onAdOpened(UNIT), `AdMod_ opened: ${UNIT}.`],
  ['left the app', (l) => l.onApplicationExit(UNIT), `AdMod_ App Exit: ${UNIT}`],
  ['closed', (l) => l.onAdClosed(UNIT), `AdMod_ closed: ${UNIT}`],
  [
    'rewarded',
    (l) => l.onRewardedAdUserEarnedReward(UNIT, 5, 'coins'),
    `AdMod_ User rewarded: ${UNIT}, 5 coins.`,
  ],
])('%s writes its line', (_name, call, line) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  call(new AdState().adListener);
  expect(log).toHaveBeenCalledWith(line);
  log.mockRestore();
});
