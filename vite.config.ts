import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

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
  },
  server: {
    port: 5173,
    proxy: { '/api': 'http://localhost:8080' },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.{js,mjs,ts}', 'eslint/**/*.test.js'],
    css: false,
    pool: 'threads',
    testTimeout: 20000,
  },
});
