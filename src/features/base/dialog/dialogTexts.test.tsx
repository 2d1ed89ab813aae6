/*
 * Checks the text helpers of the dialog kit without opening a dialog. The splitter is tested on
 * bare strings, while the content and button helpers get the `t` of a small facility built here,
 * so the expected wordings are the ones registered below. Content nodes are rendered inside a
 * `Text` so that bold parts can be told from plain ones by the elements they produce.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';

import { createTranslationFacility, MAIN_NAMESPACE } from '@platform/framework/i18n';

import {
    getConfirmButtonTexts,
    getInputDialogButtonText,
    getSubmitButtonText,
    renderContentText,
    renderHTML,
    splitBoldParts,
} from './dialogTexts';

const facility = createTranslationFacility();

facility.addBundle('en', MAIN_NAMESPACE, {
    dialog: {
        Ok: 'OK',
        confirmYes: 'Yes',
        confirmNo: 'No',
        Cancel: 'Cancel',
        rejoinNow: 'Rejoin now',
        WaitForHostMsg: 'The conference <b>{{room}}</b> has not yet started.',
    },
});
const { t } = facility;

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('bold parts', () => {
    // Whitespace is collapsed only in runs of two or more: in "a\n\n b\t\tc\nd" the first two runs
    // become one blank each, while the single line break before "d" stays. An empty text gives no
    // parts at all, not one empty part.
    test.each([
        [
            'two tagged parts, one in upper case with blanks in its tags',
            'Join  <b>room</b> now or < B >later</ b > today',
            [plain('Join '), bold('room'), plain(' now or '), bold('later'), plain(' today')],
        ],
        ['an opening tag without a closing one', 'Join <b>room now', [plain('Join <b>room now')]],
        ['a closing tag before any opening one', '</b>a <b>b</b>', [plain('</b>a '), bold('b')]],
        ['other tags', '<i>x</i> <a href="u">y</a>', [plain('<i>x</i> <a href="u">y</a>')]],
        ['runs of whitespace and line breaks', 'a\n\n b\t\tc\nd', [plain('a b c\nd')]],
        ['a bold part with nested tags', '<b><i>Allow</i></b>', [bold('<i>Allow</i>')]],
        ['an empty text', '', []],
    ])('%s', (_case, text, parts) => {
        expect(splitBoldParts(text)).toEqual(parts);
    });

    test.each([
        ['a number', 42],
        ['nothing', undefined],
        ['an element', <Text key="x">node</Text>],
    ])('%s comes back unchanged', (_case, value) => {
        // `toBe` asks for the very same value, so an element must not be wrapped or copied on the
        // way.
        expect(renderHTML(value)).toBe(value);
    });
});

describe('content text', () => {
    const BOLD = { fontWeight: 'bold' };
    const draw = (node: unknown) =>
        render(<Text testID="content">{node as never}</Text>).getByTestId('content');

    test('a key with arguments shows its bold part bold and no tags', () => {
        const content = draw(
            renderContentText(t, { key: 'dialog.WaitForHostMsg', params: { room: 'Lobby' } }, BOLD),
        );

        expect(content).toHaveTextContent('The conference Lobby has not yet started.');
        // `children` counts elements and not text nodes, so the one child is the bold part and the
        // plain text around it adds none.
        expect(content.children).toHaveLength(1);
        expect(content.children[0]).toHaveTextContent(/^Lobby$/);
        expect((content.children[0] as HTMLElement).style.fontWeight).toBe('bold');
    });

    test('a plain key shows its text literally, tags included', () => {
        // No arguments are passed with a string key, so `{{room}}` is filled with nothing and the
        // two tags are left next to each other as text.
        const content = draw(renderContentText(t, 'dialog.WaitForHostMsg', BOLD));

        expect(content).toHaveTextContent('The conference <b></b> has not yet started.');
        expect(content.children).toHaveLength(0);
    });
});

describe('button texts', () => {
    // Empty strings behave like missing keys, because the defaults are chosen with `||`; with `??`
    // the last row would look up an empty key.
    test.each([
        ['no keys', {}, { submit: 'Yes', cancel: 'No' }],
        [
            'both keys',
            { okKey: 'dialog.rejoinNow', cancelKey: 'dialog.Cancel' },
            { submit: 'Rejoin now', cancel: 'Cancel' },
        ],
        ['empty keys', { okKey: '', cancelKey: '' }, { submit: 'Yes', cancel: 'No' }],
    ])('a confirm dialog with %s', (_case, keys, texts) => {
        expect(getConfirmButtonTexts(t, keys)).toEqual(texts);
    });

    test.each([
        [undefined, 'OK'],
        ['dialog.rejoinNow', 'Rejoin now'],
    ])('a submit dialog with okKey %s', (okKey, text) => {
        expect(getSubmitButtonText(t, okKey)).toBe(text);
    });

    test('an input dialog always shows the OK text', () => {
        expect(getInputDialogButtonText(t)).toBe('OK');
    });
});
