import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner screen shows while it looks for a code. */
export interface ScanRequest {
  /** Colour of the scanning line. */
  lineColor: string;
  cancelText: string;
  showFlashToggle: boolean;
}

/** Scans one QR code at a time. */
export interface QrScanner {
  /**
   * Asks for the camera when the user has not decided yet, shows the scanner screen and resolves
   * with the code's text; "" when the user cancelled, refused the camera, or there is no camera.
   */
  scan(request: ScanRequest): Promise<string>;
  /** How the app shows its scanner screen; returns the undo. */
  setScreenOpener(open: (request: ScanRequest) => void): () => void;
  /** Ends the open scan with the code's text, or "" for a cancel; later calls do nothing. */
  finish(text: string): void;
}

export interface QrCameraProps {
  /** The flash stays lit while true. */
  torch: boolean;
  /** Every QR code the camera reads, with its text. */
  onCode: (text: string) => void;
  /** The camera cannot start. */
  onFailure: () => void;
  style?: StyleProp<ViewStyle>;
}
