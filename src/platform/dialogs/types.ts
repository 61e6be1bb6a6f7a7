export interface ConfirmQuestion {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/** Modal yes/no questions. */
export interface Dialogs {
  /** True only when the user chose the confirm button; dismissing the dialog answers false. */
  confirm(question: ConfirmQuestion): Promise<boolean>;
}
