/**
 * Upload IDs: the prefix ("wu_" by default), the time in milliseconds in base 32, five random whole
 * numbers below 65535 in base 32, and the generator's own counter in base 32 (from 0).
 */
export type UploadIdGenerator = (prefix?: string) => string;

export function createUploadIdGenerator(): UploadIdGenerator {
  let counter = 0;
  return (prefix = 'wu_') => {
    let id = Date.now().toString(32);
    for (let i = 0; i < 5; i += 1) id += Math.floor(65535 * Math.random()).toString(32);
    const text = `${prefix}${id}${counter.toString(32)}`;
    counter += 1;
    return text;
  };
}
