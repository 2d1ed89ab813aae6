/*
 * Gives the expected lookup results for the Sardinian catalogue, starting with keys that it lacks
 * and that English must answer. These carry the flag without quoting the English text, so
 * rewording the English leaves them valid. After them come Sardinian texts checked in full, or by
 * a fragment where a sentence is long or holds markup. Values such as a name, a room, a count or a
 * page address are given beside the key that uses them, and the expected text shows where each one
 * lands.
 */
import type { CatalogueCases } from './types';

/**
 * The password word changes its capital with the key, 'Crae rechèdida' but 'Agiunghe crae', and
 * the remote notice has the capital in mid-sentence, 'sa Crae', so comparing without regard to
 * case would lose the difference. The browser warning must hold the complete anchor, with single
 * quotes around the address and the target, which means the passed address has to arrive
 * unescaped: its slashes appear as they were given. Of the counts, 1 gives 'Trasportu:' and 3
 * gives 'Trasportos:', while 0 goes with the plural, as 'Indiritzos locales:' shows. The accents
 * in 'famìlia' and 'àteras' are part of the match.
 */
export const catalogueCases: CatalogueCases = {
    code: 'sc',
    cases: [
        {
            name: 'a lobby text, whose group Sardinian lacks, answers in English',
            key: 'lobby.knockTitle',
            english: true,
        },
        {
            name: 'a dial-out notice, whose group Sardinian lacks, answers in English',
            key: 'prejoin.errorDialOut',
            english: true,
        },
        {
            name: 'the room name warning, whose group Sardinian lacks, answers in English',
            key: 'security.insecureRoomNameWarning',
            english: true,
        },
        {
            name: 'the restarted-call title, which Sardinian lacks, answers in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'the cloud recording heading, which Sardinian lacks, answers in English',
            key: 'recording.serviceDescriptionCloud',
            english: true,
        },
        {
            name: 'the recording-disabled tooltip is present in Sardinian',
            key: 'dialog.recordingDisabledTooltip',
            equals: "S'aviu de sas registratziones est disativadu.",
        },
        {
            name: 'the suboptimal experience notice, which Sardinian lacks, answers in English',
            key: 'notify.suboptimalExperienceDescription',
            args: { appName: 'Kevra', recommendedBrowserPageLink: 'https://example.com/b' },
            english: true,
        },
        {
            name: 'the browser warning builds its link from the page address',
            key: 'notify.suboptimalBrowserWarning',
            args: { recommendedBrowserPageLink: 'https://example.com/b' },
            contains: [
                "<a href='https://example.com/b' target='_blank'>navigadores suportados</a>",
            ],
        },
        {
            name: 'password required opens with the capitalised password word',
            key: 'dialog.passwordRequired',
            equals: 'Crae rechèdida',
        },
        {
            name: 'adding a password is the verb followed by the lower-case word',
            key: 'info.addPassword',
            equals: 'Agiunghe crae',
        },
        {
            name: 'the remote password notice ends with the capitalised word',
            key: 'notify.passwordSetRemotely',
            equals: "Un'utente at cunfiguradu sa Crae",
        },
        {
            name: 'the removed title opens with the name of who removed you',
            key: 'dialog.kickTitle',
            args: { participantDisplayName: 'Giuanne' },
            equals: "Giuanne t'at bogadu de sa riunione",
        },
        {
            name: 'waiting for the host puts the room name in bold',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'famìlia' },
            contains: ['Sa riunione <b>famìlia</b> no est ancora cumintzada.'],
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'three or more joined: name and count are both filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Bachisio', count: 5 },
            equals: 'Bachisio e àteras 5 persones sunt intradas in sa riunione',
        },
        {
            name: 'transport with count 1 (one) is the singular',
            key: 'connectionindicator.transport',
            args: { count: 1 },
            equals: 'Trasportu:',
        },
        {
            name: 'transport with count 3 (other) is the plural',
            key: 'connectionindicator.transport',
            args: { count: 3 },
            equals: 'Trasportos:',
        },
        {
            name: 'local address with count 0 (other) is the plural',
            key: 'connectionindicator.localaddress',
            args: { count: 0 },
            equals: 'Indiritzos locales:',
        },
        {
            name: 'the live-stream tooltip says starting is switched off, not that it failed',
            key: 'dialog.liveStreamingDisabledTooltip',
            equals: "S'aviu de sas trasmissiones in direta est disativadu.",
        },
        {
            name: 'the confirmation button is the Sardinian abbreviation',
            key: 'dialog.Ok',
            equals: 'AB',
        },
    ],
};
