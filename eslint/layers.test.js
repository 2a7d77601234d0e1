/*
 * Runs the layers plugin's two rules, `imports` and `feature-cycles`, through ESLint's RuleTester
 * as vitest tests. An import case pairs a path below src with one line of code and states whether
 * that line is reported. The cycle cases also need other features to follow, so a small tree is
 * written to a temporary folder while the module loads, handed to the rule as its root, and
 * removed after the tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import layers from './layers.js';

// Set before the first `run`: vitest's functions are imported here, not global, and without them
// RuleTester would run its cases directly, leaving vitest no tests to collect.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Resolved from this module's own URL, so the cases do not depend on the folder the tests are
 * started in.
 */
const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
const at = (file, code) => ({ filename: path.join(src, file), code });
/**
 * A number checks only how many problems are reported: exactly one, whatever its message.
 */
const bad = (file, code) => ({ ...at(file, code), errors: 1 });

// No TypeScript parser is set, so the code strings must stay plain JavaScript although the file
// names end in .ts or .tsx. Near pairs show the limits: home may import '../member' but not
// '../member/parkEntry', and AppRouter may load a path inside home by `import()` but not import
// one statically.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'layers/imports',
  layers.rules.imports,
  {
    valid: [
      at('core/model/a.ts', "import { x } from '../view/ViewComponent';"),
      at('services/AHttpService.ts', "import { x } from '../core/http';"),
      at('vesk-mobile-file/a.ts', "import { x } from '../services/FileHttpService';"),
      at('shared/util/a.ts', "import { x } from '../../vesk-mobile-file';"),
      at('home/a.ts', "import { x } from '../member';"),
      at('home/a.ts', "import { x } from '../shared/util';"),
      at('home/notification/a.ts', "export { x } from '../../member/index';"),
      at('home/a.ts', "const m = () => import('../account');"),
      at('app/AppRouter.tsx', "const m = () => import('../home/service');"),
      at('app/AppRouter.tsx', "import { x } from '../shared/member/userModelLoader';"),
      at('js/a.ts', "import { x } from '../core/shell/pageFunctions';"),
      at('home/a.ts', "import { x } from 'antd-mobile';"),
      at('workflow/a.ts', "import { x } from '../vesk-mobile-flowstate-models/template';"),
      at('workflow/engine/a.ts', "import { x } from '../../vesk-mobile-flowstate-models/template/index';"),
    ],
    invalid: [
      bad('core/model/a.ts', "import { x } from '../../services/MemberHttpService';"),
      bad('core/view/a.ts', "import { x } from '../../shared/util';"),
      bad('services/AHttpService.ts', "import { x } from '../member';"),
      bad('vesk-mobile-file/a.ts', "import { x } from '../shared/util';"),
      bad('shared/util/a.ts', "import { x } from '../../account';"),
      bad('shared/util/a.ts', "import { x } from '../../vesk-mobile-file/AttachFileList';"),
      bad('home/a.ts', "import { x } from '../account/user.model';"),
      bad('home/a.ts', "export * from '../member/parkEntry';"),
      bad('home/a.ts', "const m = () => import('../account/login/LoginPage');"),
      bad('home/a.ts', "import { x } from '../app/main';"),
      bad('app/AppRouter.tsx', "import { x } from '../home/HomePage';"),
      bad('workflow/a.ts', "import { x } from '../vesk-mobile-flowstate-models/template/lookups';"),
      bad('workflow/a.ts', "import { x } from '../vesk-mobile-flowstate-models/approvalFrom.model';"),
    ],
  },
);

// A small source tree of features: b imports c, c loads a page of a lazily, d imports no feature.
const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-cycles-'));
const files = {
  'a/page.ts': 'export const page = 1;',
  'b/index.ts': "export { y } from '../c';",
  'c/index.ts': "export const y = () => import('../a/page');",
  'c/testing/app.ts': "import { x } from '../../b';",
  'd/index.ts': "import { z } from '../core';",
};
for (const [file, code] of Object.entries(files)) {
  // `recursive` makes nested folders such as c/testing and accepts a folder that an earlier file
  // already made.
  fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
  fs.writeFileSync(path.join(tree, file), code);
}
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

/**
 * The file of a case need not be on disk: a/x.ts is never written, so its imports come from `code`
 * alone.
 */
const inTree = (file, code) => ({ filename: path.join(tree, file), code, options: [{ root: tree }] });
/**
 * The escaped brackets make the message hold the whole way, from the first feature back to itself,
 * not just a part of it.
 */
const cycle = (file, code, way) => ({
  ...inTree(file, code),
  errors: [{ message: new RegExp(`\\(${way}\\)`) }],
});

// Trace of the first invalid case: a/x.ts adds a → b, b/index.ts gives b → c, and the lazy load in
// c/index.ts gives c → a, which closes the ring. d/x.ts may import b because nothing on that way
// leads back to d.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'layers/feature-cycles',
  layers.rules['feature-cycles'],
  {
    valid: [
      inTree('a/x.ts', "import { z } from '../d';"),
      inTree('d/x.ts', "import { y } from '../b';"),
      inTree('a/x.ts', "import { u } from '../shared/util'; import { v } from './page';"),
      inTree('a/x.test.ts', "import { y } from '../b';"),
      inTree('a/testing/app.ts', "import { y } from '../../b';"),
      // The file's own text counts, not its copy on disk: c without its lazy import of a.
      inTree('c/index.ts', "import { z } from '../d';"),
    ],
    invalid: [
      cycle('a/x.ts', "import { y } from '../b';", 'a → b → c → a'),
      cycle('a/x.ts', "const load = () => import('../b');", 'a → b → c → a'),
      cycle('a/x.ts', "export * from '../c';", 'a → c → a'),
      cycle('c/other.ts', "export { y } from '../b/index';", 'c → b → c'),
    ],
  },
);
