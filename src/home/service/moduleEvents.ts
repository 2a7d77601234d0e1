import { logAppEvent } from '../../shared/util/logAppEvent';

/** Analytics entry of a module by its name; other names log nothing. */
const moduleEventKeys: Record<string, string> = {
  政策匹配: 'c_APP_Apply_Policy_IntelligentMatching',
  申报通知: 'c_APP_Apply_Policy_PolicyDeclaration',
  园区房源: 'c_APP_Apply_Resource_SpaceSearch',
  孵化器: 'c_APP_Apply_Resource_SpaceSearch_Incubator',
};

export function logModuleEvent(moduleName: unknown): void {
  const name = String(moduleName ?? '');
  if (Object.prototype.hasOwnProperty.call(moduleEventKeys, name)) logAppEvent(moduleEventKeys[name]);
}
