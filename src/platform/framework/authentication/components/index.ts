/** The framework's authentication dialogs, each in a chunk of its own, and their openers. */
export * from './dialogs';
