/**
 * Structure rules, checked by `npm run lint` twice: once resolving imports as the native bundle
 * does (`.native.ts` before `.ts`), once with PORTICO_CRUISE_PLATFORM=web as the browser bundle
 * does (`.web.ts` before `.ts`), so every variant is checked by the run that reaches it.
 */
const fs = require('node:fs');

const otherPlatform = process.env.PORTICO_CRUISE_PLATFORM === 'web' ? 'native' : 'web';
const ownPlatform = otherPlatform === 'web' ? 'native' : 'web';
const code = ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Where a file has a twin for this platform (a.web.ts beside a.ts), the plain one is the other
// platform's variant: nothing in this bundle imports it.
const shadowed = fs
  .readdirSync('src', { recursive: true, encoding: 'utf8' })
  .map((file) => `src/${file.split('\\').join('/')}`)
  .filter((file) => new RegExp(`[.]${ownPlatform}[.]tsx?$`).test(file))
  .map((file) => `^${escape(file.replace(`.${ownPlatform}.`, '.'))}$`);

/** Anything but the folders named (and src/lib), Node's own modules and the JSON scanner. */
const plainExcept = (folders) => ({
  pathNot: [`^src/(${folders}|lib)/`, '^node_modules/jsonc-parser/'],
  dependencyTypesNot: ['core'],
});

// Each screen's own folder, and the screen it belongs to.
const SCREEN_FOLDERS = {
  home: 'HomeScreen',
  splash: 'SplashScreen',
  onboarding: 'OnBoardingScreen',
  about: 'AboutScreen',
};

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and test mocks fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or an entry point that belongs on the list.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[.][^/]+[.](js|cjs|mjs|json)$',
          '[.]d[.]ts$',
          '[.]test[.]tsx?$',
          '[.]e2e[.]ts$',
          `[.]${otherPlatform}[.]tsx?$`,
          ...shadowed,
          '^(index|app[.]config)[.]ts$',
          '^(babel|jest|eslint)[.]config[.]js$',
          '^jest[.]setup[.]ts$',
          '^server/index[.]ts$',
          '^server/tools/',
          '^scripts/',
          '^bench/(index|checkBudgets)[.]ts$',
          '^bench/apps/',
          '^plugins/',
        ],
      },
      to: {},
    },
    {
      name: 'platform-entry-stays-in-platform',
      severity: 'error',
      comment:
        'A facility entry (src/platform/<facility>/index*) wraps a library; it may lean on other ' +
        'facilities and on the leaf helpers in src/lib, never on the app.',
      from: { path: '^src/platform/[^/]+/index[.]' },
      to: { path: '^src/', pathNot: '^src/(platform|lib)/' },
    },
    // A screen's own folder holds its rules, flow and parts; only that screen (and the folder
    // itself) uses them. What several screens share lives in src/pages/webScreens/,
    // src/pages/offline/, src/elements/ or src/state/.
    ...Object.entries(SCREEN_FOLDERS).map(([folder, screen]) => ({
      name: `${folder}-belongs-to-${screen}`,
      severity: 'error',
      comment: `src/pages/${folder}/ belongs to ${screen}: another screen reaches it only through shared code.`,
      from: {
        path: '^src/',
        pathNot: [`^src/pages/(${screen}[.]tsx|${folder}/)`, '[.]test[.]tsx?$'],
      },
      to: { path: `^src/pages/${folder}/` },
    })),
    {
      name: 'elements-draw-what-they-are-given',
      severity: 'error',
      comment:
        'The shared visual elements draw from their props (and the theme, strings and facilities): ' +
        'they read no services, state or ads, and know no screen, navigator or preview.',
      from: { path: '^src/elements/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/(services|state|ads|repository|pages|navigator|preview)/' },
    },
    {
      name: 'theme-stays-a-leaf',
      severity: 'error',
      comment: 'The colours, icons and text scale import nothing of the app but src/lib.',
      from: { path: '^src/theme/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/', pathNot: '^src/(theme|lib)/' },
    },
    {
      name: 'navigation-knows-no-screen',
      severity: 'error',
      comment:
        'Screens navigate with src/navigation; the navigator that names each screen is built above ' +
        'both, in src/navigator.',
      from: { path: '^src/navigation/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/(pages|navigator|preview)/' },
    },
    {
      name: 'navigator-knows-no-preview',
      severity: 'error',
      comment:
        'The preview draws its phone frame and panel around the navigator: the navigator imports ' +
        'nothing of it (the preview-only screens sit with the other screens in src/pages).',
      from: { path: '^src/navigator/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/preview/' },
    },
    {
      name: 'models-stay-plain',
      severity: 'error',
      comment:
        'The settings records and the tables beside them also run in the preview server and in ' +
        '`npm run check`: they import only src/models and the leaf helpers in src/lib.',
      from: { path: '^src/models/', pathNot: '[.]test[.]tsx?$' },
      to: plainExcept('models'),
    },
    {
      name: 'checker-stays-plain',
      severity: 'error',
      comment:
        'The document checker runs in the preview server and in `npm run check`: besides itself it ' +
        'imports only src/models, src/lib and the JSON scanner, never screens, elements or facilities.',
      from: { path: '^src/check/', pathNot: '[.]test[.]tsx?$' },
      to: plainExcept('models|check'),
    },
  ],
  options: {
    // Packages are leaves of the graph, kept in it so rules can name the ones a layer may use.
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '^(dist|android|ios|coverage|[.]expo|e2e/artifacts|bench/apps/[^/]+/node_modules|bench/results)/',
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      extensions: [...code.map((ext) => `.${ownPlatform}${ext}`), ...code],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
