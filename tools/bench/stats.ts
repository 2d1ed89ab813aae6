/** Runs `fn` `runs` times and returns the median of the measured milliseconds. */
export function medianMs(runs: number, fn: () => void): number {
    const times: number[] = [];

    for (let i = 0; i < runs; i++) {
        const start = performance.now();

        fn();
        times.push(performance.now() - start);
    }
    return median(times);
}

export function median(values: readonly number[]): number {
    const sorted = [...values].sort((a, b) => a - b);

    return sorted[Math.floor(sorted.length / 2)];
}

export function report(name: string, value: number, unit: string): void {
    console.log(`${name}: ${value.toFixed(3)} ${unit}`);
}
