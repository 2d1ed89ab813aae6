/*
 * Lists what translation lookups must answer while Slovenian is the current language: each row
 * pairs a key, and where needed its arguments, with the text or fragments expected. It holds data
 * alone; the rows share no state and do not depend on their order, so one can be added or removed
 * without touching the rest. They cover keys that fall back to English, the choice of plural form
 * by count, the password word in different positions and cases, and the filling of names and
 * counts. The equals rows fix the whole text, so rewording such an entry in the catalogue means
 * changing its row too.
 */
import type { CatalogueCases } from './types';

/**
 * Slovenian picks the plural form of a whole number from its last two digits: 1 takes one, 2 takes
 * two, 3 and 4 take few, the rest take other. So 101 % 100 = 1 gives the singular "Lokalni
 * naslov:", just as 1 does, while 3 gives "Lokalni naslovi:". The port rows expect the same text
 * for different counts because the noun "vrata" has no singular. In the browser warning the
 * address passed in must not show: the link is fixed in the text, and excludes fails once the
 * argument is used. The policy text is exactly one blank, so trimming answers would break its row.
 */
export const catalogueCases: CatalogueCases = {
    code: 'sl',
    cases: [
        {
            name: 'a lobby key is lacking and answers in English',
            key: 'lobby.knockButton',
            english: true,
        },
        {
            name: 'security.about is lacking and answers in English, its nesting resolved',
            key: 'security.about',
            english: true,
            excludes: ['$t('],
        },
        {
            name: 'the call restarted by the server is lacking and answers in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'the policy line is one blank and nothing else',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'local port with count 1 (one) and the plural-only noun',
            key: 'connectionindicator.localport',
            args: { count: 1 },
            equals: 'Lokalna vrata:',
        },
        {
            name: 'local port with count 5 (other) gives the same text',
            key: 'connectionindicator.localport',
            args: { count: 5 },
            equals: 'Lokalna vrata:',
        },
        {
            name: 'remote port with count 2 (two) gives the same text as its singular',
            key: 'connectionindicator.remoteport',
            args: { count: 2 },
            equals: 'Oddaljena vrata:',
        },
        {
            name: 'local address with count 1 (one) gives the singular',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            equals: 'Lokalni naslov:',
        },
        {
            name: 'local address with count 3 (few) gives the plural',
            key: 'connectionindicator.localaddress',
            args: { count: 3 },
            equals: 'Lokalni naslovi:',
        },
        {
            name: 'local address with count 101 (one under the Slovenian rule) gives the singular',
            key: 'connectionindicator.localaddress',
            args: { count: 101 },
            equals: 'Lokalni naslov:',
        },
        {
            name: 'dialog.passwordLabel is the capitalised password word alone',
            key: 'dialog.passwordLabel',
            equals: 'Geslo',
        },
        {
            name: 'dialog.removePassword ends with the lower-case password word',
            key: 'dialog.removePassword',
            equals: 'Odstrani geslo',
        },
        {
            name: 'info.addPassword ends with the lower-case password word',
            key: 'info.addPassword',
            equals: 'Dodaj geslo',
        },
        {
            name: 'info.cancelPassword ends with the lower-case password word',
            key: 'info.cancelPassword',
            equals: 'Odstrani geslo',
        },
        {
            name: 'dialog.passwordRequired opens with the capitalised password word',
            key: 'dialog.passwordRequired',
            equals: 'Geslo je obvezno',
        },
        {
            name: 'info.password is the capitalised password word and a colon',
            key: 'info.password',
            equals: 'Geslo:',
        },
        {
            name: 'notify.passwordSetRemotely opens with the capitalised password word',
            key: 'notify.passwordSetRemotely',
            equals: 'Geslo je nastavljeno s strani drugega udeleženca',
        },
        {
            name: 'dialog.passwordNotSupported writes the password word out in the genitive',
            key: 'dialog.passwordNotSupported',
            equals: 'Nastavitev gesla za srečanje ni podprta.',
        },
        {
            name: 'the ongoing-meeting label is plural',
            key: 'calendarSync.ongoingMeeting',
            equals: 'Aktivna srečanja',
        },
        {
            name: 'two participants joined: both names filled, the verb in the dual',
            key: 'notify.connectedTwoMembers',
            args: { first: 'Ana', second: 'Luka' },
            equals: 'Ana in Luka sta se pridružila srečanju',
        },
        {
            name: 'three or more joined: name and count filled after the word for user',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Ana', count: 6 },
            equals: 'Uporabnik Ana in (6) drugih se je pridružilo srečanju',
        },
        {
            name: 'recording.unavailable names the service given as serviceName',
            key: 'recording.unavailable',
            args: { serviceName: 'Dropbox' },
            contains: ['Storitev Dropbox trenutno ni na voljo.'],
        },
        {
            name: 'the browser warning links to the fixed page of recommended browsers',
            key: 'notify.suboptimalBrowserWarning',
            args: { recommendedBrowserPageLink: 'https://example.org/browsers' },
            contains: [
                "<a href='static/recommendedBrowsers.html' target='_blank'>popolnoma podprtih brskalnikov</a>",
            ],
            excludes: ['https://example.org/browsers'],
        },
    ],
};
