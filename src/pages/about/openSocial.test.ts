import { Social } from '@/models/social';
import { FakeBrowserSheet } from '@/platform/browserSheet/fake';
import type { UrlLauncher } from '@/platform/launcher/types';

import { openSocial, socialAddresses } from './openSocial';

interface Call {
  method: 'canOpen' | 'open' | 'sheet';
  address: string;
}

function seams({ canOpen = true, sheet = false }: { canOpen?: boolean; sheet?: boolean } = {}) {
  const calls: Call[] = [];
  const launcher: UrlLauncher = {
    canOpen: async (address) => {
      calls.push({ method: 'canOpen', address });
      return canOpen;
    },
    open: async (address) => {
      calls.push({ method: 'open', address });
    },
  };
  const browserSheet = new FakeBrowserSheet();
  browserSheet.available = sheet;
  browserSheet.open = async (address) => {
    calls.push({ method: 'sheet', address });
  };
  return { calls, launcher, browserSheet };
}

const social = (json: object) => Social.fromJson(json);

describe('socialAddresses', () => {
  test('replaces every "id_app" in the link and in the fallback', () => {
    expect(
      socialAddresses(
        social({
          link_url: 'fb://page/id_app?ref=id_app',
          url: 'https://fb.example/id_app',
          id_app: '42',
        }),
      ),
    ).toEqual({ first: 'fb://page/42?ref=42', fallback: 'https://fb.example/42' });
  });

  test.each([
    ['no link_url', { url: 'https://x.example/id_app', id_app: '42' }],
    ['no id_app', { link_url: 'x://id_app', url: 'https://x.example/' }],
  ])('%s: nothing to open', (_, json) => {
    expect(socialAddresses(social(json))).toBeUndefined();
  });
});

describe('openSocial', () => {
  test('asks about the link with the id in both places and opens it', async () => {
    const s = seams();
    await openSocial(social({ link_url: 'app://id_app/id_app', id_app: '42' }), s);
    expect(s.calls).toEqual([
      { method: 'canOpen', address: 'app://42/42' },
      { method: 'open', address: 'app://42/42' },
    ]);
  });

  test('when no app takes the link, opens the fallback with the id', async () => {
    const s = seams({ canOpen: false });
    await openSocial(
      social({ link_url: 'app://u/id_app', url: 'https://net.example/id_app', id_app: '7' }),
      s,
    );
    expect(s.calls).toEqual([
      { method: 'canOpen', address: 'app://u/7' },
      { method: 'open', address: 'https://net.example/7' },
    ]);
  });

  test('a web address goes to the browser sheet where there is one, other links to the system', async () => {
    const web = seams({ canOpen: false, sheet: true });
    await openSocial(
      social({ link_url: 'app://id_app', url: 'https://net.example/id_app', id_app: '7' }),
      web,
    );
    expect(web.calls.at(-1)).toEqual({ method: 'sheet', address: 'https://net.example/7' });

    const app = seams({ sheet: true });
    await openSocial(social({ link_url: 'app://id_app', id_app: '7' }), app);
    expect(app.calls.at(-1)).toEqual({ method: 'open', address: 'app://7' });
  });

  test.each([
    ['without link_url', { url: 'https://net.example/', id_app: '1' }],
    ['without id_app', { link_url: 'app://x', url: 'https://net.example/' }],
  ])('an entry %s opens nothing', async (_, json) => {
    const s = seams();
    await openSocial(social(json), s);
    expect(s.calls).toEqual([]);
  });

  test('no app for the link and no fallback: only the question is asked', async () => {
    const s = seams({ canOpen: false });
    await openSocial(social({ link_url: 'app://x', id_app: '1' }), s);
    expect(s.calls).toEqual([{ method: 'canOpen', address: 'app://x' }]);
  });

  test('a launcher that fails never rejects', async () => {
    const s = seams({ canOpen: false });
    s.launcher.open = async () => {
      throw new Error('no handler');
    };
    await expect(
      openSocial(social({ link_url: 'app://x', url: 'https://n.example/', id_app: '1' }), s),
    ).resolves.toBeUndefined();
  });
});
