// Command line of the catalogue checker: `npm run check:catalogues -- [code ...]`.
// Without codes it checks the English catalogue, every interface catalogue and every
// language-name table; with codes, the catalogue and table of each. Exits 1 when any check finds
// an error, 2 on a code it does not know.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkCatalogue, readCatalogue } from './checkCatalogue';
import { checkLanguageTable } from './checkLanguageTable';
import { countErrors, formatFinding, type Finding } from './findings';
import { parseStrictJson, toPlain } from './strictJson';
import {
    resolveManifest,
    tableFile,
    type CatalogueManifest,
    type Expectations,
    type LanguageTablesManifest,
} from './manifest';

export interface CheckPaths {
    /** Project root; catalogue paths in the manifests are relative to it. */
    root: string;
    /**
     * Holds one JSON manifest per catalogue, plus the one for the language-name tables.
     */
    manifestDir: string;
    masterKeys: string;
}

export function defaultPaths(root: string): CheckPaths {
    return {
        root,
        manifestDir: join(root, 'tools/catalogues/manifests'),
        masterKeys: join(root, 'tools/catalogues/master-keys.json'),
    };
}

const TABLES = 'language-tables.json';
const ENGLISH = 'en';

/**
 * Marks a manifest that could not be read strictly, so that main can report it as a message and
 * let every other failure through.
 */
class ManifestError extends Error {}

/** Reads a manifest strictly: a name given twice there would silently drop an expectation. */
function readJson<T>(file: string): T {
    const { root, problems } = parseStrictJson(readFileSync(file, 'utf8'));
    // Any problem rejects the whole file, even if a root was parsed, and only the first is shown.
    // This relies on the parser giving at least one problem whenever it gives no root.
    if (!root || problems.length) {
        const first = problems[0]!;
        throw new ManifestError(`${file}: ${first.path ? `${first.path}: ` : ''}${first.message}`);
    }
    // The cast checks nothing: the shape of the manifest is taken on trust from here on.
    return toPlain(root) as T;
}

interface Loaded {
    catalogues: Map<string, Expectations>;
    tables: LanguageTablesManifest;
    manifestProblems: string[];
}

/**
 * Reads every manifest before resolving any, because each language is resolved against the English
 * one and that may not come first in the directory.
 */
function loadManifests(paths: CheckPaths): Loaded {
    const master = readJson<string[]>(paths.masterKeys);
    const raw = new Map<string, CatalogueManifest>();
    for (const name of readdirSync(paths.manifestDir).sort()) {
        // The tables manifest has a different shape and is read separately below.
        if (!name.endsWith('.json') || name === TABLES) continue;
        const manifest = readJson<CatalogueManifest>(join(paths.manifestDir, name));
        // Keyed by the code inside the manifest, not by its file name; if two manifests gave the
        // same code, the later in sorted order would replace the earlier.
        raw.set(manifest.code, manifest);
    }
    const base = raw.get(ENGLISH);
    // A plain Error, so main does not turn it into a message but throws it on.
    if (!base) throw new Error(`no ${ENGLISH}.json in ${paths.manifestDir}`);
    const catalogues = new Map<string, Expectations>();
    const manifestProblems: string[] = [];
    for (const [code, manifest] of raw) {
        // For English, base and manifest are the same object, which is how resolveManifest knows
        // that there is nothing to inherit.
        const { expectations, problems } = resolveManifest(base, manifest, master);
        catalogues.set(code, expectations);
        for (const p of problems) manifestProblems.push(`manifest ${code}: ${p}`);
    }
    return { catalogues, tables: readJson(join(paths.manifestDir, TABLES)), manifestProblems };
}

export interface FileReport {
    label: string;
    file: string;
    present: boolean;
    required: boolean;
    findings: Finding[];
}

export interface CheckReport {
    files: FileReport[];
    manifestProblems: string[];
    unknownCodes: string[];
}

export function runChecks(paths: CheckPaths, codes: readonly string[] = []): CheckReport {
    const { catalogues, tables, manifestProblems } = loadManifests(paths);
    // A code is known if it has a catalogue or a table; it need not have both.
    const known = new Set([...catalogues.keys(), ...Object.keys(tables.tables)]);
    const unknownCodes = codes.filter(c => !known.has(c));
    const wanted = (code: string): boolean => codes.length === 0 || codes.includes(code);
    const files: FileReport[] = [];
    const read = (file: string): string | undefined => {
        const full = join(paths.root, file);
        return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
    };

    // Cannot be undefined here, as loadManifests throws when there is no English manifest.
    const englishExp = catalogues.get(ENGLISH)!;
    const englishSource = read(englishExp.file);
    // English is read whichever codes were asked for, since the other catalogues are checked
    // against its texts. If its file is absent, they are checked with undefined in its place.
    const english = englishSource === undefined ? undefined : readCatalogue(englishSource).texts;

    for (const [code, exp] of catalogues) {
        if (!wanted(code)) continue;
        const source = code === ENGLISH ? englishSource : read(exp.file);
        files.push({
            label: `${code} ${exp.language} catalogue`,
            file: exp.file,
            present: source !== undefined,
            required: exp.required,
            findings: source === undefined ? [] : checkCatalogue(source, exp, english),
        });
    }
    for (const [code, entries] of Object.entries(tables.tables)) {
        if (!wanted(code)) continue;
        const file = tableFile(tables, code);
        const source = read(file);
        files.push({
            label: `${code} language names`,
            file,
            present: source !== undefined,
            required: true,
            findings: source === undefined ? [] : checkLanguageTable(source, entries),
        });
    }
    return { files, manifestProblems, unknownCodes };
}

/** Prints the report and gives the exit code. */
export function printReport(report: CheckReport, out: (line: string) => void): number {
    // Manifest problems count as errors from the start, so they alone are enough for exit code 1.
    let errors = report.manifestProblems.length;
    let warnings = 0;
    for (const p of report.manifestProblems) out(`  error   ${p}`);
    for (const code of report.unknownCodes) out(`unknown code "${code}"`);
    for (const f of report.files) {
        if (!f.present) {
            if (f.required) {
                errors++;
                out(`${f.file} (${f.label}): missing`);
            } else {
                out(`${f.file} (${f.label}): not present, skipped`);
            }
            continue;
        }
        const e = countErrors(f.findings);
        // Whatever is not an error is a warning: six findings with three errors leave three
        // warnings.
        const w = f.findings.length - e;
        errors += e;
        warnings += w;
        const summary = e || w ? `${e} error(s), ${w} warning(s)` : 'ok';
        out(`${f.file} (${f.label}): ${summary}`);
        for (const finding of f.findings) out(formatFinding(finding));
    }
    out(`Catalogue check: ${errors} error(s), ${warnings} warning(s).`);
    // Tested before the error count, so an unknown code gives 2 even when errors were found. The
    // known codes given with it have still been checked and printed.
    if (report.unknownCodes.length) return 2;
    return errors ? 1 : 0;
}

export function main(
    args: readonly string[],
    paths: CheckPaths = defaultPaths(process.cwd()),
): number {
    let report: CheckReport;
    try {
        report = runChecks(paths, args);
    } catch (e) {
        // Only unreadable manifests become a message and exit code 1; anything else keeps its
        // stack trace.
        if (!(e instanceof ManifestError)) throw e;
        console.log(`Cannot read the manifests: ${e.message}`);
        return 1;
    }
    return printReport(report, line => console.log(line));
}
