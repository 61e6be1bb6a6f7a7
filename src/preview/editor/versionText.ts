import type { VersionPlace } from './editorApi';
import type { WriteAction } from './editorState';

/** The panel speaks English, whatever the browser's language: "3 Jan, 04:12:05". */
const PANEL_LOCALE = 'en-GB';

/** The day and the time to the second, in the computer's own zone. */
function savedAtText(iso: string, locale = PANEL_LOCALE): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return 'at an unknown time';
  const day = at.toLocaleDateString(locale, { day: 'numeric', month: 'short' });
  const time = at.toLocaleTimeString(locale, {
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  });
  return `${day}, ${time}`;
}

/** What a save, undo or redo tells: which version is shown now, and when it was saved. */
export function stepMessage(action: WriteAction, place?: VersionPlace, locale?: string): string {
  const which =
    place === undefined
      ? ''
      : ` Version ${place.position} of ${place.count} is shown, saved ${savedAtText(place.savedAt, locale)}.`;
  switch (action) {
    case 'save':
      return `Saved.${which}`;
    case 'undo':
      return `Stepped back.${which}`;
    case 'redo':
      return `Stepped forward.${which}`;
  }
}
