import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { dialogs } from './index';

const question = { title: 'Location', message: 'Share?', confirmText: 'Allow', cancelText: 'Deny' };

test.each<[string, boolean, (buttons: AlertButton[], options: AlertOptions) => void]>([
  ['the confirm button', true, (buttons) => buttons.find((b) => b.text === 'Allow')?.onPress?.()],
  ['the cancel button', false, (buttons) => buttons.find((b) => b.text === 'Deny')?.onPress?.()],
  ['a tap beside the dialog', false, (_buttons, options) => options.onDismiss?.()],
])('%s answers %p', async (_name, expected, act) => {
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
