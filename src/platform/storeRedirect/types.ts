/** Which app's store page to show: the Android package id and/or the numeric App Store id. */
export interface StoreAppIds {
  androidId?: string;
  iosId?: string;
}

/** Opens an app's page in the platform's store. */
export interface StoreRedirect {
  /**
   * Shows the store page of the app named by the id of the running platform (Android: `androidId`,
   * iOS: `iosId`). Rejects when that id is missing or no store page could be opened.
   */
  openStorePage(ids: StoreAppIds): Promise<void>;
}

/** The store pages on the web, also the fallback where the store app is missing. */
export function playStoreWebPage(androidId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}

export function appStoreWebPage(iosId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(iosId)}`;
}
