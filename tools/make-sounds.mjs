/**
 * Writes the recording and live-stream chimes as small WAV files (16-bit mono PCM):
 * `node tools/make-sounds.mjs [folder]`. Each chime is two soft notes with a quick attack and an
 * exponential fade; "on" rises, "off" falls, and the live-stream pair sits a fourth higher.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16000;
const NOTE_SECONDS = 0.22;
const GAP_SECONDS = 0.04;

function note(frequency, seconds) {
    const samples = new Float64Array(Math.round(seconds * RATE));

    for (let i = 0; i < samples.length; i++) {
        const time = i / RATE;
        const attack = Math.min(1, time / 0.01);
        const fade = Math.exp(-time * 9);
        // A little of the octave makes it ring rather than beep.
        const tone =
            Math.sin(2 * Math.PI * frequency * time) +
            0.25 * Math.sin(2 * Math.PI * 2 * frequency * time);

        samples[i] = 0.45 * attack * fade * tone;
    }

    return samples;
}

function chime(frequencies) {
    const gap = new Float64Array(Math.round(GAP_SECONDS * RATE));
    const parts = frequencies.flatMap((frequency, index) =>
        index === 0 ? [note(frequency, NOTE_SECONDS)] : [gap, note(frequency, NOTE_SECONDS * 1.6)],
    );
    const length = parts.reduce((sum, part) => sum + part.length, 0);
    const pcm = Buffer.alloc(length * 2);
    let offset = 0;

    for (const part of parts) {
        for (const sample of part) {
            pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), offset);
            offset += 2;
        }
    }

    return wav(pcm);
}

function wav(pcm) {
    const header = Buffer.alloc(44);

    header.write('RIFF', 0, 'ascii');
    header.writeUInt32LE(36 + pcm.length, 4);
    header.write('WAVE', 8, 'ascii');
    header.write('fmt ', 12, 'ascii');
    header.writeUInt32LE(16, 16);
    header.writeUInt16LE(1, 20); // PCM
    header.writeUInt16LE(1, 22); // mono
    header.writeUInt32LE(RATE, 24);
    header.writeUInt32LE(RATE * 2, 28);
    header.writeUInt16LE(2, 32);
    header.writeUInt16LE(16, 34);
    header.write('data', 36, 'ascii');
    header.writeUInt32LE(pcm.length, 40);

    return Buffer.concat([header, pcm]);
}

const C5 = 523.25;
const G5 = 783.99;
const F5 = 698.46;
const C6 = 1046.5;
const folder = process.argv[2] ?? 'public/sounds';
const chimes = {
    'recordingOn.wav': [C5, G5],
    'recordingOff.wav': [G5, C5],
    'liveStreamingOn.wav': [F5, C6],
    'liveStreamingOff.wav': [C6, F5],
};

for (const [name, frequencies] of Object.entries(chimes)) {
    writeFileSync(join(folder, name), chime(frequencies));
}
