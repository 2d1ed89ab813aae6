/*
 * Holds the Arabic lookups as plain data: a key, the arguments to fill in where the text takes
 * some, and what the resulting text must satisfy. A case can demand the exact text, fragments that
 * must or must not occur, or merely whether the answer is the English one. Together they cover
 * nested words, filled names and numbers, links inside markup, plural choice and the fall back to
 * English for texts Arabic lacks. Nothing is executed here beyond building the object, and the
 * cases share no state, so one can be added or removed without touching the others.
 */
import type { CatalogueCases } from './types';

/**
 * Arabic has six plural categories, and the counts are picked to reach them in turn: 0 is zero, 1
 * one, 2 two, 3 few, 11 many and 100 other, since 100 leaves remainder 0 when divided by 100. Only
 * count 1 expects the singular label. Excluding `$t(` catches a nesting left unresolved, and
 * excluding `{{url}}` a placeholder left unfilled. Arguments are matched by name, not order: the
 * access notice is given Omar first, yet Huda comes first in the text. The browser warning is
 * passed an address that must not show up in the result.
 */
export const catalogueCases: CatalogueCases = {
    code: 'ar',
    cases: [
        {
            name: 'the password removed remotely nests the Arabic password word',
            key: 'notify.passwordRemovedRemotely',
            equals: 'أزال مشارك آخر كلمة المرور',
        },
        {
            name: 'the password set remotely nests the Arabic password word',
            key: 'notify.passwordSetRemotely',
            equals: 'عيّن مشارك آخر كلمة المرور',
        },
        {
            name: 'a title nesting the password word resolves it',
            key: 'dialog.passwordRequired',
            equals: 'كلمة المرور مطلوبة',
            excludes: ['$t('],
        },
        {
            name: 'the lobby switched on names the participant in Arabic',
            key: 'lobby.notificationLobbyEnabled',
            args: { originParticipantName: 'Huda' },
            equals: 'فعّل Huda وضع غرفة الانتظار',
        },
        {
            name: 'the lobby switched off is in Arabic',
            key: 'lobby.notificationLobbyDisabled',
            args: { originParticipantName: 'Huda' },
            equals: 'عطّل Huda وضع غرفة الانتظار',
        },
        {
            name: 'a participant let in names both participants',
            key: 'lobby.notificationLobbyAccessGranted',
            args: { targetParticipantName: 'Omar', originParticipantName: 'Huda' },
            equals: 'سمح Huda بدخول Omar',
        },
        {
            name: 'the knocking screen button is in Arabic',
            key: 'lobby.knockButton',
            english: false,
        },
        {
            name: 'the pre-join status-code failure fills the status',
            key: 'prejoin.errorStatusCode',
            args: { status: '486' },
            equals: 'تعذّر إجراء الاتصال، رمز الحالة: 486',
        },
        {
            name: 'the pre-join validation failure is in Arabic',
            key: 'prejoin.errorValidation',
            english: false,
        },
        {
            name: 'the moderated-meeting text links the url argument once',
            key: 'welcomepage.moderatedMessage',
            args: { url: 'https://meet.example/plan' },
            contains: [
                '<a href="https://meet.example/plan" rel="noopener noreferrer" target="_blank">',
                'أعِدّ رابط اجتماع</a>',
            ],
            excludes: ['{{url}}'],
        },
        {
            name: 'the browser warning links a fixed page, not the argument',
            key: 'notify.suboptimalBrowserWarning',
            args: { recommendedBrowserPageLink: 'https://browsers.example/list' },
            contains: ["<a href='static/recommendedBrowsers.html' target='_blank'>"],
            excludes: ['browsers.example'],
        },
        {
            name: 'name and count are both filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Laila', count: 4 },
            equals: 'انضم Laila و4 آخرون إلى الاجتماع',
        },
        {
            name: 'count 1 (one) picks the singular label',
            key: 'connectionindicator.localport',
            args: { count: 1 },
            equals: 'المنفذ المحلي:',
        },
        {
            name: 'count 0 (zero) picks the plural label',
            key: 'connectionindicator.localport',
            args: { count: 0 },
            equals: 'المنافذ المحلية:',
        },
        {
            name: 'count 2 (two) picks the plural label',
            key: 'connectionindicator.remoteaddress',
            args: { count: 2 },
            equals: 'العناوين البعيدة:',
        },
        {
            name: 'count 3 (few) picks the plural label',
            key: 'connectionindicator.transport',
            args: { count: 3 },
            equals: 'بروتوكولات النقل:',
        },
        {
            name: 'count 11 (many) picks the plural label',
            key: 'connectionindicator.localaddress',
            args: { count: 11 },
            equals: 'العناوين المحلية:',
        },
        {
            name: 'count 100 (other) picks the plural label',
            key: 'connectionindicator.remoteport',
            args: { count: 100 },
            equals: 'المنافذ البعيدة:',
        },
        {
            name: 'the restarted call it lacks is answered in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'the cloud recording description it lacks is answered in English',
            key: 'recording.serviceDescriptionCloud',
            english: true,
        },
    ],
};
