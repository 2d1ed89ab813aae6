/** The platform's password scorer with its common dictionaries: a chunk of its own. */
import { zxcvbn, zxcvbnOptions } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

zxcvbnOptions.setOptions({ dictionary: { ...dictionary }, graphs: adjacencyGraphs });

/** 0 (guessed at once) to 4 (very hard to guess). */
export function passwordScore(password: string): number {
    return zxcvbn(password).score;
}
