import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import layers from './layers.js';

RuleTester.describe = describe;
RuleTester.it = it;

const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
const at = (file, code) => ({ filename: path.join(src, file), code });
const bad = (file, code) => ({ ...at(file, code), errors: 1 });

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
