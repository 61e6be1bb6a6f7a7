/** Advertising state shared by start-up; its listener only writes console lines. */
export class AdState {
  readonly adListener = {
    onAdLoaded: (unitKey: string) => console.log(`AdMod_ loaded: ${unitKey}`),
    onAdFailedToLoad: (unitKey: string, error: unknown) =>
      console.log(`AdMod_ failed to load: ${unitKey}, ${String(error)}.`),
    onAppEvent: (unitKey: string, name: string, data: string) =>
      console.log(`AdMod_ App event : ${unitKey}, ${name}, ${data}.`),
    onNativeAdClicked: (unitKey: string) => console.log(`AdMod_ Native ad clicked: ${unitKey}.`),
    onNativeAdImpression: (unitKey: string) =>
      console.log(`AdMod_ Native ad impression: ${unitKey}`),
    onAdOpened: (unitKey: string) => console.log(`AdMod_ opened: ${unitKey}.`),
    onApplicationExit: (unitKey: string) => console.log(`AdMod_ App Exit: ${unitKey}`),
    onAdClosed: (unitKey: string) => console.log(`AdMod_ closed: ${unitKey}`),
    onRewardedAdUserEarnedReward: (unitKey: string, amount: number, type: string) =>
      console.log(`AdMod_ User rewarded: ${unitKey}, ${amount} ${type}.`),
  };
}
