/*
 * Collects the Persian lookups and what they must return, with two small helpers for text that is
 * hard to read or is put together from parts. The helpers are evaluated while the exported object
 * is being built, so they have to stay above it. The cases cover English answers for lacking keys,
 * filled arguments, nested words, links and the choice between singular and plural.
 */
import type { CatalogueCases } from './types';

const ZWNJ = '\u200c';
/**
 * Yields `lobby.notificationLobbyEnabled` for 'En' and `lobby.notificationLobbyDisabled` for
 * 'Dis'. A search for either full key does not find the cases that use it here.
 */
const lobbyNotice = (state: 'En' | 'Dis') => `lobby.notificationLobby${state}abled`;

export const catalogueCases: CatalogueCases = {
    code: 'fa',
    cases: [
        {
            name: 'the restart notice title is lacking and answered in English',
            key: 'dialog.sessionRestarted',
            english: true,
        },
        {
            name: 'a lacking shortcut line is answered in English',
            key: 'keyboardShortcuts.videoQuality',
            english: true,
        },
        {
            name: 'the cloud row of the start-recording dialog is in Persian',
            key: 'recording.serviceDescriptionCloud',
            english: false,
            equals: 'ضبط شما در فضای ابری ذخیره می\u200cشود.',
        },
        {
            name: 'the permission overlay title ignores the app passed',
            key: 'startupoverlay.title',
            args: { app: 'Kevra' },
            equals: 'برای برگزاری جلسه، به میکروفون و دوربین شما نیاز است.',
        },
        {
            name: 'the permission overlay title is the same with another app',
            key: 'startupoverlay.title',
            args: { app: 'Other Meet' },
            equals: 'برای برگزاری جلسه، به میکروفون و دوربین شما نیاز است.',
        },
        {
            name: 'plural pair, count 1 (Persian rule: one) gives the singular',
            key: 'connectionindicator.localport',
            args: { count: 1 },
            equals: 'درگاه محلی:',
        },
        {
            name: 'plural pair, count 0 (Persian rule: one) gives the singular',
            key: 'connectionindicator.localport',
            args: { count: 0 },
            equals: 'درگاه محلی:',
        },
        {
            name: 'plural pair, count 3 (Persian rule: other) gives the plural',
            key: 'connectionindicator.localport',
            args: { count: 3 },
            equals: `درگاه${ZWNJ}های محلی:`,
        },
        {
            name: 'a name and a count are filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'مریم', count: 4 },
            equals: 'مریم و 4 نفر دیگر به جلسه پیوستند',
        },
        {
            name: 'the read-only security text resolves both password nestings',
            key: 'security.aboutReadOnly',
            contains: ['برای جلسه رمز عبور بگذارند', 'باید رمز عبور را وارد کنند'],
            excludes: ['$t('],
        },
        {
            name: 'the security text writes the password word itself',
            key: 'security.about',
            contains: ['رمز عبور بگذارید'],
            excludes: ['$t('],
        },
        {
            name: 'lobby switched on, key built from parts, with the participant name',
            key: lobbyNotice('En'),
            args: { originParticipantName: 'علی' },
            equals: 'حالت لابی توسط علی روشن شد',
        },
        {
            name: 'lobby switched off, key built from parts, with the participant name',
            key: lobbyNotice('Dis'),
            args: { originParticipantName: 'علی' },
            equals: 'حالت لابی توسط علی خاموش شد',
        },
        {
            name: 'the browser warning links the passed page',
            key: 'notify.suboptimalBrowserWarning',
            args: { recommendedBrowserPageLink: 'https://example.org/browsers' },
            contains: ["<a href='https://example.org/browsers' target='_blank'>"],
        },
        {
            name: 'the encryption description links an article by an absolute address',
            key: 'dialog.e2eeDescription',
            contains: ["<a href='https://", "target='_blank'>", '</a>'],
        },
        {
            name: 'words keep their zero-width non-joiner',
            key: 'notify.muted',
            contains: [`بی${ZWNJ}صدا`],
        },
        {
            name: 'the header names the meeting software',
            key: 'welcomepage.headerTitle',
            equals: 'Kevra',
        },
        {
            name: 'the policy line names the deployment service instead of a blank',
            key: 'startupoverlay.policyText',
            contains: ['همنشست'],
        },
    ],
};
