import type { QrScanner, ScanRequest } from './types';

/**
 * The scan the app has open, shared by the platforms: one at a time, ended by the scanner screen.
 * `mayUseCamera` asks for the camera.
 */
export function createScanSession(mayUseCamera: () => Promise<boolean>): QrScanner {
  let opener: ((request: ScanRequest) => void) | undefined;
  let settle: ((text: string) => void) | undefined;

  const finish = (text: string) => {
    const pending = settle;
    settle = undefined;
    pending?.(text);
  };

  return {
    async scan(request) {
      const open = opener;
      if (!open || !(await mayUseCamera().catch(() => false))) return '';
      // A scan still open ends as a cancel; its screen is gone or about to be replaced.
      finish('');
      return new Promise<string>((resolve) => {
        settle = resolve;
        open(request);
      });
    },
    setScreenOpener(open) {
      opener = open;
      return () => {
        if (opener === open) opener = undefined;
      };
    },
    finish,
  };
}
