// A finding names the key path it concerns, so a translator can go straight to the text.

export type Severity = 'error' | 'warning';

export interface Finding {
    severity: Severity;
    /** Dotted key path (or language code in a table); empty for the file as a whole. */
    path: string;
    message: string;
}

export class FindingList {
    readonly items: Finding[] = [];

    error(path: string, message: string): void {
        this.items.push({ severity: 'error', path, message });
    }

    warning(path: string, message: string): void {
        this.items.push({ severity: 'warning', path, message });
    }

    add(severity: Severity, path: string, message: string): void {
        this.items.push({ severity, path, message });
    }
}

export function countErrors(findings: readonly Finding[]): number {
    return findings.filter(f => f.severity === 'error').length;
}

export function formatFinding(f: Finding): string {
    return `  ${f.severity.padEnd(7)} ${f.path || '(file)'}: ${f.message}`;
}
