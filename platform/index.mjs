/** The demo park platform: see README.md beside this file. */
export { createPlatform, defaultSeedDir, defaultHandlersDir, defaultDataDir } from './lib/platform.mjs';
export { createAppServer } from './lib/app-server.mjs';
export { createStaticHandler } from './lib/static-files.mjs';
export { safeJoin } from './lib/safe-path.mjs';
export { HttpError, Messages } from './lib/http-error.mjs';
export { defaultConfig, demoLogin } from './config.mjs';
