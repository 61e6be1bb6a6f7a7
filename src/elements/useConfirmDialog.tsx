import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Button from 'react-native-paper/src/components/Button/Button';
import Dialog from 'react-native-paper/src/components/Dialog/Dialog';
import Portal from 'react-native-paper/src/components/Portal/Portal';
import Text from 'react-native-paper/src/components/Typography/Text';
import { useTheme } from 'react-native-paper/src/core/theming';

import { useStrings, useTextDirection } from '@/i18n/LocalizationProvider';
import type { TextDirection } from '@/i18n/strings';

export interface ConfirmRequest {
  title: string;
  message: string;
  confirmLabel: string;
  /** Without it the dialog is a notice: one button, which answers true. */
  cancelLabel?: string;
  /**
   * The direction of the texts themselves, when they are fixed in one language whatever the
   * interface's (an English question in Arabic keeps its question mark at its end).
   */
  textDirection?: TextDirection;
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
    () => (request ? <ConfirmDialogView request={request} finish={finish} /> : null),
    [request, finish],
  );

  return { dialog, confirm };
}

// Paper's texts are laid out left to right unless the whole process is right-to-left; the app
// switches direction live, so the dialog follows the current language itself.
function textStyleOf(interfaceDirection: TextDirection, own?: TextDirection): TextStyle {
  return {
    writingDirection: own ?? interfaceDirection,
    textAlign: interfaceDirection === 'rtl' ? 'right' : 'left',
  };
}

/** Its own component, so a language change re-renders the dialog alone, not its screen. */
function ConfirmDialogView({
  request,
  finish,
}: {
  request: ConfirmRequest;
  finish: (result: ConfirmResult) => void;
}) {
  const textStyle = textStyleOf(useTextDirection(), request.textDirection);
  const { closeDialog } = useStrings();
  const theme = useTheme();
  // The dark theme's primary is black, which text buttons would draw on a dark surface.
  const buttonColor = theme.dark ? theme.colors.onSurface : undefined;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => finish(undefined)}
        // Paper's backdrop is a button, named in English unless told otherwise.
        overlayAccessibilityLabel={closeDialog}
        testID="confirm-dialog"
      >
        <Dialog.Title style={textStyle}>{request.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={textStyle}>
            {request.message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {request.cancelLabel === undefined ? null : (
            <Button
              textColor={buttonColor}
              onPress={() => finish(false)}
              style={styles.button}
              contentStyle={styles.target}
              testID="confirm-dialog-cancel"
            >
              {request.cancelLabel}
            </Button>
          )}
          <Button
            textColor={buttonColor}
            onPress={() => finish(true)}
            style={styles.button}
            contentStyle={styles.target}
            testID="confirm-dialog-confirm"
          >
            {request.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

// Paper's text buttons are 38 high (a 20-point line, 9 above and below) and, in a dialog, only as
// wide as their label. Padding inside the pressable part makes a 48-point touch target; negative
// margins of the same size keep the dialog laid out and its texts where Paper puts them.
const TARGET_SLOP = 5;

const styles = StyleSheet.create({
  button: { marginVertical: -TARGET_SLOP },
  target: { minWidth: 48, paddingVertical: TARGET_SLOP },
});
