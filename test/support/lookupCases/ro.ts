/*
 * Sets out the answers expected from the Romanian catalogue, many of them about English filling
 * in. That happens on two routes that must end alike: the key or its whole group is lacking, as
 * with the lobby and help texts, or the key is there with an empty text, as with the example
 * display name. The Romanian cases then fix complete wordings, or name fragments to be found and
 * others to be kept out, such as link and bold tags. Each entry can be read alone, since it
 * carries its own key, values and expectation.
 */
import type { CatalogueCases } from './types';

/**
 * An empty text has to count as lacking, but a single blank does not: the policy line must come
 * back as ' ' and not be trimmed to nothing. Two keys end in `passwordSetRemotely`; the one under
 * `notify` answers in English, the top-level one in Romanian, so the group prefix must not be
 * dropped. Romanian has three plural categories for whole numbers, and the counts touch each: 1 is
 * `one`, 2 is `few` and 20 is `other`. Only the first expects a singular label. The word 'and' in
 * the three-plus notice is part of the expected text, so translating it in the catalogue means
 * changing this line too.
 */
export const catalogueCases: CatalogueCases = {
    code: 'ro',
    cases: [
        {
            name: 'a lobby text, whose group Romanian lacks, answers in English',
            key: 'lobby.joinRejectedMessage',
            english: true,
        },
        {
            name: 'the security dialog text, whose group Romanian lacks, answers in English',
            key: 'security.about',
            english: true,
        },
        {
            name: 'the help screen title, whose group Romanian lacks, answers in English',
            key: 'helpView.header',
            english: true,
        },
        {
            name: 'the side bar help entry, which Romanian lacks, answers in English',
            key: 'welcomepage.getHelp',
            english: true,
        },
        {
            name: 'the private message button, which Romanian lacks, answers in English',
            key: 'toolbar.privateMessage',
            english: true,
        },
        {
            name: 'the private-message line is empty in Romanian, so English answers',
            key: 'chat.messageTo',
            args: { recipient: 'Ioana' },
            english: true,
            contains: ['Ioana'],
        },
        {
            name: 'the wrong room password text is empty in Romanian, so English answers',
            key: 'dialog.incorrectRoomLockPassword',
            english: true,
        },
        {
            name: 'the example display name is empty in Romanian, so English answers',
            key: 'defaultNickname',
            english: true,
        },
        {
            name: 'the removed title names nobody, whatever name is passed',
            key: 'dialog.kickTitle',
            args: { participantDisplayName: 'Mihai' },
            equals: 'Ați fost eliminat din apelul video',
        },
        {
            name: 'the removed message names nobody, whatever name is passed',
            key: 'dialog.kickMessage',
            args: { participantDisplayName: 'Mihai' },
            excludes: ['Mihai', '{{'],
        },
        {
            name: 'an unsent chat message is quoted before the reason',
            key: 'chat.error',
            args: { originalText: 'Bună ziua', error: 'rețea indisponibilă' },
            equals: 'Mesajul "Bună ziua" nu a putut fi trimis din următorul motiv: rețea indisponibilă',
        },
        {
            name: 'the browser notice names the application and holds no link',
            key: 'notify.suboptimalExperienceDescription',
            args: { appName: 'Kevra Meet', recommendedBrowserPageLink: 'https://example.com/b' },
            contains: ['Kevra Meet'],
            excludes: ['https://example.com/b', '<a'],
        },
        {
            name: 'password required spells the word out with its article',
            key: 'dialog.passwordRequired',
            equals: 'Parola este obligatorie',
        },
        {
            name: 'adding a password spells the word out after the verb',
            key: 'info.addPassword',
            equals: 'Adăugați parola',
        },
        {
            name: 'the remote password notice is empty in Romanian, so English answers',
            key: 'notify.passwordSetRemotely',
            english: true,
        },
        {
            name: 'the note beside the room lock says another member set the password',
            key: 'passwordSetRemotely',
            equals: 'Setată de un alt membru',
        },
        {
            name: 'waiting for the host shows the room name without bold tags',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'sedinta' },
            contains: ['Conferința sedinta nu a început încă.'],
            excludes: ['<b>'],
        },
        {
            name: 'the dial string ends the text with its number sign',
            key: 'info.invitePhone',
            args: { number: '+40 21 555 0101', conferenceID: '98765' },
            equals: 'Pentru a participa doar prin telefon, atingeți aici: +40 21 555 0101,,98765#',
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'three or more joined: both values are filled around the English and',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Andrei', count: 3 },
            equals: 'Andrei and 3 alți membri s-au alăturat apelului video',
        },
        {
            name: 'local port with count 1 (one) is the singular',
            key: 'connectionindicator.localport',
            args: { count: 1 },
            equals: 'Port local:',
        },
        {
            name: 'local port with count 2 (few) is the plural',
            key: 'connectionindicator.localport',
            args: { count: 2 },
            equals: 'Porturi locale:',
        },
        {
            name: 'remote address with count 20 (other) is the plural',
            key: 'connectionindicator.remoteaddress',
            args: { count: 20 },
            equals: 'Adrese la distanță:',
        },
        {
            name: 'the chat title names the chat, not the video call',
            key: 'chat.title',
            equals: 'Conversație',
        },
    ],
};
