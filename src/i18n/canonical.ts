/**
 * Canonical language and country codes: a deprecated code is replaced by its preferred value from
 * the IANA Language Subtag Registry (records with both "Deprecated" and "Preferred-Value"; registry
 * of 2025-08-25); every other code is kept as it is, letter case included.
 *
 * Why a table of our own rather than `Intl.getCanonicalLocales`: V8 (Node 20, ICU 78 / CLDR 48) does
 * map iw→he, DD→DE and the rest, but by CLDR's alias data, which goes further than the registry
 * (tl→fil, sh→sr-Latn, cmn→zh, heb→he, swh→sw) and differs from it for three codes (drh→mn,
 * drw→fa, tnf→fa, where the registry says khk, prs, prs). It also throws a RangeError for "null", "" and "en_US", all of which reach
 * us. Hermes, the engine on the phones, has its own per-platform Intl (Android: Java locale APIs
 * plus CLDR tables; iOS: its own tag parser) and builds without Intl at all, so its answers may
 * differ or be missing. The table gives the same answer on every engine.
 */

const LANGUAGE_PREFERRED_VALUES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['aam', 'aas'],
  ['adp', 'dz'],
  ['ajp', 'apc'],
  ['ajt', 'aeb'],
  ['asd', 'snz'],
  ['aue', 'ktz'],
  ['ayx', 'nun'],
  ['bgm', 'bcg'],
  ['bic', 'bir'],
  ['bjd', 'drl'],
  ['blg', 'iba'],
  ['ccq', 'rki'],
  ['cjr', 'mom'],
  ['cka', 'cmr'],
  ['cmk', 'xch'],
  ['coy', 'pij'],
  ['cqu', 'quh'],
  ['dek', 'sqm'],
  ['dit', 'dif'],
  ['drh', 'khk'],
  ['drr', 'kzk'],
  ['drw', 'prs'],
  ['gav', 'dev'],
  ['gfx', 'vaj'],
  ['ggn', 'gvr'],
  ['gli', 'kzk'],
  ['gti', 'nyc'],
  ['guv', 'duz'],
  ['hrr', 'jal'],
  ['ibi', 'opa'],
  ['ilw', 'gal'],
  ['jeg', 'oyb'],
  ['kgc', 'tdf'],
  ['kgh', 'kml'],
  ['kgm', 'plu'],
  ['koj', 'kwv'],
  ['krm', 'bmf'],
  ['ktr', 'dtp'],
  ['kvs', 'gdj'],
  ['kwq', 'yam'],
  ['kxe', 'tvd'],
  ['kxl', 'kru'],
  ['kzj', 'dtp'],
  ['kzt', 'dtp'],
  ['lak', 'ksp'],
  ['lii', 'raq'],
  ['llo', 'ngt'],
  ['lmm', 'rmx'],
  ['meg', 'cir'],
  ['mst', 'mry'],
  ['mwj', 'vaj'],
  ['myd', 'aog'],
  ['myt', 'mry'],
  ['nad', 'xny'],
  ['ncp', 'kdz'],
  ['nns', 'nbr'],
  ['nnx', 'ngv'],
  ['nom', 'cbr'],
  ['nte', 'eko'],
  ['nts', 'pij'],
  ['nxu', 'bpp'],
  ['oun', 'vaj'],
  ['pat', 'kxr'],
  ['pcr', 'adx'],
  ['pmc', 'huw'],
  ['pmk', 'crr'],
  ['pmu', 'phr'],
  ['ppa', 'bfy'],
  ['ppr', 'lcq'],
  ['prp', 'gu'],
  ['pry', 'prt'],
  ['puz', 'pub'],
  ['sca', 'hle'],
  ['skk', 'oyb'],
  ['smd', 'kmb'],
  ['snb', 'iba'],
  ['szd', 'umi'],
  ['tdu', 'dtp'],
  ['thc', 'tpo'],
  ['thw', 'ola'],
  ['thx', 'oyb'],
  ['tie', 'ras'],
  ['tkk', 'twm'],
  ['tlw', 'weo'],
  ['tmk', 'tdg'],
  ['tmp', 'tyj'],
  ['tne', 'kak'],
  ['tnf', 'prs'],
  ['tpw', 'tpn'],
  ['tsf', 'taj'],
  ['uok', 'ema'],
  ['xba', 'cax'],
  ['xia', 'acn'],
  ['xkh', 'waw'],
  ['xrq', 'dmw'],
  ['xss', 'zko'],
  ['ybd', 'rki'],
  ['yma', 'lrr'],
  ['ymt', 'mtm'],
  ['yos', 'zom'],
  ['yuu', 'yug'],
  ['zir', 'scv'],
  ['zkb', 'kjh'],
]);

const COUNTRY_PREFERRED_VALUES: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

// A Map rather than an object literal, so that codes such as "constructor" find nothing.
export function canonicalLanguageCode(code: string): string {
  return LANGUAGE_PREFERRED_VALUES.get(code) ?? code;
}

export function canonicalCountryCode(code: string): string {
  return COUNTRY_PREFERRED_VALUES.get(code) ?? code;
}

/** The deprecated codes and their replacements, for checks against other sources. */
export const DEPRECATED_LANGUAGE_CODES: ReadonlyMap<string, string> = LANGUAGE_PREFERRED_VALUES;
