import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface ConfirmRequest {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}

/** true: confirmed; false: cancelled; undefined: dismissed by tapping beside the dialog. */
export type ConfirmResult = boolean | undefined;

/**
 * One dialog owned by a screen: `confirm` shows it and resolves with the user's answer.
 * A second request while one is showing answers the first as dismissed.
 */
export function useConfirmDialog(): {
  dialog: ReactElement | null;
  confirm: (request: ConfirmRequest) => Promise<ConfirmResult>;
} {
  const [request, setRequest] = useState<ConfirmRequest>();
  const resolver = useRef<(result: ConfirmResult) => void>(undefined);

  const finish = useCallback((result: ConfirmResult) => {
    const resolve = resolver.current;
    resolver.current = undefined;
    setRequest(undefined);
    resolve?.(result);
  }, []);

  const confirm = useCallback((next: ConfirmRequest) => {
    resolver.current?.(undefined);
    setRequest(next);
    return new Promise<ConfirmResult>((resolve) => {
      resolver.current = resolve;
    });
  }, []);

  const dialog = useMemo(
    () =>
      request ? (
        <Portal>
          <Dialog visible onDismiss={() => finish(undefined)} testID="confirm-dialog">
            <Dialog.Title>{request.title}</Dialog.Title>
            <Dialog.Content>
              <Text variant="bodyMedium">{request.message}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => finish(false)}>{request.cancelLabel}</Button>
              <Button onPress={() => finish(true)}>{request.confirmLabel}</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null,
    [request, finish],
  );

  return { dialog, confirm };
}
