/*
 * Describes the answers expected from the Korean catalogue, with much weight on what happens when
 * a text is lacking or empty and English steps in. Such cases set `english: true` and, where
 * values are passed, also ask for the value itself, such as 'Minsu' or '404', so an English text
 * with an unfilled placeholder would not do. The remaining cases pin Korean wording, above all how
 * names, suffixes and nested words meet. Where no Korean text is spelled out, `english: false`
 * rules out an English answer and `excludes` says what must be absent.
 */
import type { CatalogueCases } from './types';

/**
 * Yields `lobby.notificationLobbyEnabled` for 'En', the one state used in this list; the union
 * type also admits 'Dis' and turns other strings into a compile error. The call runs while the
 * object below is being built, so the helper has to be initialised first.
 */
const lobbyNotice = (state: 'En' | 'Dis') => `lobby.notificationLobby${state}abled`;

/**
 * The address label shows which language's plural rule applies after the fallback. Korean puts
 * both 1 and 5 in `other`, yet the expected texts differ, 'Local address:' for 1 and 'Local
 * addresses:' for 5, so the form has to be chosen anew by the English rule. Spacing around names
 * is part of the wording: '민수님과 지영님이' joins the suffix directly, while the removal title reads '지영
 * 님에' with a blank. Keep these as they are unless the catalogue text itself changes.
 */
export const catalogueCases: CatalogueCases = {
    code: 'ko',
    cases: [
        {
            name: 'the knock button of the lacking lobby group is answered in English',
            key: 'lobby.knockButton',
            english: true,
        },
        {
            name: 'the lobby switched on, key built from parts, is lacking and answered in English',
            key: lobbyNotice('En'),
            args: { originParticipantName: 'Minsu' },
            english: true,
            contains: ['Minsu'],
        },
        {
            name: 'a pre-join key the dial-out looks up is lacking and answered in English',
            key: 'prejoin.errorStatusCode',
            args: { status: 404 },
            english: true,
            contains: ['404'],
        },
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
            name: 'empty address label, count 1 (Korean rule: other, no twin): English singular',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            english: true,
            equals: 'Local address:',
        },
        {
            name: 'empty address label, count 5 (Korean rule: other, no twin): English plural',
            key: 'connectionindicator.localaddress',
            args: { count: 5 },
            english: true,
            equals: 'Local addresses:',
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'the app-not-installed text names no app, whatever app is passed',
            key: 'deepLinking.appNotInstalled',
            args: { app: 'Kevra Mobile' },
            english: false,
            excludes: ['Kevra Mobile', '{{'],
        },
        {
            name: 'the lower-case password word',
            key: 'lockRoomPassword',
            equals: '비밀번호',
        },
        {
            name: 'the capitalised password word is the same word',
            key: 'lockRoomPasswordUppercase',
            equals: '비밀번호',
        },
        {
            name: 'the lock title ends with the nested password word',
            key: 'dialog.lockRoom',
            equals: '회의에 추가할 비밀번호',
        },
        {
            name: 'the security text holds the nested password word twice',
            key: 'security.about',
            equals: '회의에 비밀번호를 추가할 수 있습니다. 참가자는 입장하기 전에 비밀번호를 입력해야 합니다.',
        },
        {
            name: 'the start-muted notice names nobody and nests nothing',
            key: 'notify.muted',
            english: false,
            excludes: ['누군가', '$t('],
        },
        {
            name: 'the audio-only switch labels differ between on and off',
            key: 'toolbar.audioOnlyOn',
            equals: '저대역폭 모드 켜기',
        },
        {
            name: 'the audio-only off label',
            key: 'toolbar.audioOnlyOff',
            equals: '저대역폭 모드 끄기',
        },
        {
            name: 'each of two names is followed directly by the honorific suffix',
            key: 'notify.connectedTwoMembers',
            args: { first: '민수', second: '지영' },
            equals: '민수님과 지영님이 회의에 참가했습니다.',
        },
        {
            name: 'the e-mail is followed by a blank and the bracketed instrumental postposition',
            key: 'liveStreaming.chooseCTA',
            args: { email: 'minsu@example.org' },
            contains: ['minsu@example.org (으)로 로그인'],
        },
        {
            name: 'the browser notice holds one link to the passed page',
            key: 'notify.suboptimalExperienceDescription',
            args: { appName: 'Kevra', recommendedBrowserPageLink: 'https://example.org/browsers' },
            contains: ["<a href='https://example.org/browsers' target='_blank'>", '</a>'],
        },
        {
            name: 'the removal title says who removed the user',
            key: 'dialog.kickTitle',
            args: { participantDisplayName: '지영' },
            equals: '지영 님에 의해 회의에서 내보내졌습니다.',
        },
        {
            name: 'the rejoin button uses the word for taking part',
            key: 'dialog.rejoinNow',
            equals: '지금 다시 참가',
        },
    ],
};
