import {
  canonicalCountryCode,
  canonicalLanguageCode,
  DEPRECATED_LANGUAGE_CODES,
} from './canonical';
import type { Locale } from './locale';
import { I18n } from '../../test/i18nTables';
import {
  getLang,
  loadTableOf,
  localizationsDelegate,
  resolveLocale,
  SUPPORTED_LOCALES,
} from './localizations';
import type { Translations } from './strings';

const absent = (languageCode: string): Locale => ({ languageCode });
const at = (languageCode: string, countryCode: string): Locale => ({ languageCode, countryCode });

describe('load', () => {
  beforeAll(() => Promise.all(SUPPORTED_LOCALES.map(loadTableOf)));

  test.each<[string, Locale | null | undefined, Translations, 'ltr' | 'rtl']>([
    ['("ar","")', at('ar', ''), I18n.ar, 'rtl'],
    ['("ar", absent)', absent('ar'), I18n.ar, 'rtl'],
    ['("en","")', at('en', ''), I18n.en, 'ltr'],
    ['("en","US")', at('en', 'US'), I18n.base, 'ltr'],
    ['("es","")', at('es', ''), I18n.es, 'ltr'],
    ['("fr","")', at('fr', ''), I18n.fr, 'ltr'],
    ['("pt","")', at('pt', ''), I18n.pt, 'ltr'],
    ['("pt","BR")', at('pt', 'BR'), I18n.base, 'ltr'],
    ['("hi","")', at('hi', ''), I18n.hi, 'ltr'],
    ['("de", absent)', absent('de'), I18n.de, 'ltr'],
    ['("it","")', at('it', ''), I18n.it, 'ltr'],
    ['("tr","")', at('tr', ''), I18n.tr, 'ltr'],
    ['("ru","")', at('ru', ''), I18n.ru, 'ltr'],
    ['("iw","")', at('iw', ''), I18n.base, 'ltr'],
    ['("null", absent)', absent('null'), I18n.base, 'ltr'],
    ['("AR","")', at('AR', ''), I18n.base, 'ltr'],
    ['null', null, I18n.base, 'ltr'],
  ])('%s gives its table, direction %s', (_name, locale, table, direction) => {
    const loaded = localizationsDelegate.load(locale);
    expect(loaded).toBe(table);
    expect(loaded.textDirection).toBe(direction);
  });

  it("falls back to a base table with the same texts as English's own", () => {
    expect(localizationsDelegate.load(at('en', 'US'))).not.toBe(I18n.en);
    expect(I18n.base).toEqual(I18n.en);
  });

  it('loads a table of its own for every supported locale', () => {
    const tables = SUPPORTED_LOCALES.map((locale) => localizationsDelegate.load(locale));
    expect(new Set(tables).size).toBe(SUPPORTED_LOCALES.length);
    expect(tables).not.toContain(I18n.base);
  });

  it('never asks for a reload', () => {
    expect(localizationsDelegate.shouldReload(localizationsDelegate)).toBe(false);
  });
});

