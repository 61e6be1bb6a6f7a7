import { act } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { shareSheet } from '@/platform/share/fake';
import { renderHome } from '../../test/renderHome';

import { homeActionsRef } from './home/HomeActions';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

test('the home shares the given subject and text; an unset one goes as empty text', async () => {
  await renderHome(Settings.fromJson({ tab_navigation_enable: '0' }));
  act(() => homeActionsRef.current?.shareApp('Shop', 'Get the Shop app'));
  act(() => homeActionsRef.current?.shareApp(undefined, undefined));
  expect(shareSheet.shared.map(({ content }) => content)).toEqual([
    { subject: 'Shop', text: 'Get the Shop app' },
    { subject: '', text: '' },
  ]);
});
