import fs from 'node:fs';
import { safeJoin } from './safe-path.mjs';

/**
 * The platform's file folder (uploads, pictures). Created when missing. Every name a request gives is
 * resolved through `resolve`, which never leaves the folder.
 */
export class FileFolder {
  /** @param {string} dir */
  constructor(dir) {
    this.dir = dir;
    fs.mkdirSync(dir, { recursive: true });
  }

  /**
   * @param {string} name a relative name such as "pictures/a.png"
   * @returns {string | null} its path inside the folder, null for a name that would leave it
   */
  resolve(name) {
    return safeJoin(this.dir, name);
  }
}
