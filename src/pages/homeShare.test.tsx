import { Settings } from '@/models/settings';
import { shareSheet } from '@/platform/share/fake';

import { tapBarButton } from '../../test/homeScreen';
import { navigationIcon } from '../../test/navigationIcons';
import { renderHome } from '../../test/renderHome';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'the title and share text',
    { title: 'Shop', share: 'Get the Shop app' },
    'Shop',
    'Get the Shop app',
  ],
  ['an unset title and share text as empty text', {}, '', ''],
])('the home shares %s', async (_case, json, subject, text) => {
  shareSheet.shared.length = 0;
  await renderHome(
    Settings.fromJson({
      ...json,
      tab_navigation_enable: '0',
      rightNavigationIconList: [navigationIcon('icon_share')],
    }),
  );
  tapBarButton('nav-right-0-button');
  expect(shareSheet.shared.map(({ content }) => content)).toEqual([{ subject, text }]);
});