describe('isSupported', () => {
  test.each<[string, Locale | null | undefined, boolean]>([
    ['("de","")', at('de', ''), true],
    ['("de", absent)', absent('de'), false],
    ['("ar","")', at('ar', ''), true],
    ['("ru","")', at('ru', ''), true],
    ['("en","US")', at('en', 'US'), false],
    ['("iw","") - no Hebrew', at('iw', ''), false],
    ['("he","")', at('he', ''), false],
    ['("de","DD")', at('de', 'DD'), false],
    ['("DE","") - codes are case-sensitive', at('DE', ''), false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s → %s', (_name, locale, expected) => {
    expect(localizationsDelegate.isSupported(locale)).toBe(expected);
  });
});

describe('getLang', () => {
  test.each<[string, Locale | null | undefined, string | undefined]>([
    ['("de", absent)', absent('de'), 'de'],
    ['("de","")', at('de', ''), 'de'],
    ['("en","US")', at('en', 'US'), 'en_US'],
    ['("iw", absent)', absent('iw'), 'he'],
    ['("iw","")', at('iw', ''), 'he'],
    ['("iw","IL")', at('iw', 'IL'), 'he_IL'],
    ['("in","ID")', at('in', 'ID'), 'id_ID'],
    ['("ji","")', at('ji', ''), 'yi'],
    ['("jw","")', at('jw', ''), 'jv'],
    ['("mo","MD")', at('mo', 'MD'), 'ro_MD'],
    ['("de","DD")', at('de', 'DD'), 'de_DE'],
    ['("my","BU")', at('my', 'BU'), 'my_MM'],
    ['("fr","FX")', at('fr', 'FX'), 'fr_FR'],
    ['("pt","TP")', at('pt', 'TP'), 'pt_TL'],
    ['("ar","YD")', at('ar', 'YD'), 'ar_YE'],
    ['("fr","ZR")', at('fr', 'ZR'), 'fr_CD'],
    // Deprecated without a preferred value: kept.
    ['("sr","YU")', at('sr', 'YU'), 'sr_YU'],
    // The registry, not CLDR: V8's Intl gives "fil", "mn" and "sr-Latn" here.
    ['("tl", absent)', absent('tl'), 'tl'],
    ['("drh", absent)', absent('drh'), 'khk'],
    ['("sh", absent)', absent('sh'), 'sh'],
    ['("constructor", absent)', absent('constructor'), 'constructor'],
    ['null', null, undefined],
  ])('%s → %s', (_name, locale, expected) => {
    expect(getLang(locale)).toBe(expected);
  });
});

describe('canonical codes', () => {
  it('replace every deprecated language by a code that is itself current', () => {
    for (const preferred of DEPRECATED_LANGUAGE_CODES.values()) {
      expect(canonicalLanguageCode(preferred)).toBe(preferred);
    }
  });

  test.each([['toString'], ['__proto__'], ['']])('keep %p unchanged', (code) => {
    expect(canonicalLanguageCode(code)).toBe(code);
    expect(canonicalCountryCode(code)).toBe(code);
  });
});

describe('resolveLocale', () => {
  test.each<[string, Locale, string]>([
    ['("null", absent)', absent('null'), 'en'],
    ['("de", absent)', absent('de'), 'de'],
    ['("ar","EG")', at('ar', 'EG'), 'ar'],
    ['("pt","BR")', at('pt', 'BR'), 'pt'],
    ['("iw","")', at('iw', ''), 'en'],
    ['("zz","")', at('zz', ''), 'en'],
    ['("es", absent)', absent('es'), 'es'],
  ])('%s → (%s, "")', (_name, requested, languageCode) => {
    const resolved = resolveLocale(requested);
    expect(resolved).toStrictEqual({ languageCode, countryCode: '' });
    expect(localizationsDelegate.isSupported(resolved)).toBe(true);
  });
});

describe('texts', () => {
  test.each<[keyof typeof I18n, keyof Translations, string]>([
    ['base', 'ok', 'OK'],
    ['base', 'cancel', 'CANCEL'],
    ['base', 'sureCloseApp', 'Are you sure want to quit this application ?'],
    ['en', 'closeApp', 'Close APP'],
    ['es', 'whoops', 'Whoops!'],
    ['es', 'ok', 'Okay'],
    ['pt', 'cancel', 'Cancelar'],
    ['pt', 'ok', 'OK'],
    ['ru', 'ok', 'OK'],
    ['ru', 'cancel', 'ОТМЕНА'],
    ['ar', 'home', 'الصفحة الرئيسية'],
    ['ar', 'whoops', 'عفوًا!'],
    ['fr', 'ok', "D'accord"],
    ['hi', 'tryAgain', 'पुन: प्रयास करें'],
    ['de', 'share', 'Aktie'],
    ['it', 'about', 'Di'],
    ['tr', 'update', 'Programmany täzeläň'],
    ['tr', 'lightMode', 'ışık modu'],
  ])('%s.%s is %p', (table, key, text) => {
    expect((I18n[table] as Translations)[key]).toBe(text);
  });

  it('are frozen, being shared by every screen', () => {
    expect(Object.isFrozen(I18n.base)).toBe(true);
    expect(Object.isFrozen(I18n.en)).toBe(true);
    expect(Object.isFrozen(I18n.tr)).toBe(true);
  });
});
