/*
 * Gives the Esperanto lookups and their expected answers, as data in a single exported object.
 * Much of it concerns where the fallback to English begins: a whole group may be lacking, a single
 * entry may be lacking, or an entry may exist with an empty text, and in these cases English is
 * expected. The remaining cases pin the Esperanto wording, with arguments filled, password words
 * nested in the right grammatical form, and the plural label chosen by count. The exact strings
 * include punctuation and accented letters, so a change of wording in the translation needs the
 * same change here.
 */
import type { CatalogueCases } from './types';

/**
 * A lone blank counts as a real text: the policy line must come back as exactly one space, unlike
 * the empty entries, which give way to English. Trimming that expected value would break the
 * distinction. The password word appears as "pasvorton", with the accusative ending, in the
 * prompt, and as "Pasvorto" at the start of the required notice. One argument may be used twice:
 * `app: 'Kunvenilo'` has to show in both sentences of the desktop notice. Esperanto has two plural
 * categories, so count 1 gives "Loka pordo:", while 2 and also 0 fall under other and take the
 * plural.
 */
export const catalogueCases: CatalogueCases = {
    code: 'eo',
    cases: [
        {
            name: 'the lobby knock button, whose group Esperanto lacks, answers in English',
            key: 'lobby.knockButton',
            english: true,
        },
        {
            name: 'the lobby password field, whose group Esperanto lacks, answers in English',
            key: 'lobby.passwordField',
            english: true,
        },
        {
            name: 'the security dialog text, whose group Esperanto lacks, answers in English',
            key: 'security.about',
            english: true,
        },
        {
            name: 'the restarted-call title, which Esperanto lacks, answers in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'the toolbar chat button, beside the lobby, is in Esperanto',
            key: 'toolbar.chat',
            equals: 'Malfermi aŭ fermi la babilejon',
        },
        {
            name: 'the desktop-app notice shows the application in both places',
            key: 'deepLinking.description',
            args: { app: 'Kunvenilo' },
            equals: 'Ĉu nenio okazis? Ni provis malfermi vian kunvenon en la labortabla aplikaĵo Kunvenilo. Provu denove aŭ malfermu ĝin en la retaplikaĵo Kunvenilo.',
        },
        {
            name: 'an unsent chat message is quoted beside the reason',
            key: 'chat.error',
            args: { originalText: 'Saluton', error: 'reto malkonektita' },
            equals: 'Via mesaĝo "Saluton" ne estis sendita. Kialo: reto malkonektita',
        },
        {
            name: 'the browser warning links its own relative page, whatever link is passed',
            key: 'notify.suboptimalBrowserWarning',
            args: { recommendedBrowserPageLink: 'https://example.com/b' },
            contains: ["<a href='static/recommendedBrowsers.html' target='_blank'>"],
            excludes: ['https://example.com/b'],
        },
        {
            name: 'the wrong room password text is empty in Esperanto, so English answers',
            key: 'dialog.incorrectRoomLockPassword',
            english: true,
        },
        {
            name: 'the feedback details label is empty in Esperanto, so English answers',
            key: 'feedback.detailsLabel',
            english: true,
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'the password prompt nests the password word with its accusative ending',
            key: 'dialog.passwordLabel',
            equals: 'Partoprenanto ŝlosis la kunvenon. Entajpu la pasvorton por aliĝi.',
        },
        {
            name: 'password required nests the capitalised password word',
            key: 'dialog.passwordRequired',
            equals: 'Pasvorto necesas',
        },
        {
            name: 'password not supported writes the word itself',
            key: 'dialog.passwordNotSupported',
            equals: 'Difini pasvorton por la kunveno ne estas subtenata.',
        },
        {
            name: 'waiting for the host puts the room name in bold',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'esperanto' },
            contains: ['La kunveno <b>esperanto</b> ankoraŭ ne komenciĝis.'],
        },
        {
            name: 'three or more joined: name and count are both filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Klara', count: 7 },
            equals: 'Klara kaj 7 aliaj aliĝis al la kunveno',
        },
        {
            name: 'local port with count 1 (one) is the singular',
            key: 'connectionindicator.localport',
            args: { count: 1 },
            equals: 'Loka pordo:',
        },
        {
            name: 'local port with count 2 (other) is the plural',
            key: 'connectionindicator.localport',
            args: { count: 2 },
            equals: 'Lokaj pordoj:',
        },
        {
            name: 'remote address with count 0 (other) is the plural',
            key: 'connectionindicator.remoteaddress',
            args: { count: 0 },
            equals: 'Foraj adresoj:',
        },
    ],
};
