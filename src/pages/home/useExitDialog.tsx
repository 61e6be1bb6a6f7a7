import { useCallback, type ReactElement } from 'react';

import { useConfirmDialog, type ConfirmResult } from '@/elements/useConfirmDialog';
import { useStrings } from '@/i18n/LocalizationProvider';
import { appExit } from '@/platform/exit';

/**
 * The localised exit dialog: "cancel" answers false, "ok" ends the app, tapping beside it closes
 * it without an answer. Render `dialog` somewhere in the screen.
 */
export function useExitDialog(): {
  dialog: ReactElement | null;
  showExitDialog: () => Promise<ConfirmResult>;
} {
  const strings = useStrings();
  const { dialog, confirm } = useConfirmDialog();
  const showExitDialog = useCallback(async () => {
    const answer = await confirm({
      title: strings.closeApp,
      message: strings.sureCloseApp,
      confirmLabel: strings.ok,
      cancelLabel: strings.cancel,
    });
    if (answer === true) appExit.exit();
    return answer;
  }, [confirm, strings]);
  return { dialog, showExitDialog };
}
