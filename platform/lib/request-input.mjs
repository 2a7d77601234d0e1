import { HttpError, Messages } from './http-error.mjs';

/**
 * The query of an address as an object; a field given several times becomes a list.
 * @param {URLSearchParams} params
 * @returns {import('./record-query.mjs').Query}
 */
export function parseQuery(params) {
  /** @type {import('./record-query.mjs').Query} */
  const query = {};
  for (const [name, value] of params) {
    const seen = query[name];
    query[name] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return query;
}

/**
 * Reads a request body, refusing one larger than the limit (413).
 * @param {import('node:http').IncomingMessage} req
 * @param {number} maxBytes
 * @returns {Promise<Buffer>}
 */
export function readBody(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) {
      reject(new HttpError(413, Messages.tooLarge));
      req.resume();
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new HttpError(413, Messages.tooLarge));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The decoded body: JSON, or a form-encoded body as an object (as the token endpoint gets it); an empty
 * body is undefined. A body that does not parse answers 400.
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
export function parseBody(raw, contentType = '') {
  const text = raw.toString('utf8');
  if (!text.trim()) return undefined;
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return parseQuery(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    if (type === 'application/json') throw new HttpError(400, Messages.badRequest);
    return text;
  }
}

/**
 * The bearer token of the request's `Authorization` header, if any.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {string | null}
 */
export function bearerToken(headers) {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return m ? m[1] : null;
}
