/**
 * `npm start`: builds the app when dist/ is missing or older than its sources (`--no-build` skips
 * that), then serves dist/ and the demo platform on one origin. PORT sets the port (default 8080),
 * HOST the address to listen on (default all addresses, so a phone on the same network can open it).
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp, isBuildStale } from './lib/app-build.mjs';
import { createAppServer } from './lib/app-server.mjs';
import { createPlatform, defaultDataDir } from './lib/platform.mjs';
import { defaultConfig, demoLogin } from './config.mjs';

// The SMS sign-in's setting comes first: a fixed code is a way in for anyone who knows a number.
console.log(
  defaultConfig.demoSmsCode
    ? 'SMS codes: the fixed code set by PARK_DEMO_SMS_CODE is accepted for every number, besides the codes printed as "[sms] ...".'
    : 'SMS codes: only the codes printed below as "[sms] ..." are accepted (PARK_DEMO_SMS_CODE=1234 npm start also accepts a fixed code, for a demo).',
);

const projectDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const distDir = path.join(projectDir, 'dist');

if (!process.argv.includes('--no-build') && isBuildStale(projectDir)) {
  console.log('Building the app (dist/ is missing or older than its sources)...');
  buildApp(projectDir);
}

if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  console.warn('dist/index.html is missing: only the API answers (run without --no-build to build the app).');
}

const quiet = process.argv.includes('--quiet');
const platform = await createPlatform({
  dbFile: path.join(defaultDataDir, 'park.db'),
  dataDir: path.join(defaultDataDir, 'files'),
  log: (line) => (line.startsWith('error ') ? console.error(line) : quiet || console.log(line)),
});
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '0.0.0.0';
const server = await createAppServer({ platform, staticDir: distDir }).listen(port, host);

console.log(`
Park member app with the demo platform: http://localhost:${server.port}/
  database: ${path.relative(projectDir, path.join(defaultDataDir, 'park.db'))} (delete it to start again from platform/seed/)
  demo login: name "${demoLogin.username}", password "${demoLogin.password}"
Press Ctrl+C to stop.`);

const stop = async () => {
  await server.close();
  await platform.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
