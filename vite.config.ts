import { defineConfig } from 'vitest/config';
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

// The app is served from any folder of a web view: every address stays relative.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    target: ['chrome87', 'safari14'],
    outDir: 'dist',
    assetsDir: 'assets',
    sourcemap: false,
    chunkSizeWarningLimit: 700,
    rollupOptions: { treeshake: { moduleSideEffects } },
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
