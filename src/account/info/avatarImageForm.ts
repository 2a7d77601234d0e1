import { transformPic } from '../../core';

export interface PreparedAvatar {
  file: FormData;
  sourcefile: Blob;
}

/** "SourceImage" plus the last extension of the picture's name ("SourceImage" alone without one). */
export function sourceImageName(name: string): string {
  const extension = /\.\w+$/.exec(name)?.[0] ?? '';
  return `SourceImage${extension}`;
}

/** The upload form of a picked avatar: the compressed picture as "Image" and as "SourceImage". */
export async function avatarImageForm(file: File | null | undefined): Promise<PreparedAvatar> {
  if (!file) throw new Error('no picture');
  const compressed = await transformPic(file, { isCompressed: true });
  const form = new FormData();
  form.append('aspectRatio', '80,50');
  form.append('Image', compressed, 'Image.jpg');
  form.append('SourceImage', compressed, sourceImageName(file.name));
  return { file: form, sourcefile: compressed };
}
