/**
 * `getLocalizedDateFormatter(date)` gives a date value in the current language's locale, offering
 * `format(pattern)` (localised patterns such as "lll", "LT", "MMM Do, YYYY" included) and
 * `fromNow()`. A registered language without a date locale formats in English.
 */
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/af';
import 'dayjs/locale/ar';
import 'dayjs/locale/bg';
import 'dayjs/locale/ca';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/eo';
import 'dayjs/locale/es';
import 'dayjs/locale/es-us';
import 'dayjs/locale/et';
import 'dayjs/locale/fa';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/mn';
import 'dayjs/locale/nl';
import 'dayjs/locale/oc-lnc';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import { translationFacility } from './defaultFacility';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

const DATE_LOCALES: Readonly<Record<string, string>> = {
    af: 'af',
    ar: 'ar',
    bg: 'bg',
    ca: 'ca',
    de: 'de',
    en: 'en',
    enGB: 'en-gb',
    eo: 'eo',
    es: 'es',
    esUS: 'es-us',
    et: 'et',
    fa: 'fa',
    fi: 'fi',
    fr: 'fr',
    frCA: 'fr-ca',
    hr: 'hr',
    hu: 'hu',
    it: 'it',
    ja: 'ja',
    ko: 'ko',
    mn: 'mn',
    nl: 'nl',
    oc: 'oc-lnc',
    pl: 'pl',
    ptBR: 'pt-br',
    ro: 'ro',
    ru: 'ru',
    sk: 'sk',
    sl: 'sl',
    sv: 'sv',
    tr: 'tr',
    vi: 'vi',
    zhCN: 'zh-cn',
    zhTW: 'zh-tw',
};

export function getDateLocale(code: string): string {
    return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : 'en';
}

export function getLocalizedDateFormatter(date?: Date | number | string): Dayjs {
    return dayjs(date).locale(getDateLocale(translationFacility.getCurrentLanguage()));
}
