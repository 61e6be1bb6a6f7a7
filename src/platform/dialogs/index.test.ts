import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { dialogs } from './index';

const question = { title: 'Location', message: 'Share?', confirmText: 'Allow', cancelText: 'Deny' };

test.each<[string, (buttons: AlertButton[], options: AlertOptions) => void, boolean]>([
  ['the confirm button', (buttons) => buttons.find((b) => b.text === 'Allow')?.onPress?.(), true],
  ['the cancel button', (buttons) => buttons.find((b) => b.text === 'Deny')?.onPress?.(), false],
  ['a tap beside the dialog', (_buttons, options) => options.onDismiss?.(), false],
])('%s answers %p', async (_name, act, expected) => {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    act(buttons ?? [], options ?? {});
  });
  await expect(dialogs.confirm(question)).resolves.toBe(expected);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Location',
    'Share?',
    expect.any(Array),
    expect.anything(),
  );
});
