/*
 * Lists what translation lookups must answer while Turkish is the current language, as independent
 * rows of key, arguments and expected text. Some rows expect the English answer; others guard
 * points of Turkish grammar and spelling, such as names followed by a separate word so that no
 * suffix has to agree with them, and capitals of the dotted and dotless i. The rest fix plural
 * choice, filled values, and the line breaks and punctuation of the invitation texts. Expectations
 * within a row add up: the lobby-enabled row wants the English text and also "Deniz" in it, so a
 * fallback that leaves the name unfilled fails.
 */
import type { CatalogueCases } from './types';

/**
 * Turkish uses one for a count of 1 and other for the rest, 0 included: 1 gives "Yerel adres:", 2
 * gives "Yerel adresler:" and 0 gives "Aktarımlar:". Its upper case keeps i and ı apart, so "git"
 * becomes "GİT" and "katıl" becomes "KATIL"; a toUpperCase without the Turkish locale would lose
 * the dot of the first. Line breaks are part of the expected invitation texts: the second part
 * starts and ends with one, whereas the phone line must stop at the number sign, as in ",,12345#".
 * With first and second passed instead of name and count, neither value may show, nor a raw "{{".
 */
export const catalogueCases: CatalogueCases = {
    code: 'tr',
    cases: [
        {
            name: 'the lobby notice title, which Turkish lacks, answers in English',
            key: 'lobby.notificationTitle',
            english: true,
        },
        {
            name: 'the lobby-enabled notice, which Turkish lacks, answers in English with the name',
            key: 'lobby.notificationLobbyEnabled',
            args: { originParticipantName: 'Deniz' },
            english: true,
            contains: ['Deniz'],
        },
        {
            name: 'the restarted-call title, which Turkish lacks, answers in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'poweredby is empty in Turkish, so the English text answers',
            key: 'poweredby',
            english: true,
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'the password prompt nests the lower-case password word',
            key: 'dialog.passwordLabel',
            contains: ['lütfen parola giriniz.'],
            excludes: ['$t('],
        },
        {
            name: 'the remote password notice begins with the capitalised password word',
            key: 'notify.passwordSetRemotely',
            equals: 'Parola başka bir katılımcı tarafından ayarlandı',
        },
        {
            name: 'the remote password removal begins with the capitalised password word',
            key: 'notify.passwordRemovedRemotely',
            equals: 'Parola başka bir katılımcı tarafından kaldırıldı',
        },
        {
            name: 'password required writes its own word instead of nesting',
            key: 'dialog.passwordRequired',
            equals: 'Parola gerekli',
        },
        {
            name: 'removing the meeting password writes the word with its suffixes',
            key: 'dialog.unlockRoom',
            equals: 'Toplantı parolasını kaldır',
        },
        {
            name: 'the password line label writes its own word',
            key: 'info.password',
            equals: 'Parola:',
        },
        {
            name: 'moderator rights: nothing is attached to a name ending in a vowel',
            key: 'notify.grantedTo',
            args: { to: 'Ayşe' },
            equals: 'Ayşe kişisine yönetici hakları verildi',
        },
        {
            name: 'a removal notice reads for names ending in a vowel and a consonant',
            key: 'notify.kickParticipant',
            args: { kicked: 'Ece', kicker: 'Murat' },
            equals: 'Ece kişisi Murat tarafından çıkarıldı',
        },
        {
            name: 'the private-message line leaves the recipient bare',
            key: 'chat.messageTo',
            args: { recipient: 'Zeynep' },
            equals: 'Zeynep adlı kişiye özel mesaj',
        },
        {
            name: 'three or more joined: name and count are both filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Elif', count: 4 },
            equals: 'Elif ve 4 kişi daha toplantıya katıldı',
        },
        {
            name: 'three or more joined, given first and second: neither value shows',
            key: 'notify.connectedThreePlusMembers',
            args: { first: 'Elif', second: 'Can' },
            excludes: ['Elif', 'Can', '{{'],
        },
        {
            name: 'local address with count 1 (one) is the singular',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            equals: 'Yerel adres:',
        },
        {
            name: 'local address with count 2 (other) is the Turkish plural',
            key: 'connectionindicator.localaddress',
            args: { count: 2 },
            equals: 'Yerel adresler:',
        },
        {
            name: 'transport with count 0 (other) is the Turkish plural',
            key: 'connectionindicator.transport',
            args: { count: 0 },
            equals: 'Aktarımlar:',
        },
        {
            name: 'a count without a plural twin answers the text itself',
            key: 'speakerStats.minutes',
            args: { count: 5 },
            equals: '5dk',
        },
        {
            name: 'GO in capitals keeps the dot of the capital i',
            key: 'welcomepage.go',
            equals: 'GİT',
        },
        {
            name: 'CREATE/JOIN in capitals writes the dotless i as I',
            key: 'welcomepage.join',
            equals: 'OLUŞTUR/KATIL',
            excludes: ['İ'],
        },
        {
            name: 'waiting for the host puts the room name in bold',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'haftalık' },
            contains: ['<b>haftalık</b> toplantısı henüz başlamadı.'],
        },
        {
            name: 'the personal invitation line ends with a line break',
            key: 'info.inviteURLFirstPartPersonal',
            args: { name: 'Ayşe' },
            equals: 'Ayşe sizi bir toplantıya davet ediyor.\n',
        },
        {
            name: 'the second invitation part puts the link on a line of its own',
            key: 'info.inviteURLSecondPart',
            args: { url: 'https://meet.example.com/ekip' },
            equals: '\nToplantıya katılın:\nhttps://meet.example.com/ekip\n',
        },
        {
            name: 'the dial string keeps its pause and number sign, with no line break after',
            key: 'info.invitePhone',
            args: { number: '+90 212 555 0101', conferenceID: '12345' },
            equals: 'Yalnızca telefonla katılmak için şuna dokunun: +90 212 555 0101,,12345#',
        },
        {
            name: 'joining with phone audio stays in English',
            key: 'prejoin.joinAudioByPhone',
            english: true,
        },
        {
            name: 'the audio route entry names the loudspeaker, not a person speaking',
            key: 'audioDevices.speaker',
            equals: 'Hoparlör',
        },
    ],
};
