/*
 * Holds the expected answers for looking up texts in the Italian catalogue, as plain data with
 * nothing run beyond building one object. Each case pairs a key, and where needed the values to
 * fill in, with what the answer must look like: an exact text, fragments it must or must not hold,
 * or the `english` flag where the answer has to come from English. No case refers to another or
 * shares state with it. Between them they cover the fallback to English, filling by name, nested
 * password words, the choice of plural form, and blanks and line breaks that belong to the text.
 */
import type { CatalogueCases } from './types';

/**
 * Values are matched by name: `displayName: 'Marco'` gives 'Marco è stato invitato', while the
 * same value under `name` must leave no trace, and excluding '{{' also rules out a placeholder
 * left standing. The count goes in as passed, so 'Anna' with count 3 reads 'Anna e altri 3', with
 * nothing subtracted. Count 1 expects the singular, but 0, 2 and 1000000 expect the plural; the
 * last matters because Italian puts it in its own category, `many`, which must still lead to the
 * plural text. In the phone text two commas part the number from the conference ID and '#' closes
 * it.
 */
export const catalogueCases: CatalogueCases = {
    code: 'it',
    cases: [
        {
            name: 'the removal title names nobody, even when the remover is given',
            key: 'dialog.kickTitle',
            args: { participantDisplayName: 'Giulia' },
            equals: 'Sei stato rimosso dalla riunione',
            excludes: ['Giulia', '{{'],
        },
        {
            name: 'the invitee is named when the value comes as displayName',
            key: 'notify.invitedOneMember',
            args: { displayName: 'Marco' },
            equals: 'Marco è stato invitato',
        },
        {
            name: 'the invitee is not named when the value comes only as name',
            key: 'notify.invitedOneMember',
            args: { name: 'Marco' },
            excludes: ['Marco', '{{'],
        },
        {
            name: 'the phone invitation ends with the dial string, two blanks before it',
            key: 'info.invitePhone',
            args: { number: '+39 06 1234567', conferenceID: '987654' },
            equals: 'Per partecipare solo via telefono, tocca qui:  +39 06 1234567,,987654#',
        },
        {
            name: 'the policy line is a single blank',
            key: 'startupoverlay.policyText',
            equals: ' ',
        },
        {
            name: 'the tagline it lacks is answered in English',
            key: 'welcomepage.secureMeetings',
            english: true,
        },
        {
            name: 'the reconnecting state it lacks is answered in English',
            key: 'connection.RECONNECTING',
            english: true,
        },
        {
            name: 'name and count are both filled',
            key: 'notify.connectedThreePlusMembers',
            args: { name: 'Anna', count: 3 },
            equals: 'Anna e altri 3 sono entrati nella riunione',
        },
        {
            name: 'first and second fill nothing in the three-plus notice',
            key: 'notify.connectedThreePlusMembers',
            args: { first: 'Anna', second: 'Luca' },
            excludes: ['Anna', 'Luca', '{{'],
        },
        {
            name: 'count 1 picks the singular label',
            key: 'connectionindicator.localaddress',
            args: { count: 1 },
            equals: 'Indirizzo locale:',
        },
        {
            name: 'count 0 picks the plural label',
            key: 'connectionindicator.localaddress',
            args: { count: 0 },
            equals: 'Indirizzi locali:',
        },
        {
            name: 'count 2 picks the plural label',
            key: 'connectionindicator.transport',
            args: { count: 2 },
            equals: 'Trasporti:',
        },
        {
            name: 'count 1000000 (the many form) picks the plural label',
            key: 'connectionindicator.remoteport',
            args: { count: 1000000 },
            equals: 'Porte remote:',
        },
        {
            name: 'the capitalised password word is nested at the start of a title',
            key: 'dialog.passwordRequired',
            equals: 'Password obbligatoria',
        },
        {
            name: 'the lower-case password word is nested twice',
            key: 'security.about',
            equals: 'Puoi aggiungere una password alla riunione.  I partecipanti dovranno inserire la password prima di essere ammessi.',
        },
        {
            name: 'the wait-for-host text keeps the room in bold markup',
            key: 'dialog.WaitForHostMsg',
            args: { room: 'riunione42' },
            contains: ['La riunione <b>riunione42</b> non è ancora iniziata.'],
        },
        {
            name: 'the personal invitation first part ends with a line break',
            key: 'info.inviteURLFirstPartPersonal',
            args: { name: 'Paola' },
            equals: 'Paola ti invita a una riunione.\n',
        },
        {
            name: 'a dialog key it lacks is answered in English',
            key: 'dialog.e2eeNoKey',
            english: true,
        },
    ],
};
