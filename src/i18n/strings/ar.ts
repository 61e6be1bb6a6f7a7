import type { Translations } from './translations';

export const ar: Translations = Object.freeze({
  home: 'الصفحة الرئيسية',
  about: 'معلومات عنا',
  share: 'مشاركة التطبيق',
  rate: 'قيمنا',
  update: 'تحديث التطبيق',
  languages: 'تغيير اللغة',
  appLang: 'لغة التطبيق',
  descLang: 'اختر لغتك المفضلة',
  lightMode: 'الوضع الفاتح',
  darkMode: 'الوضع الداكن',
  noInternet: 'لا يوجد اتصال بالإنترنت',
  whoops: 'عفوًا!',
  tryAgain: 'حاول مجددا',
  closeApp: 'أغلق التطبيق',
  sureCloseApp: 'هل تريد بالتأكيد اغلاق هذا التطبيق؟',
  ok: 'حسنا',
  cancel: 'إلغاء',
  adPlace: 'مساحة إعلانية',
  textDirection: 'rtl',
} satisfies Translations);
