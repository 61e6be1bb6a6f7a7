import { Alert } from 'react-native';

import type { Dialogs } from './types';

export const dialogs = {
  confirm({ title, message, confirmText, cancelText }) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        // Android: a tap beside the dialog closes it; that is a no.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
} satisfies Dialogs;
