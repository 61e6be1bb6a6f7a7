/** The part of expo-camera's system code scanner that a scan uses. */
export interface SystemCodeScanner {
  launchScanner(options: { barcodeTypes: 'qr'[] }): Promise<void>;
  onModernBarcodeScanned(listener: (event: { data: string }) => void): { remove(): void };
}

/**
 * One scan with the system's code scanner: the code's text, or "" when the user cancelled or the
 * scanner is missing. The scanner reports the code as an event just before its call resolves.
 */
export async function systemScan(api: SystemCodeScanner): Promise<string> {
  let text = '';
  const subscription = api.onModernBarcodeScanned((event) => {
    if (text === '') text = event.data;
  });
  try {
    await api.launchScanner({ barcodeTypes: ['qr'] });
    return text;
  } catch {
    return '';
  } finally {
    subscription.remove();
  }
}
