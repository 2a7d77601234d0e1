import { defineConfig } from 'vitest/config';
import { build, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The framework layer's modules do nothing when imported but define what they export (the shell's
 * gesture-state page function is the one exception): a bundle then carries only the parts of the layer
 * that its pages use, even through the layer's index.
 */
function moduleSideEffects(id: string): boolean {
  const file = id.replace(/\\/g, '/');
  if (!/\/src\/core\/.+\.tsx?$/.test(file)) return true;
  return file.endsWith('/src/core/shell/gesture.ts');
}

const appEntry = /[\\/]src[\\/]app[\\/]main\.tsx$/;
const homeBundle = /[\\/]src[\\/]home[\\/]index\.tsx$/;
const firstPass = 'HOME_CHUNK_FIRST_PASS';
/** The modules of the app's entry chunk and those the home tab loads after it, as a first pass puts them. */
const entryModules = new Set<string>();
const homeModules = new Set<string>();

/**
 * The home page asks for the code it runs after the entry in one request (the `home` chunk), not in
 * some thirty small ones: the automatic split gives every set of bundles that share modules a chunk of
 * their own. Which modules the home tab loads follows from that split, so a first pass of the same
 * build (not written) finds them: those of the home bundle's chunk and of the chunks it imports, less
 * the entry's. Other bundles that need some of them load the home chunk.
 */
function homeChunk(): Plugin {
  let configFile: string | undefined;
  let mode = 'production';
  return {
    name: 'home-chunk',
    apply: 'build',
    configResolved(config) {
      configFile = config.configFile;
      mode = config.mode;
    },
    async buildStart() {
      entryModules.clear();
      homeModules.clear();
      if (process.env[firstPass] || !configFile) return;
      process.env[firstPass] = '1';
      try {
        const result = await build({
          configFile,
          mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false, copyPublicDir: false, reportCompressedSize: false },
        });
        const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const output of outputs)
          for (const file of output.output) if (file.type === 'chunk') chunks.set(file.fileName, file);
        const closure = (start: string[]) => {
          const seen = new Set<string>();
          const visit = (name: string) => {
            if (seen.has(name)) return;
            seen.add(name);
            chunks.get(name)?.imports.forEach(visit);
          };
          start.forEach(visit);
          return seen;
        };
        const all = [...chunks.values()];
        for (const chunk of all)
          if (chunk.isEntry && chunk.moduleIds.some((id) => appEntry.test(id)))
            chunk.moduleIds.forEach((id) => entryModules.add(id));
        const entry = closure(all.filter((c) => c.isEntry).map((c) => c.fileName));
        const home = all.filter((c) => c.facadeModuleId && homeBundle.test(c.facadeModuleId));
        for (const name of closure(home.map((c) => c.fileName)))
          if (!entry.has(name)) chunks.get(name)?.moduleIds.forEach((id) => homeModules.add(id));
      } finally {
        delete process.env[firstPass];
      }
    },
  };
}

/**
 * The groups of the split: the app's entry chunk as the automatic split makes it (without a group for
 * it, the split would cut it into pieces), and the home chunk.
 */
const chunkGroups = [
  { name: (id: string) => (entryModules.has(id) ? 'index' : null), priority: 2 },
  { name: (id: string) => (homeModules.has(id) ? 'home' : null), priority: 1 },
].map((group) => ({ ...group, includeDependenciesRecursively: false }));

// The app is served from any folder of a web view: every address stays relative.
export default defineConfig({
  base: './',
  plugins: [react(), homeChunk()],
  build: {
    target: ['chrome87', 'safari14'],
    outDir: 'dist',
    assetsDir: 'assets',
    sourcemap: false,
    chunkSizeWarningLimit: 700,
    rollupOptions: {
      treeshake: { moduleSideEffects },
      // the first pass splits automatically
      output: process.env[firstPass] ? {} : { codeSplitting: { groups: chunkGroups } },
    },
  },
  server: {
    port: 5173,
    proxy: { '/api': 'http://localhost:8080' },
  },
  test: {
    // Tests load the kit's index as Node resolves it, from its CommonJS build: the toast's path import
    // takes the same build, so that a test and the app's toasts share one Toast.
    alias: [
      { find: /^antd-mobile\/es\/components\/toast$/, replacement: 'antd-mobile/cjs/components/toast' },
    ],
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.{js,mjs,ts}', 'eslint/**/*.test.js'],
    // Only the kit's global styles are applied, as the app loads them; the rest of the CSS is left out.
    css: { include: [/antd-mobile[\\/]es[\\/]global/] },
    pool: 'threads',
    testTimeout: 20000,
    // As the browser tests do on CI: a test that fails once on a loaded runner runs again.
    retry: process.env.CI ? 1 : 0,
  },
});
