// Writes public/index.html, the page `expo export` builds the web app into: it carries the
// splash's first frame as plain markup (the configuration's gradient and the built-in logo) and an
// inline script that gives it the cached document's look, both from the splash's own look rule
// (src/elements/splash/). So the page paints the splash before any of the app's script is in.
// Run after changing the splash's look, the configuration's colours or the logo:
//   npx tsx scripts/writeSplashPage.ts
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_SPLASH_ID } from '../src/elements/splash/pageSplashId';
import { gradientCss } from '../src/navigator/pageSplash';
import { splashLook } from '../src/elements/splash/splashLook';
import { PHONE_WINDOW_MAX_WIDTH } from '../src/preview/phoneFrame';
import { Configuration } from '../src/services/configuration';

const ROOT = join(__dirname, '..');
export const SPLASH_PAGE = join(ROOT, 'public', 'index.html');

/** The inline script, bundled from its module and what it imports, minified. */
function inlineScript(): string {
  const { outputFiles } = buildSync({
    entryPoints: [join(ROOT, 'src/navigator/pageSplashScript.web.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    alias: { '@': join(ROOT, 'src') },
    tsconfig: join(ROOT, 'tsconfig.web.json'),
    logLevel: 'silent',
  });
  // Nothing in it may end the element early.
  return outputFiles[0].text.trim().replace(/<\/script/gi, '<\\/script');
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page as it is to be written. */
export function splashPageHtml(): string {
  const configuration = JSON.parse(
    readFileSync(join(ROOT, 'assets/cfg/configuration.json'), 'utf8'),
  ) as Record<string, string>;
  const config = new Configuration(configuration);
  // A first launch: no cached document, the configuration's colours and the built-in logo.
  const look = splashLook(
    { splash: undefined },
    { firstColor: config.text('firstColor'), secondColor: config.text('secondColor') },
  );
  const logo = readFileSync(join(ROOT, 'assets/img/logo.png')).toString('base64');
  const firstColor = attribute(config.text('firstColor'));
  const secondColor = attribute(config.text('secondColor'));
  return `<!doctype html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- Written by scripts/writeSplashPage.ts; edit that, not this. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      #${PAGE_SPLASH_ID} {
        position: fixed;
        inset: 0;
        z-index: 1;
        pointer-events: none;
      }
      #${PAGE_SPLASH_ID} > [data-part='picture'] {
        position: absolute;
        inset: 0;
        background-size: cover;
        background-position: center;
        background-repeat: no-repeat;
      }
      #${PAGE_SPLASH_ID} > [data-part='centre'] {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      #${PAGE_SPLASH_ID} [data-part='logo'] {
        width: 150px;
        height: 150px;
        object-fit: contain;
      }
      /* A wider window shows the app in the preview's phone frame, which the app draws. */
      @media (min-width: ${PHONE_WINDOW_MAX_WIDTH + 1}px) {
        #${PAGE_SPLASH_ID} {
          display: none;
        }
      }
    </style>
  </head>

  <body>
    <noscript> You need to enable JavaScript to run this app. </noscript>
    <div id="${PAGE_SPLASH_ID}" data-first-color="${firstColor}" data-second-color="${secondColor}" style="background-image: ${gradientCss(look)}">
      <div data-part="picture" hidden></div>
      <div data-part="centre"><img data-part="logo" alt="" src="data:image/png;base64,${logo}" /></div>
    </div>
    <script>${inlineScript()}</script>
    <div id="root"></div>
  </body>
</html>
`;
}

if (require.main === module) {
  writeFileSync(SPLASH_PAGE, splashPageHtml());
  console.log(`Wrote ${SPLASH_PAGE}`);
}
