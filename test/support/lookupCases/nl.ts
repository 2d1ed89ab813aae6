/*
 * States what the Dutch catalogue must answer for a set of keys, mostly as complete texts, so a
 * change of wording there has to be made here as well. Two headings are expected in English, one
 * of them with its count filled, while the title for a restarted call must be Dutch and says so
 * twice, through its text and through `english: false`. Several cases check sentences made of
 * parts: nested password terms, a notice split over three keys, and invitation pieces with their
 * own line breaks. The others deal with values filled by name and with singular and plural labels.
 */
import type { CatalogueCases } from './types';

/**
 * The old-client sentence is spread over three keys whose blanks must fit together: the first ends
 * in 'naar de ' with its own blank, the second is 'nieuwste versie' and the third '!', which
 * joined read 'naar de nieuwste versie!'. Trimming the first piece would run two words together.
 * In `chat.error` the values are passed reason first but appear message first, since names and not
 * positions decide where they go. Likewise 'Piet' under `first` must not show up in a text that
 * takes `name`. Dutch uses the singular for count 1, while 0 and 2 both take the plural.
 */
export const catalogueCases: CatalogueCases = {
    code: 'nl',
    cases: [
        {
            name: 'the hosted-service heading of the recording dialog is lacking and answers in English',
            key: 'recording.serviceDescriptionCloud',
            english: true,
        },
        {
            name: 'a participants-pane heading is lacking and answers in English with its count',
            key: 'participantsPane.headings.lobby',
            args: { count: 3 },
            english: true,
            contains: ['3'],
        },
        {
            name: 'the call restarted by the server has a Dutch title',
            key: 'dialog.sessionRestarted',
            equals: 'Gesprek opnieuw gestart door de server',
            english: false,
        },
        {
            name: 'chat.error quotes the unsent message first, then names the reason',
            key: 'chat.error',
            args: { error: 'geen verbinding', originalText: 'Hallo allemaal' },
            equals: 'Uw bericht "Hallo allemaal" is niet verzonden. Reden: geen verbinding',
        },
        {
            name: 'info.addPassword opens with the capitalised password term',
            key: 'info.addPassword',
            equals: 'Wachtwoord toevoegen',
        },
        {
            name: 'info.cancelPassword opens with the capitalised password term',
            key: 'info.cancelPassword',
            equals: 'Wachtwoord verwijderen',
        },
        {
            name: 'dialog.removePassword opens with the capitalised password term',
            key: 'dialog.removePassword',
            equals: 'Wachtwoord verwijderen',
        },
        {
            name: 'dialog.unlockRoom opens with the capitalised password term',
            key: 'dialog.unlockRoom',
            equals: 'Wachtwoord van de vergadering verwijderen',
        },
        {
            name: 'security.about holds the lower-case password term twice',
            key: 'security.about',
            equals: 'U kunt een wachtwoord aan uw vergadering toevoegen. Deelnemers moeten het wachtwoord invoeren voordat ze worden toegelaten.',
            excludes: ['$t('],
        },
        {
            name: 'dialog.passwordRequired resolves its nesting to the capitalised term',
            key: 'dialog.passwordRequired',
            equals: 'Wachtwoord vereist',
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'the first piece of the old-client sentence ends with one blank',
            key: 'notify.oldElectronClientDescription1',
            equals: 'U gebruikt een oude versie van de Kevra-desktopclient met bekende beveiligingslekken. Werk meteen bij naar de ',
        },
        {
            name: 'the link words of the old-client sentence carry no edge blanks',
            key: 'notify.oldElectronClientDescription2',
            equals: 'nieuwste versie',
        },
        {
            name: 'the last piece of the old-client sentence is the exclamation mark alone',
            key: 'notify.oldElectronClientDescription3',
            equals: '!',
        },
        {
            name: 'the lobby switched on, as the built key finds it, names who did it',
            key: 'lobby.notificationLobbyEnabled',
            args: { originParticipantName: 'Eva' },
            equals: 'De lobby-modus is ingeschakeld door Eva',
        },
        {
            name: 'the lobby switched off, as the built key finds it, names who did it',
            key: 'lobby.notificationLobbyDisabled',
            args: { originParticipantName: 'Eva' },
            equals: 'De lobby-modus is uitgeschakeld door Eva',
        },
        {
            name: 'three or more joined: name and count are filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Piet', count: 4 },
            equals: 'Piet en 4 anderen nemen deel aan de vergadering',
        },
        {
            name: 'three or more joined: values under other names do not show',
            key: 'notify.connectedThreePlusMembers',
            args: { first: 'Piet', second: 'Joke' },
            excludes: ['Piet', 'Joke', '{{'],
        },
        {
            name: 'the personal invitation line ends with a line break',
            key: 'info.inviteURLFirstPartPersonal',
            args: { name: 'Anna' },
            equals: 'Anna nodigt u uit voor een vergadering.\n',
        },
        {
            name: 'the second invitation part puts the link on a line of its own',
            key: 'info.inviteURLSecondPart',
            args: { url: 'https://meet.example.org/overleg' },
            equals: '\nNeem deel aan de vergadering:\nhttps://meet.example.org/overleg\n',
        },
        {
            name: 'the wait-for-host message keeps the room name between bold tags',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'teamoverleg' },
            contains: ['<b>teamoverleg</b>'],
        },
        {
            name: 'plural pair with count 1 (one) gives the singular local address',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            equals: 'Lokaal adres:',
        },
        {
            name: 'plural pair with count 2 (other) gives the plural local addresses',
            key: 'connectionindicator.localaddress',
            args: { count: 2 },
            equals: 'Lokale adressen:',
        },
        {
            name: 'plural pair with count 0 (other) gives the plural transports',
            key: 'connectionindicator.transport',
            args: { count: 0 },
            equals: 'Transporten:',
        },
    ],
};
