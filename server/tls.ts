/**
 * The certificate and key of the server's HTTPS (setting `HTTPS`): read from the files named by
 * `TLS_CERT` and `TLS_KEY` when they are given; otherwise a self-signed pair made at the first
 * start and kept in `.tls/self-signed.pem` (git-ignored) for later starts. A kept pair is made
 * anew when it has expired or does not name the host the server listens on. It names
 * "localhost", the loopback addresses and, for a server on every interface, the machine's network
 * addresses, so that a second device sees the same certificate each time and is asked once.
 */
import { X509Certificate } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';

import type { ServerLog } from './log';
import { isWildcardHost, networkAddresses } from './origins';
import type { ServerSettings } from './settings';

export interface TlsPair {
    cert: string;
    key: string;
}

export const SELF_SIGNED_FOLDER = fileURLToPath(new URL('../.tls/', import.meta.url));
const SELF_SIGNED_FILE = 'self-signed.pem';
const VALID_DAYS = 365;
/** A kept certificate that expires sooner than this is made anew. */
const RENEW_BEFORE_MS = 24 * 60 * 60_000;

const PEM_BLOCK = (label: string) =>
    new RegExp(`-----BEGIN ${label}-----[\\s\\S]+?-----END ${label}-----\\s*`);

function namesFor(host: string): { dns: string[]; ips: string[] } {
    const names = ['localhost', '127.0.0.1', '::1'];

    if (isWildcardHost(host)) {
        names.push(...networkAddresses());
    } else {
        names.push(host);
    }
    const unique = [...new Set(names)];

    return { dns: unique.filter(name => !isIP(name)), ips: unique.filter(name => isIP(name)) };
}

/** Whether a kept pair still serves: not about to expire, and naming the host. */
function stillServes(pair: TlsPair, host: string): boolean {
    try {
        const certificate = new X509Certificate(pair.cert);
        const { dns, ips } = namesFor(host);

        return (
            Date.parse(certificate.validTo) - Date.now() > RENEW_BEFORE_MS &&
            dns.every(name => certificate.checkHost(name) !== undefined) &&
            ips.every(ip => certificate.checkIP(ip) !== undefined)
        );
    } catch {
        return false;
    }
}

async function makeSelfSigned(host: string): Promise<TlsPair> {
    const { dns, ips } = namesFor(host);
    const now = new Date();
    const made = await generate([{ name: 'commonName', value: 'Local meeting server' }], {
        keySize: 2048,
        algorithm: 'sha256',
        notBeforeDate: now,
        notAfterDate: new Date(now.getTime() + VALID_DAYS * 24 * 60 * 60_000),
        extensions: [
            { name: 'basicConstraints', cA: false },
            { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
            { name: 'extKeyUsage', serverAuth: true },
            {
                name: 'subjectAltName',
                altNames: [
                    ...dns.map(value => ({ type: 2 as const, value })),
                    ...ips.map(ip => ({ type: 7 as const, ip })),
                ],
            },
        ],
    });

    return { cert: made.cert, key: made.private };
}

async function readKept(file: string): Promise<TlsPair | undefined> {
    try {
        const text = await readFile(file, 'utf8');
        const cert = PEM_BLOCK('CERTIFICATE').exec(text)?.[0];
        const key = PEM_BLOCK('PRIVATE KEY').exec(text)?.[0];

        return cert && key ? { cert, key } : undefined;
    } catch {
        return undefined;
    }
}

/** The kept self-signed pair, made (and kept, key beside certificate in one file) when needed. */
export async function selfSignedPair(
    host: string,
    log: ServerLog,
    folder = SELF_SIGNED_FOLDER,
): Promise<TlsPair> {
    const file = join(folder, SELF_SIGNED_FILE);
    const kept = await readKept(file);

    if (kept && stillServes(kept, host)) {
        return kept;
    }
    const made = await makeSelfSigned(host);
    // Written whole and then renamed, so that two servers starting at once never mix two pairs.
    const partial = `${file}.${process.pid}.${Date.now()}`;

    await mkdir(folder, { recursive: true, mode: 0o700 });
    await writeFile(partial, `${made.key}${made.cert}`, { mode: 0o600 });
    await rename(partial, file);
    log.info('made a self-signed certificate', { file });

    return made;
}

/** The pair the server's HTTPS uses; nothing when HTTPS is off. */
export async function tlsPair(
    settings: Pick<ServerSettings, 'https' | 'tlsCert' | 'tlsKey' | 'host'>,
    log: ServerLog,
): Promise<TlsPair | undefined> {
    if (!settings.https) {
        return undefined;
    }
    if (settings.tlsCert && settings.tlsKey) {
        return {
            cert: await readFile(settings.tlsCert, 'utf8'),
            key: await readFile(settings.tlsKey, 'utf8'),
        };
    }

    return selfSignedPair(settings.host, log);
}
