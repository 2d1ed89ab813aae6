/*
 * Covers the tag and layout helpers with tables of inputs and expected results. Raw tags are
 * parsed first and then matched against an expected tag, or scanned out of a text and checked for
 * balance. Layout rows set a pattern against a whole text.
 */
import { layoutMatches, parseTag, scanTags, tagMatches, unbalancedTags } from './textForms';

/**
 * The assertion only quiets the type checker: parseTag gives undefined unless the string is
 * exactly one tag.
 */
const tag = (raw: string) => parseTag(raw)!;

describe('textForms', () => {
    test.each([
        ["<a href='{{url}}' target='_blank'>", "<a href='{{url}}' target='_blank'>", 'exact', true],
        [
            "<a href='{{url}}' target='_blank'>",
            '<a href="{{url}}" target="_blank">',
            'exact',
            false,
        ],
        ["<a href='{{url}}' target='_blank'>", '<a target="_blank" href="{{url}}">', 'loose', true],
        [
            "<a href={{url}} rel='noopener noreferrer' target='_blank'>",
            '<a href="{{url}}" target="_blank">',
            'loose',
            true,
        ],
        ["<a href='{{url}}' target='_blank'>", "<a href='{{url}}'>", 'loose', false],
        [
            "<a href='@absolute' target='_blank'>",
            "<a href='https://example.org/e2ee' target='_blank'>",
            'exact',
            true,
        ],
        [
            "<a href='@absolute' target='_blank'>",
            "<a href='{{url}}' target='_blank'>",
            'loose',
            false,
        ],
        [
            "<a href='@relative' target='_blank'>",
            "<a href='static/browsers.html' target='_blank'>",
            'loose',
            true,
        ],
        [
            "<a href='@relative' target='_blank'>",
            "<a href='https://example.org' target='_blank'>",
            'loose',
            false,
        ],
        ['<br/>', '<br />', 'loose', true],
        ['<br/>', '<br />', 'exact', false],
    ] as const)('%s matches %s (%s): %s', (expected, actual, mode, result) => {
        expect(tagMatches(expected, tag(actual), mode)).toBe(result);
    });

    // An undefined fault means balanced. In <b><i>x</b></i> the last open tag is <i> when </b>
    // arrives, so that pair is named.
    test.each([
        ['<b>x</b>', undefined],
        ['<b><i>x</i></b>', undefined],
        ['<b><i>x</b></i>', '</b> closes <i>'],
        ['x</b>', '</b> closes nothing'],
        ['<3>{{app}}</3><br/>', undefined],
        ['<br>', '<br> must be written <br/> or <br />'],
    ])('balance of %s', (text, fault) => {
        expect(unbalancedTags(scanTags(text).tags)).toBe(fault);
    });

    // What counts is the character after the bracket: a letter or digit looks like a tag, a blank
    // does not.
    test('a half-written tag is malformed, an angle bracket in words is not', () => {
        expect(scanTags('see <b bold').malformed).toEqual(['<b bold']);
        expect(scanTags('1 < 2 and 3 > 2').malformed).toEqual([]);
    });

    // "+" needs at least one character and cannot cross a line break, so a bare line break fails
    // '+\n'. "*" may match nothing, as before {{number}}. The match spans the whole text, so a
    // missing final line break counts.
    test.each([
        ['+\n', 'Invite\n', true],
        ['+\n', 'Invite', false],
        ['+\n', '\n', false],
        ['\n+\n{{url}}\n', '\nJoin:\n{{url}}\n', true],
        ['\n+\n{{url}}\n', '\nJoin:\n{{url}}', false],
        ['*{{number}},,{{conferenceID}}#', '{{number}},,{{conferenceID}}#', true],
        ['+\n+\n\n\n+', 'Other number?\nSee {{url}}\n\n\nOr {{silentUrl}}', true],
    ])('layout %j against %j', (pattern, text, result) => {
        expect(layoutMatches(pattern, text)).toBe(result);
    });
});
