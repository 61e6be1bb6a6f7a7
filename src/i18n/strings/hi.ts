import type { Translations } from './translations';

export const hi: Translations = Object.freeze({
  home: 'घर',
  about: 'के बारे में',
  share: 'शेयर',
  rate: 'हमें रेटिंग दें',
  update: 'एप्लिकेशन अपडेट करें',
  languages: 'बोली',
  appLang: 'अनुप्रयोग भाषा',
  descLang: 'अपनी पसंदीदा भाषाओं का चयन करें',
  lightMode: 'प्रकाश मोड',
  darkMode: 'डार्क मोड',
  noInternet: 'कोई इंटरनेट कनेक्शन नहीं',
  whoops: 'उफ़!',
  tryAgain: 'पुन: प्रयास करें',
  closeApp: 'एप्लिकेशन को बंद करें',
  sureCloseApp: 'क्या आप वाकई इस ऐप को छोड़ना चाहते हैं?',
  ok: 'ठीक है',
  cancel: 'रद्द करने के लिए',
  adPlace: 'विज्ञापन स्थान',
  textDirection: 'ltr',
} satisfies Translations);
