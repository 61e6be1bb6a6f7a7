// Expo's bundler settings with a few changes for a faster start ("The start path" in docs/performance.md).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper loads the community icon set (a large glyph map and font) for the icons it draws by
// name; the app ships Material Icons only, so Paper gets those through src/theme/PaperIcon.tsx.
const COMMUNITY_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICON = path.join(__dirname, 'src/theme/PaperIcon.tsx');

// src/platform/ads/sdkParts.ts takes the ads SDK's parts the app uses from their own modules,
// which its package's exports do not list; they resolve as files.
const ADS_PARTS = 'react-native-google-mobile-ads/src/';

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    COMMUNITY_ICONS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  if (moduleName.startsWith(ADS_PARTS)) {
    const byFile = { ...context, unstable_enablePackageExports: false };
    return (resolveRequest ?? context.resolveRequest)(byFile, moduleName, platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the phones a module is evaluated where it is first used rather than when the bundle loads,
// so the ads, push and scanner libraries wait for their first call. The web keeps Expo's
// setting: its start path is split into chunks instead.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
