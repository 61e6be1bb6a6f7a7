import { useCallback, type ReactElement } from 'react';

import {
  useConfirmDialog,
  type ConfirmRequest,
  type ConfirmResult,
} from '@/elements/useConfirmDialog';
import { useStrings } from '@/i18n/LocalizationProvider';
import { appExit } from '@/platform/exit';

/** Asks `request` with `confirm`; "ok" ends the app. Resolves with the answer otherwise. */
export async function confirmExit(
  confirm: (request: ConfirmRequest) => Promise<ConfirmResult>,
  request: ConfirmRequest,
): Promise<ConfirmResult> {
  const answer = await confirm(request);
  if (answer === true) appExit.exit();
  return answer;
}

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
  const showExitDialog = useCallback(
    () =>
      confirmExit(confirm, {
        title: strings.closeApp,
        message: strings.sureCloseApp,
        confirmLabel: strings.ok,
        cancelLabel: strings.cancel,
      }),
    [confirm, strings],
  );
  return { dialog, showExitDialog };
}
