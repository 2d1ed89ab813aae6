/**
 * The countries the join-by-phone dialog offers, with their calling codes, and the one it starts
 * with: the region of the phone's first preferred language that is in the list, else the US.
 * Names are the current language's (`Intl.DisplayNames`), the code where it has none.
 */
import type { DialOutCountry } from '@platform/framework/prejoin/types';
import { getLocalePort } from '@platform/native/locale';

const CALLING_CODES: Readonly<Record<string, string>> = Object.freeze({
    AR: '54',
    AT: '43',
    AU: '61',
    BE: '32',
    BG: '359',
    BR: '55',
    CA: '1',
    CH: '41',
    CL: '56',
    CN: '86',
    CO: '57',
    CZ: '420',
    DE: '49',
    DK: '45',
    EE: '372',
    EG: '20',
    ES: '34',
    FI: '358',
    FR: '33',
    GB: '44',
    GR: '30',
    HR: '385',
    HU: '36',
    ID: '62',
    IE: '353',
    IL: '972',
    IN: '91',
    IR: '98',
    IT: '39',
    JP: '81',
    KE: '254',
    KR: '82',
    LT: '370',
    LU: '352',
    LV: '371',
    MA: '212',
    MN: '976',
    MX: '52',
    MY: '60',
    NG: '234',
    NL: '31',
    NO: '47',
    NZ: '64',
    PH: '63',
    PK: '92',
    PL: '48',
    PT: '351',
    RO: '40',
    RS: '381',
    RU: '7',
    SA: '966',
    SE: '46',
    SG: '65',
    SI: '386',
    SK: '421',
    TH: '66',
    TR: '90',
    TW: '886',
    UA: '380',
    US: '1',
    VN: '84',
    ZA: '27',
});

export const DIAL_OUT_COUNTRIES: readonly DialOutCountry[] = Object.freeze(
    Object.entries(CALLING_CODES).map(([code, dialCode]) => Object.freeze({ code, dialCode })),
);

export function findDialOutCountry(code: string | undefined): DialOutCountry | undefined {
    const wanted = code?.toUpperCase();

    return DIAL_OUT_COUNTRIES.find(country => country.code === wanted);
}

export function getDefaultDialOutCountry(): DialOutCountry {
    for (const tag of getLocalePort().preferredLanguages()) {
        try {
            const found = findDialOutCountry(new Intl.Locale(tag).maximize().region);

            if (found) {
                return found;
            }
        } catch {
            // Not a language tag: the next one may be.
        }
    }

    return findDialOutCountry('US') as DialOutCountry;
}

export function getCountryName(code: string, language: string): string {
    try {
        return new Intl.DisplayNames([language, 'en'], { type: 'region' }).of(code) ?? code;
    } catch {
        return code;
    }
}
