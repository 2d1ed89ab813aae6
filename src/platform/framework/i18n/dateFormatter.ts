/**
 * `getLocalizedDateFormatter(date)` gives a date value in the current language's locale, offering
 * `format(pattern)` (localised patterns such as "lll", "LT", "MMM Do, YYYY" included) and
 * `fromNow()`. Only the languages whose catalogues hold texts carry a date locale (each costs the
 * first script its size); every other registered language formats in English, as its texts are.
 */
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/ar';
import 'dayjs/locale/ca';
import 'dayjs/locale/eo';
import 'dayjs/locale/fa';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/ro';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/tr';

import { translationFacility } from './defaultFacility';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

const DATE_LOCALES: Readonly<Record<string, string>> = {
    ar: 'ar',
    ca: 'ca',
    en: 'en',
    eo: 'eo',
    fa: 'fa',
    it: 'it',
    ja: 'ja',
    ko: 'ko',
    nl: 'nl',
    ro: 'ro',
    sk: 'sk',
    sl: 'sl',
    tr: 'tr',
};

export function getDateLocale(code: string): string {
    return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : 'en';
}

export function getLocalizedDateFormatter(date?: Date | number | string): Dayjs {
    return dayjs(date).locale(getDateLocale(translationFacility.getCurrentLanguage()));
}
