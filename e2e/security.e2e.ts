// What the app promises about the device's position and the pages it shows, checked in the
// browser preview with the app's real page scripts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame } from 'playwright-core';

import { DESKTOP_VIEWPORT, startHarness, until, type AppPage, type Harness } from './harness';

/** A document whose single web view shows `url`. */
const showing = (url: string) => ({
  title: 'Security',
  url,
  boarding: '0',
  tab_navigation_enable: '0',
  type_header: 'text',
  loader: 'empty',
});

/** A single view on the demo site with a home icon and a drawer entry. */
const withOwnLoads = {
  ...showing('{{ORIGIN}}/demo/'),
  leftNavigationIcon: { value: 'icon_menu', title: 'Menu', icon_url: '' },
  rightNavigationIconList: [{ value: 'icon_home', title: 'Home', icon_url: '' }],
  menus: [{ id: '1', title: 'News', type: 'url', url: '{{ORIGIN}}/demo/news.html', icon_url: '' }],
};

/** What a page's own `navigator.geolocation.getCurrentPosition` hears. */
function askNatively(frame: Frame): Promise<string> {
  return frame.evaluate(
    () =>
      new Promise<string>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          (answer) => resolve(`position ${answer.coords.latitude}`),
          (problem) => resolve(`error ${problem.code}`),
        );
      }),
  );
}

async function noLocationQuestion(app: AppPage): Promise<void> {
  assert.equal(await app.page.getByText('wants to use your location').count(), 0);
}

