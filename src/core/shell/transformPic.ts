import { askShell, hasBridge } from './bridge';

/**
 * Re-encodes (and with `isCompressed`, compresses) a picture through the shell. The picture travels
 * as a data URL (`{data, name, type, isCompressed}`); the shell answers a data URL, as text or as
 * `{data, name?}`. Never rejects: outside the app, or when the shell gives no picture, the given
 * picture comes back unchanged.
 */
export interface TransformPicOptions {
  isCompressed?: boolean;
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

function fromDataUrl(dataUrl: string, name: string): File | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  const [, type, base64, payload] = match;
  let bytes: Uint8Array;
  try {
    const text = base64 ? atob(payload) : decodeURIComponent(payload);
    bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
  return new File([bytes as BlobPart], name, { type: type || 'image/jpeg' });
}

export async function transformPic<T extends Blob>(
  file: T,
  options: TransformPicOptions = {},
): Promise<File | T> {
  if (!file || !hasBridge()) return file;
  const name = file instanceof File ? file.name : 'image.jpg';
  try {
    const data = await readAsDataUrl(file);
    const answer = await askShell('transformPic', {
      data,
      name,
      type: file.type,
      isCompressed: Boolean(options.isCompressed),
    });
    const picture = typeof answer === 'string' ? answer : (answer as { data?: unknown } | null)?.data;
    const answeredName = (answer as { name?: unknown } | null)?.name;
    const result =
      typeof picture === 'string'
        ? fromDataUrl(picture, typeof answeredName === 'string' && answeredName ? answeredName : name)
        : null;
    return result ?? file;
  } catch {
    return file;
  }
}
