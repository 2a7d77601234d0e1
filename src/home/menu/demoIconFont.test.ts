/*
 * Checks from the files on disk that the shipped icon font can draw every icon the demo data and
 * the app name. Glyph names are gathered from the seed records, the menu constants and a
 * hand-written list, then compared with the symbol ids found in the font script. A second case
 * checks that the configuration points at that script and that its licence is present.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultHomeMenus, moreMenu } from './homeMenus';

/**
 * Three levels up from `src/home/menu` is the project root.
 */
const project = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');

/** Every `icon-<name>` glyph class of an icon class text (the `icon-tit` modifier is not a glyph). */
function glyphClasses(iconClass: unknown): string[] {
  // Seed fields are untyped JSON, so a null or numeric icon counts as naming no glyph.
  if (typeof iconClass !== 'string') return [];
  // `icon  icon-huiyishi color-2` gives only `icon-huiyishi`: splitting on runs of blanks copes
  // with the double space, and the bare `icon` has no name part.
  return iconClass.split(/\s+/).filter((c) => /^icon-[\w-]+$/.test(c) && c !== 'icon-tit');
}

/** The icon classes of every seed record, nested children included. */
function seedIconClasses(): string[] {
  const found: string[] = [];
  // Goes through arrays and objects to any depth; plain values end the descent.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object')
      for (const [key, field] of Object.entries(value)) {
        if (key === 'IconUrl') found.push(...glyphClasses(field));
        else walk(field);
      }
  };
  const seedDir = path.join(project, 'platform', 'seed');
  // The recursive listing also returns directories, which the `.json` filter is there to leave
  // out.
  const files = fs
    .readdirSync(seedDir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.json'));
  for (const file of files) walk(JSON.parse(fs.readFileSync(path.join(seedDir, file), 'utf8')));
  return found;
}

describe('the demo icon font', () => {
  const font = read('public/iconfont/iconfont.js');
  const symbols = new Set([...font.matchAll(/<symbol id="([^"]+)"/g)].map((m) => m[1]));

  it('has a glyph for every icon class the demo park and the app name', () => {
    // The names written out here occur in neither the seed nor the menu constants, so a further
    // icon hard-coded in the app has to be added by hand. The last line yields `icon-qlicon1` to
    // `icon-qlicon14`.
    const named = new Set([
      ...seedIconClasses(),
      ...[...defaultHomeMenus, moreMenu].flatMap((m) => glyphClasses(m.IconUrl)),
      'icon-duanxin', // the notification centre's default scene icon
      'icon-weixin2', // the social-account circles
      'icon-qq2',
      'icon-weibo',
      ...Array.from({ length: 14 }, (_, i) => `icon-qlicon${i + 1}`), // the service demo page
    ]);
    // Guards against a seed scan that finds nothing: the 18 names above and the 8 different menu
    // glyphs make 26, so at least 5 more must come from the seed.
    expect(named.size).toBeGreaterThan(30);
    // Comparing a list with `[]` makes a failure print the missing names.
    expect([...named].filter((name) => !symbols.has(name))).toEqual([]);
  });

  it('is the address config.js gives, shipped with its licence', () => {
    expect(read('public/config.js')).toMatch(/iconFont: '\.\/iconfont\/iconfont\.js'/);
    expect(read('public/iconfont/LICENSE')).toMatch(/MIT License/);
  });
});
