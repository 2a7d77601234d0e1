// The in-app path rule lives with the framework's navigation; rule texts and module links use it too.
export { isInAppPath } from '../../core';
