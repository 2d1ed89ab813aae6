/*
 * Records how lookups in the Slovak catalogue must turn out, with particular attention to texts
 * that are present but empty. Those count as lacking, so a label, a badge or a longer sentence has
 * to come from English, with its values still filled where they are passed. The Slovak cases
 * mostly compare complete texts, which fixes the case and place of the password word and the order
 * of quoted message and reason. The two long dial-in texts are checked by fragments around their
 * line breaks instead, together with a ban on leftover braces.
 */
import type { CatalogueCases } from './types';

/**
 * The policy line sets both `english: true` and ' ', because the Slovak text is empty and the
 * English one is a single blank; treating that blank as empty too would leave nothing to show. In
 * the dial-in block the passed number brings its own full stop and blank, '+421 2 000 000. ', so
 * the template adds none and the result runs on as '000. Kliknutím'. Excluding a single '{' is
 * stricter than excluding '{{', as it also catches one stray brace. Slovak sorts 1 as `one`, 3 as
 * `few` and 5 as `other`, and the last two both expect plural labels.
 */
export const catalogueCases: CatalogueCases = {
    code: 'sk',
    cases: [
        {
            name: 'the call restarted by the server is lacking and answers in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'the hosted-service heading of the recording dialog is lacking and answers in English',
            key: 'recording.serviceDescriptionCloud',
            english: true,
        },
        {
            name: 'the empty product label counts as lacking and answers in English',
            key: 'incomingCall.productLabel',
            english: true,
        },
        {
            name: 'the empty PIN label counts as lacking and answers in English',
            key: 'info.dialInConferenceID',
            english: true,
        },
        {
            name: 'the empty local-recording badge counts as lacking and answers in English',
            key: 'localRecording.label',
            english: true,
        },
        {
            name: 'the empty transcription name counts as lacking and answers in English',
            key: 'dialog.transcribing',
            english: true,
        },
        {
            name: 'the empty calendar text answers in English with its values filled',
            key: 'welcomepage.connectCalendarText',
            args: { app: 'Kevra', provider: 'Example' },
            english: true,
            contains: ['Example'],
        },
        {
            name: 'the empty policy line answers with the English single blank',
            key: 'startupoverlay.policyText',
            english: true,
            equals: ' ',
        },
        {
            name: 'dialog.passwordLabel is the capitalised password word alone',
            key: 'dialog.passwordLabel',
            equals: 'Heslo',
        },
        {
            name: 'info.password is the capitalised password word and a colon',
            key: 'info.password',
            equals: 'Heslo:',
        },
        {
            name: 'security.about holds the lower-case password word once in each sentence',
            key: 'security.about',
            equals: 'Ku konferencii môžete pridať heslo. Účastníci musia pred vstupom zadať heslo.',
        },
        {
            name: 'security.aboutReadOnly holds the lower-case password word twice',
            key: 'security.aboutReadOnly',
            equals: 'Moderátori môžu ku konferencii pridať heslo. Účastníci musia pred vstupom zadať heslo.',
        },
        {
            name: 'dialog.lockRoom puts the lower-case password word after the verb',
            key: 'dialog.lockRoom',
            equals: 'Pridať heslo ku konferencii',
        },
        {
            name: 'notify.passwordSetRemotely ends with the lower-case password word',
            key: 'notify.passwordSetRemotely',
            equals: 'Iný účastník nastavil heslo',
        },
        {
            name: 'dialog.passwordRequired names no password and nests nothing',
            key: 'dialog.passwordRequired',
            equals: 'Prihlásenie',
            excludes: ['heslo', 'Heslo', '$t('],
        },
        {
            name: 'notify.invitedOneMember is filled from displayName',
            key: 'notify.invitedOneMember',
            args: { displayName: 'Peter' },
            equals: 'Peter bol pozvaný',
        },
        {
            name: 'notify.invitedOneMember does not take a value named name',
            key: 'notify.invitedOneMember',
            args: { name: 'Peter' },
            excludes: ['Peter', '{{'],
        },
        {
            name: 'chat.error quotes the failed message first, then names the reason',
            key: 'chat.error',
            args: { error: 'bez pripojenia', originalText: 'Dobrý deň' },
            equals: 'Vaša správa "Dobrý deň" nebola odoslaná. Dôvod: bez pripojenia',
        },
        {
            name: 'the first connecting state',
            key: 'presenceStatus.connecting',
            equals: 'Pripájam...',
        },
        {
            name: 'the second connecting state has the same text as the first',
            key: 'presenceStatus.connecting2',
            equals: 'Pripájam...',
        },
        {
            name: 'the dial-in alternatives fill both links, with four line breaks between them',
            key: 'info.invitePhoneAlternatives',
            args: {
                url: 'https://meet.example.org/cisla',
                silentUrl: 'https://meet.example.org/ticho',
            },
            contains: [
                'tu: https://meet.example.org/cisla\n\n\n\nAk',
                'zvuku: https://meet.example.org/ticho',
            ],
            excludes: ['{'],
        },
        {
            name: 'the dial-in block fills the default number before its sentence, without stray braces',
            key: 'share.dialInfoText',
            args: {
                defaultDialInNumber: '+421 2 000 000. ',
                dialInfoPageUrl: 'https://meet.example.org/cisla',
            },
            contains: [
                '\n\n=====\n\n Chcete',
                '\n\n+421 2 000 000. Kliknutím',
                '\nhttps://meet.example.org/cisla',
            ],
            excludes: ['{', '}'],
        },
        {
            name: 'plural pair with count 1 (one) gives the singular local address',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            equals: 'Lokálna adresa:',
        },
        {
            name: 'plural pair with count 3 (few) gives the plural local addresses',
            key: 'connectionindicator.localaddress',
            args: { count: 3 },
            equals: 'Lokálne adresy:',
        },
        {
            name: 'plural pair with count 5 (other) gives the plural remote ports',
            key: 'connectionindicator.remoteport',
            args: { count: 5 },
            equals: 'Vzdialené porty:',
        },
    ],
};
