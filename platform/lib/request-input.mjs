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
 * Reads a request body, refusing one larger than the limit (413), whether its length is declared or
 * it comes in chunks. The rest of a refused body is read and dropped, so the answer reaches the client.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} maxBytes
 * @returns {Promise<Buffer>}
 */
export function readBody(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.removeAllListeners('end');
      req.on('error', () => {});
      req.resume();
      reject(new HttpError(413, Messages.tooLarge, undefined, 'body size'));
    };
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) {
      tooLarge();
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBytes) {
        tooLarge();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * True when a decoded value nests lists and objects deeper than `maxDepth` levels (checked without
 * recursion, so any depth is safe to look at).
 * @param {unknown} value
 * @param {number} maxDepth
 */
export function nestsDeeper(value, maxDepth) {
  /** @type {Array<[unknown, number]>} */
  const stack = [[value, 0]];
  while (stack.length) {
    const [v, depth] = /** @type {[unknown, number]} */ (stack.pop());
    if (v === null || typeof v !== 'object') continue;
    if (depth + 1 > maxDepth) return true;
    for (const child of Object.values(v))
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
  }
  return false;
}

/**
 * The decoded body: JSON, or a form-encoded body as an object (as the token endpoint gets it); an empty
 * body is undefined. A body that does not parse answers 400, as does JSON nested deeper than `maxDepth`.
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @param {number} [maxDepth]
 * @returns {unknown}
 */
export function parseBody(raw, contentType = '', maxDepth = Infinity) {
  const text = raw.toString('utf8');
  if (!text.trim()) return undefined;
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return parseQuery(new URLSearchParams(text));
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    if (type === 'application/json') throw new HttpError(400, Messages.badRequest);
    return text;
  }
  if (nestsDeeper(value, maxDepth)) throw new HttpError(400, Messages.tooDeep, undefined, 'body depth');
  return value;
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
