/*
 * Gathers the public exports of the util folder and, as a side effect of being imported, registers
 * the `util` model with the app.
 */
import { app } from '../../core/model';
import { utilModel } from './util.model';

export { BindTableName } from './bindTableName';
export { bindTableCategoryName } from './bindTableCategoryName';
export type { Tag } from './tag';
export { utilModel } from './util.model';
export { confirmAction } from './confirmAction';
export { showError } from './showError';
export { checkPassword, isStrongPassword } from './checkPassword';
export { postProjectBrowse, type ProjectBrowseRecord } from './postProjectBrowse';
export { logAppEvent } from './logAppEvent';
export { MyselfEvents } from './myselfEvents';
export {
  logShareEvent,
  shareChannelEvent,
  shareStartEvent,
  trackShareChannel,
  type ShareChannelPrefix,
  type ShareEventKind,
} from './shareEvents';

// Runs once, when this module is first evaluated; importing a single helper by its own path does
// not run it. The export statements below are resolved before this call, so their position after
// it changes nothing.
app.model(utilModel);
export { pushSceneCodes } from './pushSceneCodes';
export {
  hasStoredScenes,
  readAllSceneIDs,
  readAllScenes,
  readTakeSceneIDs,
  removeSceneKeys,
  sceneTags,
  SceneKeys,
  splitSceneIDs,
  storeSubscribedScenes,
  storeTakenScenes,
  takenScenes,
  writeTakeSceneIDs,
} from './notificationScenes';
