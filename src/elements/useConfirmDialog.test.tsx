import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';

import { preferences as fakePreferences } from '@/platform/preferences/fake';
import { renderInApp } from '../../test/renderInApp';

import { useConfirmDialog, type ConfirmRequest, type ConfirmResult } from './useConfirmDialog';

const REQUEST: ConfirmRequest = {
  title: 'Title',
  message: 'Message',
  confirmLabel: 'Yes',
  cancelLabel: 'No',
};

let answer: Promise<ConfirmResult> | undefined;

function Asker() {
  const { dialog, confirm } = useConfirmDialog();
  useEffect(() => {
    answer = confirm(REQUEST);
  }, [confirm]);
  return dialog;
}

test.each([
  ['en', 'ltr', 'left'],
  ['ar', 'rtl', 'right'],
])('in %s the texts read %s', async (language, writingDirection, textAlign) => {
  const view = await renderInApp(<Asker />);
  await act(() => view.language.changeLanguage({ languageCode: language, countryCode: '' }));
  const message = StyleSheet.flatten(screen.getByText('Message').props.style);
  expect(message).toMatchObject({ writingDirection, textAlign });
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  await expect(answer).resolves.toBe(true);
});

test('the buttons are drawn in a light colour in the dark theme', async () => {
  fakePreferences.values.set('themeMode', 'dark');
  await renderInApp(<Asker />);
  const label = StyleSheet.flatten(screen.getByText('No').props.style);
  expect(label.color).toBe(MD3DarkTheme.colors.onSurface);
  await act(async () => fireEvent.press(screen.getByText('No')));
  await expect(answer).resolves.toBe(false);
});
