/** Folder → folders it imports, over every non-test module under `root/src`. */
export function folderGraph(root: string): Map<string, Set<string>>;
/** The strongly connected groups of more than one folder. */
export function folderCycles(graph: Map<string, Set<string>>): string[][];
/** The folder unit of a path relative to `src/`. */
export function folderOf(path: string): string;
