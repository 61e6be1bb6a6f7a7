import type { WebViewScreenHandle } from '../WebViewScreen';

/**
 * The home's back action while its pages are replaced by the offline view, or whenever the current
 * page cannot answer: history back when the page can, the exit dialog when there is no page or no
 * history; nothing while the page is still being made. The home itself is never closed here.
 */
export async function homeBackPressed(
  page: WebViewScreenHandle | null,
  showExitDialog: () => Promise<unknown>,
): Promise<void> {
  if (!page) {
    await showExitDialog();
    return;
  }
  const controller = page.webController;
  if (!controller) return;
  if (await controller.canHistoryBack()) controller.historyBack();
  else await showExitDialog();
}
