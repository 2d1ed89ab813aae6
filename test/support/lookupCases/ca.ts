/*
 * Lists Catalan lookups with the text expected of them, as one exported object. The cases move
 * between keys that must be answered from the English fallback, among them the lobby texts, and
 * keys with Catalan wording of their own, such as the toolbar and chat. The rest check filled
 * names, a nested word and plural labels. A Catalan translation added for a key marked `english:
 * true` makes that case out of date, so the two have to change together.
 */
import type { CatalogueCases } from './types';

/**
 * The lobby notice combines `english: true` with a fragment, because a fallback text must have its
 * arguments filled too: "Jordi" has to appear in it. The password word is needed in two spellings,
 * "contrasenya" inside a sentence and "Contrasenya" at its start, so the nested forms are not
 * interchangeable. Catalan plural rules put 1000000 in a category of its own, many, apart from the
 * other of count 2; both must give a plural label.
 */
export const catalogueCases: CatalogueCases = {
    code: 'ca',
    cases: [
        {
            name: 'the lobby knock button comes from the fallback',
            key: 'lobby.knockButton',
            english: true,
        },
        {
            name: 'the lobby password title comes from the fallback',
            key: 'lobby.enterPasswordTitle',
            english: true,
        },
        {
            name: 'the lobby notice for a lobby switched on comes from the fallback, name filled',
            key: 'lobby.notificationLobbyEnabled',
            args: { originParticipantName: 'Jordi' },
            english: true,
            contains: ['Jordi'],
        },
        {
            name: 'the chat button of the conference screen is in Catalan',
            key: 'toolbar.chat',
            equals: 'Obre o tanca el xat',
        },
        {
            name: 'the private-message line of the conference screen fills the recipient',
            key: 'chat.messageTo',
            args: { recipient: 'Núria' },
            equals: 'Missatge privat per a Núria',
        },
        {
            name: 'the password-required title nests the lower-case password word',
            key: 'dialog.passwordRequired',
            equals: 'Cal una contrasenya',
        },
        {
            name: 'the password set remotely nests the lower-case password word',
            key: 'notify.passwordSetRemotely',
            equals: 'Un altre participant ha definit una contrasenya',
        },
        {
            name: 'the password removed remotely nests the capitalised password word',
            key: 'notify.passwordRemovedRemotely',
            equals: 'Contrasenya suprimida per un altre participant',
        },
        {
            name: 'name and count are both filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Pau', count: 5 },
            equals: "Pau i 5 persones més s'han unit a la reunió",
        },
        {
            name: 'count 1 picks the singular label',
            key: 'connectionindicator.remoteaddress',
            args: { count: 1 },
            equals: 'Adreça remota:',
        },
        {
            name: 'count 2 picks the plural label',
            key: 'connectionindicator.remoteaddress',
            args: { count: 2 },
            equals: 'Adreces remotes:',
        },
        {
            name: 'count 1000000 (the many form) picks the plural label',
            key: 'connectionindicator.localport',
            args: { count: 1000000 },
            equals: 'Ports locals:',
        },
        {
            name: 'a pre-join failure it lacks is answered in English',
            key: 'prejoin.errorDialOut',
            english: true,
        },
        {
            name: 'the security explanation it lacks is answered in English',
            key: 'security.about',
            english: true,
        },
        {
            name: 'the restarted call it lacks is answered in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
    ],
};
