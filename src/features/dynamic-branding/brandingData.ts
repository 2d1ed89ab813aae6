/**
 * The seven fields the client takes from branding data, read at the edge: texts only; a colour
 * that is not a hexadecimal, rgb(a) or hsl(a) colour or a basic colour name, and an image address
 * that is not http: or https:, are left out (the default stands), since the data comes from
 * outside and is drawn as it is.
 */
import { isHttpURL } from '@platform/framework/url/isHttpURL';
import { isRecord } from '@platform/framework/util/isRecord';

export interface BrandingFields {
    backgroundColor: string;
    backgroundImageUrl: string;
    defaultBranding: boolean;
    didPageUrl: string;
    inviteDomain: string;
    logoClickUrl: string;
    logoImageUrl: string;
}

export const DEFAULT_BRANDING_FIELDS: Readonly<BrandingFields> = Object.freeze({
    backgroundColor: '',
    backgroundImageUrl: '',
    defaultBranding: true,
    didPageUrl: '',
    inviteDomain: '',
    logoClickUrl: '',
    logoImageUrl: '',
});

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`\s*[+-]?(?:\d+\.?\d*|\.\d+)%?\s*`;
const FUNCTION_COLOR = new RegExp(
    String.raw`^(?:rgb|rgba|hsl|hsla)\((?:${NUMBER},){2}${NUMBER}(?:,${NUMBER})?\)$`,
    'i',
);
const COLOR_NAMES = new Set([
    'aqua',
    'black',
    'blue',
    'fuchsia',
    'gray',
    'green',
    'grey',
    'lime',
    'maroon',
    'navy',
    'olive',
    'orange',
    'purple',
    'red',
    'silver',
    'teal',
    'transparent',
    'white',
    'yellow',
]);

export function isValidColor(value: string): boolean {
    const color = value.trim();

    return (
        HEX_COLOR.test(color) || FUNCTION_COLOR.test(color) || COLOR_NAMES.has(color.toLowerCase())
    );
}

function text(value: unknown, accept: (text: string) => boolean = () => true): string | undefined {
    return typeof value === 'string' && accept(value) ? value : undefined;
}

export function readBrandingData(data: unknown): BrandingFields {
    const record = isRecord<Record<string, unknown>>(data) ? data : {};
    const fields = {
        backgroundColor: text(record.backgroundColor, isValidColor),
        backgroundImageUrl: text(record.backgroundImageUrl, isHttpURL),
        defaultBranding:
            typeof record.defaultBranding === 'boolean' ? record.defaultBranding : undefined,
        didPageUrl: text(record.didPageUrl),
        inviteDomain: text(record.inviteDomain),
        logoClickUrl: text(record.logoClickUrl),
        logoImageUrl: text(record.logoImageUrl, isHttpURL),
    };
    const result = { ...DEFAULT_BRANDING_FIELDS };

    for (const [key, value] of Object.entries(fields)) {
        if (value !== undefined) {
            Object.assign(result, { [key]: value });
        }
    }

    return result;
}
