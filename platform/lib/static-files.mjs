import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { pageHeaders } from './page-policy.mjs';
import { safeJoin } from './safe-path.mjs';

/** Content types of the files a built app holds. */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/**
 * @param {string} file
 * @returns {string}
 */
export function contentTypeOf(file) {
  return (
    /** @type {Record<string, string>} */ (TYPES)[path.extname(file).toLowerCase()] ??
    'application/octet-stream'
  );
}

/**
 * A request listener serving the files of a folder (the built app): "/" is index.html, text files are
 * gzipped for clients that accept it, hashed assets are cached for good, the rest revalidated. A path
 * that would leave the folder, or names no file, answers 404. Pages carry the policy of
 * page-policy.mjs; every answer keeps the referrer inside the origin.
 * @param {string} root
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void}
 */
export function createStaticHandler(root) {
  /** @type {Map<string, { mtimeMs: number, gzip: Buffer }>} */
  const gzipCache = new Map();
  const policy = pageHeaders(root);

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveFile(root, req.url ?? '/');
    /** @type {fs.Stats | null} */
    let stat = null;
    try {
      stat = file ? fs.statSync(file) : null;
    } catch {
      stat = null;
    }
    if (!file || !stat || !stat.isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }

    const type = contentTypeOf(file);
    const hashed = path.relative(root, file).split(path.sep)[0] === 'assets';
    /** @type {Record<string, string | number>} */
    const headers = {
      'content-type': type,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'same-origin',
      'last-modified': stat.mtime.toUTCString(),
      ...(type.startsWith('text/html') ? policy() : {}),
    };
    let body = fs.readFileSync(file);
    if (COMPRESSIBLE.test(type)) {
      headers.vary = 'Accept-Encoding';
      if (/\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''))) {
        const cached = gzipCache.get(file);
        const gzip =
          cached && cached.mtimeMs === stat.mtimeMs ? cached.gzip : zlib.gzipSync(body, { level: 9 });
        gzipCache.set(file, { mtimeMs: stat.mtimeMs, gzip });
        body = gzip;
        headers['content-encoding'] = 'gzip';
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * The file a request address names inside the folder, or null.
 * @param {string} root
 * @param {string} url
 */
function resolveFile(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://static.local').pathname);
  } catch {
    return null;
  }
  const name = pathname.replace(/^\/+/, '');
  return safeJoin(root, name === '' || name.endsWith('/') ? `${name}index.html` : name);
}