describe('security of the web views', () => {
  let harness: Harness;
  // The same server under another name: another origin, which the app cannot script.
  let otherOrigin = '';

  before(async () => {
    harness = await startHarness({ document: 'location' });
    otherOrigin = harness.server.origin.replace('127.0.0.1', 'localhost');
  });
  after(async () => {
    await harness?.close();
  });

  it('a page of another origin gets no position, and no question is asked for it', async () => {
    const app = await harness.openHome(showing(`${otherOrigin}/demo/location.html`), (tab) =>
      tab.grantGeolocation(48.8584, 2.2945),
    );
    const frame = await app.webViewFrame();
    await until(() => frame.url().startsWith(otherOrigin), 'the other origin’s page');
    await app.webView.locator('#position-error').filter({ hasText: /\S/ }).waitFor();
    assert.equal(await app.webView.locator('#position').textContent(), '…');
    assert.equal(await askNatively(frame), 'error 1');
    await noLocationQuestion(app);
    await app.close();
  });

  it('a frame of another origin inside the own page gets no position', async () => {
    const app = await harness.openHome('location', (tab) => tab.grantGeolocation(1, 2));
    const page = await app.webViewFrame();
    await app.waitForGeolocationBridge(page);
    const element = await page.evaluateHandle((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
      return frame;
    }, `${otherOrigin}/demo/help.html`);
    const advert = await element.asElement()!.contentFrame();
    assert.ok(advert);
    await advert.waitForLoadState();
    assert.equal(await askNatively(advert), 'error 1');
    // It cannot reach the bridge either: a bridge message sent straight to the app is dropped.
    await advert.evaluate(() => {
      const message = {
        portico: 1,
        handler: '_quilmarGeolocation',
        args: [JSON.stringify({ action: 'getCurrentPosition', quilmarGeolocationIndex: 1 })],
        top: true,
      };
      window.top?.postMessage(JSON.stringify(message), '*');
    });
    await noLocationQuestion(app);
    await app.close();
  });

  it('a watch stops answering once the page has moved on', async () => {
    const app = await harness.openHome('location', (tab) => tab.grantGeolocation(10, 20));
    const first = await app.webViewFrame();
    await app.waitForGeolocationBridge(first);
    // Three one-time requests first, so the watch's number is one the next page does not use.
    await first.evaluate(() => {
      for (let i = 0; i < 3; i++) navigator.geolocation.getCurrentPosition(() => {});
    });
    await app.webView.getByRole('button', { name: 'Watch' }).click();
    await app.webView
      .locator('#watch-status')
      .filter({ hasText: /Watching: \d+ update/ })
      .waitFor();

    await first.evaluate(() => location.assign('help.html'));
    await until(() => first.url().endsWith('/demo/help.html'), 'the next page');
    await app.waitForGeolocationBridge(first);
    await first.evaluate(() => {
      const page = window as unknown as {
        leaked: number[];
        seen: number[];
        _quilmarGeolocationSuccess: ((answer: GeolocationPosition) => void)[];
      };
      page.leaked = [];
      page.seen = [];
      // The next page's own watch takes number 1; any other number answered is a leak.
      navigator.geolocation.watchPosition((answer) => page.seen.push(answer.coords.latitude));
      for (let n = 2; n <= 10; n++) {
        page._quilmarGeolocationSuccess[n] = (answer) => page.leaked.push(answer.coords.latitude);
      }
    });
    await app.context.setGeolocation({ latitude: 30, longitude: 40 });
    // The new page's own watch hears the move, after the old watch would have.
    await until(
      () => first.evaluate(() => (window as unknown as { seen: number[] }).seen.includes(30)),
      'the new page’s own watch',
    );
    assert.deepEqual(
      await first.evaluate(() => (window as unknown as { leaked: number[] }).leaked),
      [],
    );
    await app.close();
  });

  it('a page that cancels every navigation cannot stop the app’s own loads, nor see them', async () => {
    const app = await harness.openHome(withOwnLoads, undefined, DESKTOP_VIEWPORT);
    const shownPath = async () => new URL((await app.webViewFrame()).url()).pathname;
    const shows = (path: string) => until(async () => (await shownPath()) === path, path);
    const seen = () =>
      app.page.evaluate(() => (window as unknown as { seenByPage?: string[] }).seenByPage ?? []);
    // The page shown cancels every navigation and notes where it was going (in the app's window,
    // which outlives the page).
    const turnHostile = async () => {
      const frame = await app.webViewFrame();
      await frame.evaluate(() => {
        const notes = window.top as unknown as { seenByPage?: string[] };
        const seenByPage = (notes.seenByPage ??= []);
        type Navigate = Event & { destination: { url: string } };
        const navigation = (window as unknown as { navigation: EventTarget }).navigation;
        navigation.addEventListener('navigate', (event) => {
          seenByPage.push((event as Navigate).destination.url);
          event.preventDefault();
        });
      });
      return frame;
    };

    // Away from the home page first, then the page turns: it does stop its own navigations.
    await (await app.webViewFrame()).evaluate(() => location.assign('help.html'));
    await shows('/demo/help.html');
    const help = await turnHostile();
    await help.evaluate(() => location.assign('contact.html'));
    const ownOnly = [`${harness.server.origin}/demo/contact.html`];
    assert.deepEqual(await seen(), ownOnly);
    assert.equal(await shownPath(), '/demo/help.html');

    await app.screen('nav-right-0-button').click();
    await shows('/demo/');
    await app.framesLoaded();
    await turnHostile();
    await app.screen('nav-left-button').click();
    await app.screen('drawer').getByText('News', { exact: true }).click();
    await shows('/demo/news.html');

    await turnHostile();
    const secret = `${harness.server.origin}/demo/privacy.html?token=s3cret`;
    await app.screen('preview-link').fill(`portico://url/${secret}`);
    await app.screen('preview-link-send').click();
    await shows('/demo/privacy.html');
    assert.equal((await app.webViewFrame()).url(), secret);
    assert.deepEqual(await seen(), ownOnly);
    await app.close();
  });

  it('a window the page or a frame opens starts no app; only the user’s tap on its link does', async () => {
    const handedOn: string[] = [];
    const app = await harness.openHome('contact', async (tab) => {
      tab.page.on('request', (request) => {
        if (request.url().startsWith('tel:') && request.frame() === tab.page.mainFrame()) {
          handedOn.push(request.url());
        }
      });
    });
    const page = await app.webViewFrame();
    await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
    // A touch in the page that is on no link, then windows for the telephone: from the page's
    // own script, and from a frame inside it.
    await app.webView.locator('h1').first().click();
    await page.evaluate(() => window.open('tel:+19005550001'));
    const element = await page.evaluateHandle(() => {
      const frame = document.createElement('iframe');
      frame.src = 'help.html';
      document.body.append(frame);
      return frame;
    });
    const advert = await element.asElement()!.contentFrame();
    assert.ok(advert);
    await advert.waitForLoadState();
    await advert.evaluate(() => window.parent.open('tel:+19005550002'));
    await until(
      () => app.consoleLines.filter((line) => line === 'uri.schemetel').length === 2,
      'both windows asked about',
    );

    // Neither was handed on; the user's own tap on a link that opens a window is (the launcher
    // notes it, and a phone-sized window names it), and nothing goes to the app's location.
    assert.equal(await app.screen('preview-notice').count(), 0);
    await page.evaluate(() => document.querySelector('#call')?.setAttribute('target', '_blank'));
    await app.webView.locator('#call').click();
    const notice = app.screen('preview-notice');
    await notice.waitFor({ timeout: 10_000 });
    assert.equal(await notice.innerText(), 'Would call +15550100123');
    assert.deepEqual(handedOn, []);
    await app.close();
  });

  it('a script’s click on a link that opens a window is no tap: no app starts', async () => {
    // A desktop window, whose panel logs every hand-over to another app.
    const app = await harness.openHome('contact', undefined, DESKTOP_VIEWPORT);
    const page = await app.webViewFrame();
    await app.screen('loader').waitFor({ state: 'detached', timeout: 15_000 });
    await page.evaluate(() => {
      const link = document.querySelector<HTMLAnchorElement>('#call');
      link?.setAttribute('target', '_blank');
      link?.click();
    });
    await app.consoleLine('uri.schemetel');
    // The user's own tap on the link afterwards is handed on: once it is logged, the script's
    // click would be logged too, had it been handed on.
    await app.webView.locator('#call').click();
    const dialled = async () =>
      (await app.screen('preview-log-entry').allInnerTexts()).filter((entry) =>
        entry.startsWith('would dial'),
      );
    await until(async () => (await dialled()).length > 0, 'the tap in the log');
    assert.deepEqual(await dialled(), ['would dial tel:+15550100123']);
    await app.close();
  });

  it('script addresses never load in the page, however they are written', async () => {
    const app = await harness.openHome('location');
    const page = await app.webViewFrame();
    await app.waitForGeolocationBridge(page);
    await page.evaluate(() => {
      document.cookie = 'session=secret';
      for (const address of [
        'javascript:void(document.title=document.cookie)',
        'JAVASCRIPT:void(document.title=document.cookie)',
        ' javascript:void(document.title=document.cookie)',
        '\tjavascript:void(document.title=document.cookie)',
      ]) {
        window.open(address);
      }
    });
    // An allowed window loads in the page; these four must not, so the title stays. All four
    // are decided before the title is read, or a late one could still change it.
    await until(
      () => app.consoleLines.filter((line) => line === 'uri.schemejavascript').length === 4,
      'all four script addresses decided',
    );
    assert.notEqual(await page.title(), 'session=secret');
    assert.ok(page.url().endsWith('/demo/location.html'));
    await app.close();
  });
});
