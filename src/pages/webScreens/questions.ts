import type { ConfirmRequest } from '@/elements/useConfirmDialog';
import { fillIn } from '@/i18n/fillIn';
import type { Translations } from '@/i18n/strings';

/** Whether a page of another site may have the position. */
export function locationQuestion(strings: Translations, origin: string): ConfirmRequest {
  return {
    title: strings.locationTitle,
    message: fillIn(strings.locationQuestion, { origin }),
    confirmLabel: strings.allow,
    cancelLabel: strings.deny,
  };
}

/** Whether a page may use what it asks for (camera, microphone). */
export function permissionQuestion(
  strings: Translations,
  origin: string,
  resources: readonly string[],
): ConfirmRequest {
  return {
    title: strings.permissionTitle,
    message: fillIn(strings.permissionQuestion, { origin, resources: resources.join(', ') }),
    confirmLabel: strings.allow,
    cancelLabel: strings.deny,
  };
}
