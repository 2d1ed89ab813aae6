/*
 * Drives the meeting chat from several browser pages at once and checks each message from both
 * ends: what its sender sees and what the others receive. The first test follows one conversation
 * from a public message to private answers, and its steps build on each other, since unread marks
 * and the privacy question depend on what was sent before. The second sends a message over the
 * size limit and then a normal one, reading the latter back from a scripted participant. Both go
 * through the same small helpers for joining, opening the chat and sending.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';
import { inMeeting, openPersonPage } from './meetingPage';

const session = useBrowserSession();

/**
 * Both tests use this room and the first does not close its pages, so the second should not count
 * on finding the room empty.
 */
const ROOM = 'Chat-Corner';

/** A person in the meeting, on a phone-sized page; with a name when one is given. */
async function joinAs(name?: string): Promise<Page> {
    const page = await openPersonPage(session, `${ROOM}#config.startWithVideoMuted=true`, { name });

    await inMeeting(page);

    return page;
}

const chatLog = (page: Page): Locator => page.getByRole('log', { name: 'Chat' });

async function send(page: Page, text: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Type a message' }).fill(text);
    // The exact match matters: by default a name matches as a substring, and "Send" would also
    // find the "Send private message" buttons.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
}

async function openChat(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Toggle chat window' }).click();
    // Returning only once the log is visible lets callers type or read straight away.
    await chatLog(page).waitFor();
}

test('two people chat publicly and privately through the chat screen; a third sees only the public part', async () => {
    mkdirSync('test-results', { recursive: true });
    const errors: Error[] = [];
    const ada = await joinAs();
    const bob = await joinAs('Bob');
    const carol = await joinAs('Carol');

    for (const page of [ada, bob, carol]) {
        page.on('pageerror', error => errors.push(error));
    }
    // Nobody writes until Ada's filmstrip shows three buttons, so the first message is not sent
    // before the others have arrived.
    await expect
        .poll(() => ada.getByTestId('filmstrip').getByRole('button').count(), { timeout: 20_000 })
        .toBe(3);

    // Without a name, the chat asks for one first.
    await ada.getByRole('button', { name: 'Toggle chat window' }).click();
    // Ada joined without a name, which is why openChat() is not used for her: the prompt has to be
    // answered before the test looks for the log.
    await ada.getByRole('textbox', { name: 'Enter your name' }).fill('Ada');
    await ada.screenshot({ path: 'test-results/chat-name-prompt.png' });
    await ada.getByRole('button', { name: 'OK' }).click();
    await chatLog(ada)
        .getByText(/No messages in the meeting yet/)
        .waitFor();
    await ada.screenshot({ path: 'test-results/chat-empty.png' });

    await openChat(bob);
    await send(ada, 'Hello, everyone!');
    await chatLog(bob).getByText('Hello, everyone!').waitFor();
    await chatLog(ada).getByText('Hello, everyone!').waitFor();

    // Carol has the chat closed: the button shows the unread message.
    const carolsChatButton = carol.getByRole('button', { name: 'Toggle chat window' });

    // The button's pressed state carries the unread mark here: "true" although Carol's chat is
    // closed, and "false" again once she has read it and gone back.
    await expect.poll(() => carolsChatButton.getAttribute('aria-pressed')).toBe('true');
    await carol.screenshot({ path: 'test-results/chat-unread-button.png' });

    // Bob answers Ada privately from her message.
    await chatLog(bob).getByRole('button', { name: 'Send private message' }).click();
    // Waiting for this notice makes sure the private recipient is set before the text is sent.
    await bob.getByText('Private message to Ada').waitFor();
    await send(bob, 'Just between us, Ada.');
    await chatLog(ada).getByText('Just between us, Ada.').waitFor();
    await chatLog(ada).getByText('Private message to you').waitFor();
    await bob.screenshot({ path: 'test-results/chat-private-sent.png' });

    // Ada's next message would go to everyone: she is asked first, and answers privately.
    await send(ada, 'Got it, Bob.');
    const privacy = ada.getByRole('dialog').filter({ hasText: 'recently received a private' });

    await privacy.waitFor();
    await ada.screenshot({ path: 'test-results/chat-privacy-dialog.png' });
    // The dialog still holds the text Ada typed, so choosing the private way sends it without
    // typing it again.
    await privacy.getByRole('button', { name: 'Send privately' }).click();
    await chatLog(bob).getByText('Got it, Bob.').waitFor();
    await ada.getByText('Private message to Bob').first().waitFor();
    await ada.screenshot({ path: 'test-results/chat-conversation.png' });

    await openChat(carol);
    // Both private messages have reached their readers by now, and the public one is waited for
    // first, so the single look at the text below does not run against an empty log.
    await chatLog(carol).getByText('Hello, everyone!').waitFor();
    await carol.screenshot({ path: 'test-results/chat-third-person.png' });
    expect(await chatLog(carol).textContent()).not.toMatch(/Just between us|Got it/);

    // The back control closes the chat, and what was shown counts as read.
    await carol.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => chatLog(carol).isVisible()).toBe(false);
    await expect.poll(() => carolsChatButton.getAttribute('aria-pressed')).toBe('false');
    expect(errors).toEqual([]);
});

test('a message too large for the server shows as not sent, and its sender stays in the meeting', async () => {
    // A scripted participant, because the test later asks the service which records Bob received.
    const bob = await session.scripted.addParticipant(ROOM, { name: 'Bob' });
    const dora = await joinAs('Dora');

    await openChat(dora);
    // Past the server's frame limit of 256 KiB.
    await send(dora, 'x'.repeat(300_000));
    // Each "x" takes one byte in UTF-8, so the text alone is 300,000 bytes against a limit of 256
    // × 1024 = 262,144.
    await chatLog(dora)
        .getByRole('alert')
        .getByText('Your message was not sent. Reason: record-too-large')
        .waitFor();
    await dora.screenshot({ path: 'test-results/chat-not-sent.png' });

    // A second, small message shows that the refusal did not cost Dora her connection.
    await send(dora, 'A shorter one.');
    await chatLog(dora).getByText('A shorter one.').waitFor();
    // Bob's records are fetched afresh on each try, and others may be among them: one text equal
    // to the short message is enough.
    await expect
        .poll(async () => (await bob.receivedOf('text')).map(record => record.text))
        .toContain('A shorter one.');
    expect(await dora.getByRole('toolbar').isVisible()).toBe(true);
    await bob.leave();
});
