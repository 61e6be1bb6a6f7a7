import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';

import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { perPlatform } from '../../test/phonePlatform';
import { renderInApp } from '../../test/renderInApp';
import { useConfirmDialog, type ConfirmRequest, type ConfirmResult } from './useConfirmDialog';

const REQUEST: ConfirmRequest = {
  title: 'Title',
  message: 'Message',
  confirmLabel: 'Yes',
  cancelLabel: 'No',
};

let answer: Promise<ConfirmResult> | undefined;

function Asker({ request = REQUEST }: { request?: ConfirmRequest }) {
  const { dialog, confirm } = useConfirmDialog();
  useEffect(() => {
    answer = confirm(request);
  }, [confirm, request]);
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

test('texts fixed in English keep their own direction in Arabic, aligned as the interface', async () => {
  const view = await renderInApp(<Asker request={{ ...REQUEST, textDirection: 'ltr' }} />);
  await act(() => view.language.changeLanguage({ languageCode: 'ar', countryCode: '' }));
  const message = StyleSheet.flatten(screen.getByText('Message').props.style);
  expect(message).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
});

test('the buttons are drawn in a light colour in the dark theme', async () => {
  fakePreferences.values.set('themeMode', 'dark');
  await renderInApp(<Asker />);
  const label = StyleSheet.flatten(screen.getByText('No').props.style);
  expect(label.color).toBe(MD3DarkTheme.colors.onSurface);
  await act(async () => fireEvent.press(screen.getByText('No')));
  await expect(answer).resolves.toBe(false);
});

/** The nearest drawn view around `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no view around the node');
  return parent;
}

test.each([['No'], ['Yes']])(
  '"%s" takes presses on at least 48 by 48 points; the dialog keeps its layout',
  async (text) => {
    await renderInApp(<Asker />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    const label = screen.getByText(text);
    const line = StyleSheet.flatten(label.props.style);
    const pressable = hostParent(label);
    const content = StyleSheet.flatten(pressable.props.style);
    expect(content.minWidth).toBeGreaterThanOrEqual(48);
    const height = line.lineHeight + 2 * line.marginVertical + 2 * content.paddingVertical;
    expect(height).toBeGreaterThanOrEqual(48);
    // The button's frame gives back in margins what the padding adds.
    // Paper puts the margins on the outer of its two layers on iOS.
    const id = label.props.testID.replace(/-text$/, '');
    const frame = screen.getByTestId(
      perPlatform({ ios: `${id}-container-outer-layer`, android: `${id}-container` }),
    );
    expect(StyleSheet.flatten(frame.props.style).marginVertical).toBe(-content.paddingVertical);
    await act(async () => fireEvent.press(label));
    await expect(answer).resolves.toBe(text === 'Yes');
  },
);

test.each([
  ['en', 'Close the dialog'],
  ['ar', 'إغلاق مربع الحوار'],
])(
  'in %s the backdrop is a button named "%s" in the language, and dismisses',
  async (language, name) => {
    const view = await renderInApp(<Asker />);
    await act(() => view.language.changeLanguage({ languageCode: language, countryCode: '' }));
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await expect(answer).resolves.toBeUndefined();
  },
);
