import http from 'node:http';
import { listenOn } from './platform.mjs';
import { createStaticHandler } from './static-files.mjs';

/**
 * One origin for the built app and the platform: the API below `config.apiPrefix`, the files of
 * `staticDir` for every other address.
 * @param {{ platform: import('./platform.mjs').Platform, staticDir: string }} options
 */
export function createAppServer({ platform, staticDir }) {
  const serveStatic = createStaticHandler(staticDir);
  const prefix = platform.config.apiPrefix;
  const server = http.createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname.startsWith(prefix) || `${pathname}/` === prefix) void platform.handle(req, res);
    else serveStatic(req, res);
  });
  return {
    server,
    /**
     * @param {number} [port] 0 picks a free one
     * @param {string} [host] default the loopback address
     */
    listen(port = 0, host = '127.0.0.1') {
      return listenOn(server, port, new Set(), host);
    },
  };
}
