/*
 * Runs the production build in memory and prints the gzipped size of each output chunk. Under an
 * entry chunk it also prints the modules whose path matches the pattern, with their uncompressed
 * size and up to three importers.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const root = process.cwd();
/**
 * Tested against the module path with the root removed, so a pattern given as the first argument
 * may start at `/src`.
 */
const pat = new RegExp(process.argv[2] || 'Dialog|recording/components|shared-video/components|calendar-sync/components|Prompt|Menu');
await build({
  root, configFile: root + '/vite.config.ts', logLevel: 'error', mode: 'production',
  build: { outDir: '/tmp/startup-an/dist', emptyOutDir: true, write: false },
  plugins: [{ name: 'an', generateBundle(_, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk') continue;
      console.log('CHUNK', chunk.fileName, chunk.isEntry, (gzipSync(chunk.code).length/1024).toFixed(1));
      if (!chunk.isEntry) continue;
      for (const [id, m] of Object.entries(chunk.modules)) {
        const short = id.replace(root, '');
        if (!pat.test(short) || short.includes("node_modules") || short.includes("/lang/")) continue; 
        const info = this.getModuleInfo(id);
        console.log('  ', short, (m.renderedLength/1024).toFixed(1), '<-', info.importers.map(i => i.replace(root, '')).slice(0,3).join(' , '));
      }
    }
  }}],
});
