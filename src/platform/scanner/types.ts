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
   * Asks for the camera when the user has not decided yet and reads one code, with the system's
   * own scanner or through `showScreen`, which shows the app's scanner screen and resolves with
   * what it read. Resolves with the code's text; "" when the user cancelled, refused the camera,
   * or there is no camera.
   */
  scan(
    request: ScanRequest,
    showScreen: (request: ScanRequest) => Promise<string>,
  ): Promise<string>;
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
