import type { ConfirmRequest } from '@/elements/useConfirmDialog';
import { fillIn } from '@/i18n/fillIn';
import type { Translations } from '@/i18n/strings';
import { sizeText } from '@/lib/fileSize';
import type { DownloadNotice } from '@/webContent/deliverDownloads';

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

/** Why a download did not reach the user. */
export function downloadNotice(strings: Translations, notice: DownloadNotice): ConfirmRequest {
  const texts = strings.pageNotices;
  // Names and sizes keep their own direction inside a right-to-left sentence.
  const name = isolated(notice.name);
  const message =
    notice.kind === 'tooLarge'
      ? fillIn(texts.fileTooLarge, {
          name,
          size: isolated(sizeText(notice.size)),
          limit: isolated(sizeText(notice.limit)),
        })
      : fillIn(texts.fileFailed, { name });
  return { title: texts.downloadTitle, message, confirmLabel: strings.ok };
}

/**
 * Whether to keep a file that came without the user's own touch of the page (a screen reader's
 * activation, or the page's doing): named, with its size, before anything is saved.
 */
export function saveQuestion(strings: Translations, name: string, size: number): ConfirmRequest {
  const texts = strings.pageNotices;
  return {
    title: texts.downloadTitle,
    message: fillIn(texts.saveQuestion, { name: isolated(name), size: isolated(sizeText(size)) }),
    confirmLabel: texts.save,
    cancelLabel: texts.dontSave,
  };
}

/** A blank window the page wrote into, which the app has no screen for. */
export function windowNotice(strings: Translations): ConfirmRequest {
  const texts = strings.pageNotices;
  return { title: texts.windowTitle, message: texts.windowRefused, confirmLabel: strings.ok };
}

/** A provider's sign-in that could not open in the system's sign-in window. */
export function signInNotice(strings: Translations, provider: string): ConfirmRequest {
  const texts = strings.pageNotices;
  return {
    title: texts.signInTitle,
    message: fillIn(texts.signInUnavailable, { provider }),
    confirmLabel: strings.ok,
  };
}

/** Text set apart from the sentence around it for bidirectional layout (first strong isolate). */
function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}
