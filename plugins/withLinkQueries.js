// Android 11+ and iOS answer "can this address be opened?" only for schemes the app declares.
// Without these entries the web view's tel:, mailto:, map and store links would stay in the page.
const { withAndroidManifest } = require('expo/config-plugins');

const ANDROID_SCHEMES = [
  'tel',
  'mailto',
  'sms',
  'smsto',
  'geo',
  'market',
  'whatsapp',
  'https',
  'http',
];
const IOS_SCHEMES = ['tel', 'mailto', 'sms', 'maps', 'comgooglemaps', 'itms-apps', 'whatsapp'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withLinkQueries(config) {
  config.ios = {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      LSApplicationQueriesSchemes: [
        ...new Set([...(config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? []), ...IOS_SCHEMES]),
      ],
    },
  };
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    const declared = new Set(
      intents.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of ANDROID_SCHEMES)
      if (!declared.has(scheme)) intents.push(viewIntent(scheme));
    return modConfig;
  });
};
