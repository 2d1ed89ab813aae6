/*
 * Lists what lookups in the Japanese catalogue must return, covering keys it lacks, plural pairs,
 * nested password words and filled names, counts and links. A case states a whole text where exact
 * spacing counts and fragments where part of a longer sentence is enough. Where English has to
 * answer, the flag stands in for the text, and `contains` adds a check that the value was still
 * filled, as with count 4 in the participants list heading. Two lobby keys are built by a small
 * helper instead of being written out.
 */
import type { CatalogueCases } from './types';

/**
 * Puts the state between two fixed halves, so 'En' gives `lobby.notificationLobbyEnabled` and
 * 'Dis' gives `lobby.notificationLobbyDisabled`; searching for either full key will not lead here.
 * It must stay above the case list, which calls it while the module loads: a `const` used before
 * its own line has run throws a ReferenceError.
 */
const lobbyNotice = (state: 'En' | 'Dis') => `lobby.notificationLobby${state}abled`;

/**
 * Japanese has the single plural category `other`, so counts 1 and 2 must both give 'ローカルアドレス:',
 * and a lookup without a count must find a text too. The nested password word is followed by a
 * blank, as in 'パスワード を削除', and exact matches depend on that blank. Excluding '$t(' from the
 * security text catches a nesting left unresolved. The second invitation part has a line break at
 * each end and one before the link, so trimming the answer would break the match.
 */
export const catalogueCases: CatalogueCases = {
    code: 'ja',
    cases: [
        {
            name: 'the restart notice title is lacking and answered in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'the cloud row of the start-recording dialog is lacking and answered in English',
            key: 'recording.serviceDescriptionCloud',
            english: true,
        },
        {
            name: 'a key of the lacking participants pane is answered in English, count filled',
            key: 'participantsPane.headings.participantsList',
            args: { count: 4 },
            english: true,
            contains: ['4'],
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'plural pair, count 1 (Japanese rule: other) gives the one text of the pair',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            equals: 'ローカルアドレス:',
        },
        {
            name: 'plural pair, count 2 (Japanese rule: other) gives the same text',
            key: 'connectionindicator.localaddress',
            args: { count: 2 },
            equals: 'ローカルアドレス:',
        },
        {
            name: 'plural pair without a count gives the singular key, the same text',
            key: 'connectionindicator.transport',
            equals: 'トランスポート:',
        },
        {
            name: 'the capitalised password nesting resolves to the password word',
            key: 'dialog.passwordRequired',
            equals: 'パスワード が必要です。',
        },
        {
            name: 'the lower-case password nesting resolves to the same word',
            key: 'dialog.removePassword',
            equals: 'パスワード を削除',
        },
        {
            name: 'security text nests the password twice',
            key: 'security.about',
            contains: ['ミーティングに パスワード を設定', '前に パスワード を入力'],
            excludes: ['$t('],
        },
        {
            name: 'the start-muted notice says the user joined muted',
            key: 'notify.muted',
            equals: 'ミュートの状態でミーティングに参加しました。',
        },
        {
            name: 'lobby switched on, key built from parts, with the participant name',
            key: lobbyNotice('En'),
            args: { originParticipantName: 'Aiko' },
            equals: 'Aiko さんがロビーモードを有効にしました。',
        },
        {
            name: 'lobby switched off, key built from parts, with the participant name',
            key: lobbyNotice('Dis'),
            args: { originParticipantName: 'Aiko' },
            equals: 'Aiko さんがロビーモードを無効にしました。',
        },
        {
            name: 'the product name stays in Latin letters',
            key: 'welcomepage.kevra',
            equals: 'Kevra',
        },
        {
            name: 'a name and a count are filled, the count followed by its unit',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Ken', count: 3 },
            equals: 'Ken さんとほか 3 人がミーティングに参加しました。',
        },
        {
            name: 'the room name stands inside the bold tags',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'team-a' },
            contains: ['ミーティング <b>team-a</b> は'],
        },
        {
            name: 'the invitation second part keeps its line breaks around the link',
            key: 'info.inviteURLSecondPart',
            args: { url: 'https://example.org/team-a' },
            equals: '\nミーティングに参加:\nhttps://example.org/team-a\n',
        },
        {
            name: 'the outdated-client pieces join without blanks',
            key: 'notify.oldElectronClientDescription1',
            contains: ['Kevra', '今すぐ'],
            excludes: [' 今すぐ '],
        },
        {
            name: 'the disabled recording tooltip says that starting is disabled',
            key: 'dialog.recordingDisabledTooltip',
            equals: '録画の開始は無効になっています。',
        },
        {
            name: 'the pre-join microphone check says the microphone works',
            key: 'prejoin.lookGood',
            equals: 'マイクは正常に動作しています。',
        },
    ],
};
