import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import base from './vite.config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The test build: the app and the test-only pages of e2e/pages, into dist-e2e/ (never shipped).
export default mergeConfig(
  base,
  defineConfig({
    build: {
      outDir: 'dist-e2e',
      emptyOutDir: true,
      rollupOptions: {
        input: {
          main: here('./index.html'),
          routes: here('./e2e/pages/routes.html'),
          upload: here('./e2e/pages/upload.html'),
          widgets: here('./e2e/pages/widgets.html'),
          workflow: here('./e2e/pages/workflow.html'),
          workorder: here('./e2e/pages/workorder.html'),
        },
      },
    },
  }),
);
