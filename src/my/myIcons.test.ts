/*
 * Compares the icon names used by the menus with the glyphs defined in the icon font script.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyShortcuts } from '../workorder';
import { settingAboutItems, settingUserItems } from './setting/settingMenus';

const project = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const font = fs.readFileSync(path.join(project, 'public/iconfont/iconfont.js'), 'utf8');
/**
 * The capture group holds the bare symbol id.
 */
const symbols = new Set([...font.matchAll(/<symbol id="([^"]+)"/g)].map((m) => m[1]));

describe('the demo icon font', () => {
  it('has a glyph for the settings rows and the application cells of the personal centre', () => {
    // Settings icons carry two classes, the second naming the glyph; shortcut names may lack the
    // `icon-` prefix.
    const classes = [
      ...[...settingUserItems, ...settingAboutItems].map((item) => item.icon.split(' ')[1]),
      ...applyShortcuts.map((cell) => (cell.icon.startsWith('icon-') ? cell.icon : `icon-${cell.icon}`)),
    ];
    // Without this count, empty menus would pass the next check.
    expect(classes).toHaveLength(10);
    expect(classes.filter((name) => !symbols.has(name))).toEqual([]);
  });
});
