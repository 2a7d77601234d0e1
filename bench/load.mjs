/**
 * `node bench/load.mjs`: a load run against the demo platform, not a test. Starts the platform in a child
 * process (fresh in-memory database: the seed, 200 load members, and for `--rows` 3,000: 1,500 comments
 * on 17 records with 3,000 posts (opening posts and replies) and 3,000 likes), drives it from this
 * process over 127.0.0.1 only, and meanwhile, from a third process, opens a new connection every half
 * second to time its first answer, as a member opening the app would. Stops by itself: the phases are
 * bounded in time and in requests, and the whole run is stopped after 10 minutes.
 *
 * Three phases, then the child processes are stopped:
 * - mixed: 200 clients for 30 s, 75 % reads (comment and reply lists, like states, resource lists),
 *   25 % writes (comments, replies, likes); afterwards the comments stored are counted against the
 *   comments answered 200 ("nothing lost");
 * - comments-20 and comments-200: 20 and 200 clients reading comment and reply lists for 15 s.
 *
 *   node bench/load.mjs [--seconds 30] [--list-seconds 15] [--clients 200] [--rows 3000]
 *
 * Prints per phase the requests, errors (network errors and statuses other than 200), p50/p95/max of the
 * answers, and the new connections' time to first answer (p95 and max).
 */
import { fork } from 'node:child_process';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

const arg = (/** @type {string} */ name, /** @type {number} */ fallback) => {
  const i = process.argv.indexOf(name);
  const n = i > 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

const ARTICLES = [19201, 19202, 19203, 19204, 19205, 19206, 19207];
const RESOURCES = [8201, 8202, 8203, 8204, 8205, 8206, 8207, 8208, 8209, 8210];
const FIRST_MEMBER = 1001;
/** Hard stop of the whole run. */
const RUN_LIMIT_MS = 10 * 60 * 1000;
/** Requests per phase at most. */
const MAX_REQUESTS = 3_000_000;

// ---- the platform (child process) ----

/**
 * The load's records: members, and comments with their opening posts, replies and likes spread over
 * the articles and resources.
 * @param {number} members
 * @param {number} rows
 */
function loadFixtures(members, rows) {
  const accounts = [];
  for (let i = 0; i < members; i++) {
    const id = FIRST_MEMBER + i;
    accounts.push({
      ID: id,
      LoginName: `load${id}`,
      UserName: `load${id}`,
      NickName: `压测${i}`,
      IsValid: true,
    });
  }
  const topics = [];
  const posts = [];
  const follows = [];
  const time = (/** @type {number} */ i) =>
    new Date(Date.UTC(2026, 10, 1) + i * 60000).toISOString().slice(0, 19);
  const targets = [...ARTICLES.map((id) => ['STDArticle', id]), ...RESOURCES.map((id) => ['QVResource', id])];
  const topicCount = Math.round(rows / 2);
  for (let i = 0; i < topicCount; i++) {
    const [table, bindId] = targets[i % targets.length];
    const id = 700000 + i;
    const author = FIRST_MEMBER + (i % members);
    const text = `压测评论 ${i}`;
    topics.push({
      ID: id,
      BindTableName: table,
      BindTableID: bindId,
      Title: text,
      ContentHTML: text,
      Inputer: `压测${i % members}`,
      InputerID: author,
      ImgUrl: '',
      InputTime: time(i),
      IsValid: true,
      IsEvaluate: false,
      ParkID: '1',
      Source: 'APP',
    });
    const post = { TopicID: id, Title: text, ContentHTML: text, InputerID: author, ImgUrl: '' };
    posts.push({ ...post, ID: 800000 + 2 * i, InputTime: time(i), IsAuthorReply: false, IsOpening: true });
    posts.push({ ...post, ID: 800001 + 2 * i, InputTime: time(i + 1), IsAuthorReply: false });
  }
  for (let i = 0; i < rows; i++) {
    const topic = topics[i % topics.length];
    follows.push({
      ID: 900000 + i,
      BindTableName: 'STDTopic',
      BindTableID: topic.ID,
      Title: topic.Title,
      BindTableValue: '',
      FollowType: 3,
      InputerID: FIRST_MEMBER + ((i * 7) % members),
      InputTime: time(i),
    });
  }
  return {
    'Authorization/Index': accounts,
    'Interactive/Topic': topics,
    'Interactive/TopicPost': posts,
    'Interactive/Follow': follows,
  };
}

async function serve() {
  const { createPlatform } = await import('../platform/lib/platform.mjs');
  const members = arg('--clients', 200);
  const platform = await createPlatform({
    log: (line) => line.startsWith('error ') && console.error(line),
    fixtures: loadFixtures(members, arg('--rows', 3000)),
    // Many writes a minute per member are the point of the run.
    config: { writeLimit: false },
  });
  const server = await platform.listen(0);
  const tokens = [];
  for (let i = 0; i < members; i++) tokens.push(platform.tokens.issue(FIRST_MEMBER + i).access_token);
  const countTopics = () =>
    platform.store.list('Interactive/Topic').filter((t) => String(t.Title).startsWith('负载 ')).length;
  process.on('message', (/** @type {any} */ message) => {
    if (message === 'count') process.send?.({ count: countTopics() });
    if (message === 'stop') void platform.close().then(() => process.exit(0));
  });
  process.send?.({ port: server.port, tokens });
}

// ---- the clients (this process) ----

/**
 * @typedef {object} Answer
 * @property {number} status 0 for a network error
 * @property {number} ms
 */

/**
 * One request; the answer is read whole.
 * @param {{ port: number, agent: http.Agent | false, method: string, path: string, token?: string,
 *   body?: unknown }} request
 * @returns {Promise<Answer>}
 */
function send({ port, agent, method, path, token, body }) {
  const started = performance.now();
  return new Promise((resolve) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    /** @type {Record<string, string | number>} */
    const headers = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (payload !== undefined) {
      headers['content-type'] = 'application/json';
      headers['content-length'] = Buffer.byteLength(payload);
    }
    const req = http.request(
      { host: '127.0.0.1', port, method, path: `/api/${path}`, agent, headers },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
        res.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
      },
    );
    req.setTimeout(60_000, () => req.destroy());
    req.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    req.end(payload);
  });
}

/** @template T @param {T[]} list @returns {T} */
const pick = (list) => list[Math.floor(Math.random() * list.length)];

/** A comment or reply list. */
function listRequest() {
  if (Math.random() < 0.6) {
    const [table, id] =
      Math.random() < 0.5 ? ['STDArticle', pick(ARTICLES)] : ['QVResource', pick(RESOURCES)];
    const page = 1 + Math.floor(Math.random() * 3);
    return {
      method: 'GET',
      path: `Interactive/Topic/GetPaged?BindTableName=${table}&BindTableID=${id}&PageIndex=${page}&PageSize=10`,
    };
  }
  return {
    method: 'GET',
    path: `Interactive/TopicPost/GetPaged?TopicID=${700000 + Math.floor(Math.random() * 1500)}&PageSize=10`,
  };
}

/** A read of the mixed load. */
function readRequest() {
  const r = Math.random();
  if (r < 0.6) return listRequest();
  if (r < 0.8)
    return {
      method: 'GET',
      path: `Interactive/Follow/IsFollow?BindTableName=STDTopic&BindTableID=${700000 + Math.floor(Math.random() * 1500)}&followType=3`,
    };
  const day = new Date(Date.now() + 86400000);
  const d = `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`;
  return {
    method: 'POST',
    path: 'Resource/Resource/GetRoomResource',
    body: {
      ResourceType: 3,
      StartDate: `${d} 00:00:00`,
      EndDate: `${d} 23:59:59`,
      PageIndex: 1,
      PageSize: 10,
    },
  };
}

/** A write of the mixed load; `comment` marks the comments to count afterwards. */
function writeRequest() {
  const r = Math.random();
  const topic = 700000 + Math.floor(Math.random() * 1500);
  if (r < 0.4)
    return {
      comment: true,
      method: 'POST',
      path: 'Interactive/Topic/Post',
      body: {
        BindTableName: 'STDArticle',
        BindTableID: pick(ARTICLES),
        Title: `负载 ${Math.random().toString(36).slice(2)}`,
        ContentHTML: '负载',
        ParkID: '1',
        Source: 'APP',
      },
    };
  if (r < 0.7)
    return {
      method: 'POST',
      path: 'Interactive/TopicPost/Post',
      body: { TopicID: topic, Title: '负载回复' },
    };
  const action = Math.random() < 0.5 ? 'Follow' : 'UnFollow';
  return {
    method: 'GET',
    path: `Interactive/Follow/${action}?BindTableName=STDTopic&BindTableID=${topic}&followType=3&Title=x`,
  };
}

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/**
 * Runs one phase: `clients` loops of requests for `seconds`, and a new connection every 500 ms opened
 * by the prober, a process of its own which the clients' work cannot delay.
 * @param {{ name: string, port: number, tokens: string[], clients: number, seconds: number,
 *   prober: import('node:child_process').ChildProcess,
 *   next: () => { method: string, path: string, body?: unknown, comment?: boolean } }} phase
 */
async function runPhase({ name, port, tokens, clients, seconds, prober, next }) {
  const deadline = performance.now() + seconds * 1000;
  /** @type {number[]} */
  const times = [];
  let errors = 0;
  let comments = 0;
  let sent = 0;
  /** @type {Record<string, number>} */
  const statuses = {};
  const loops = Array.from({ length: clients }, async (_, i) => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    while (performance.now() < deadline && sent < MAX_REQUESTS) {
      sent++;
      const request = next();
      const answer = await send({ port, agent, token: tokens[i % tokens.length], ...request });
      times.push(answer.ms);
      if (answer.status !== 200) {
        errors++;
        statuses[answer.status] = (statuses[answer.status] ?? 0) + 1;
      } else if (request.comment) comments++;
    }
    agent.destroy();
  });
  const probing = new Promise((resolve) => {
    prober.once('message', (/** @type {any} */ m) => resolve(m.probes));
    prober.send({ seconds });
  });
  const [probes] = /** @type {[number[]]} */ (await Promise.all([probing, ...loops]));
  const result = {
    phase: name,
    clients,
    seconds,
    requests: times.length,
    perSecond: Math.round(times.length / seconds),
    errors,
    statuses,
    p50: Math.round(quantile(times, 0.5)),
    p95: Math.round(quantile(times, 0.95)),
    max: Math.round(Math.max(...times)),
    newConnections: probes.length,
    newConnectionP95: Math.round(quantile(probes, 0.95)),
    newConnectionMax: Math.round(Math.max(...probes)),
  };
  return { result, comments };
}

/**
 * The prober (child process): for each phase asked, opens a new connection every 500 ms for the phase's
 * seconds and times its first answer (Infinity for a failure).
 * @param {number} port
 */
async function probe(port) {
  const once = () =>
    send({
      port,
      agent: false,
      method: 'GET',
      path: 'Interactive/Topic/GetPaged?BindTableName=STDArticle&BindTableID=19201&PageSize=10',
    });
  await once();
  process.on('disconnect', () => process.exit(0));
  process.on('message', async (/** @type {any} */ { seconds }) => {
    const deadline = performance.now() + seconds * 1000;
    /** @type {number[]} */
    const probes = [];
    while (performance.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      if (performance.now() >= deadline) break;
      const answer = await once();
      probes.push(answer.status === 200 ? answer.ms : Infinity);
    }
    process.send?.({ probes });
  });
  process.send?.({ ready: true });
}

async function drive() {
  const clients = arg('--clients', 200);
  const child = fork(fileURLToPath(import.meta.url), ['--serve', ...process.argv.slice(2)], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const stopTimer = setTimeout(() => {
    console.error('load run took too long: stopped');
    child.kill();
    prober?.kill();
    process.exit(1);
  }, RUN_LIMIT_MS);
  /** @type {(wanted: string) => Promise<any>} */
  const nextMessage = (wanted) =>
    new Promise((resolve) => {
      /** @param {any} m */
      const on = (m) => {
        if (m && wanted in m) {
          child.off('message', on);
          resolve(m);
        }
      };
      child.on('message', on);
    });
  /** @type {import('node:child_process').ChildProcess | undefined} */
  let prober;
  try {
    const { port, tokens } = await nextMessage('port');
    prober = fork(fileURLToPath(import.meta.url), ['--probe', String(port)], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    await new Promise((resolve) => prober?.once('message', resolve));
    const before = (await (child.send('count'), nextMessage('count'))).count;
    const mixed = await runPhase({
      name: 'mixed',
      port,
      tokens,
      clients,
      seconds: arg('--seconds', 30),
      prober,
      next: () => (Math.random() < 0.75 ? readRequest() : writeRequest()),
    });
    const after = (await (child.send('count'), nextMessage('count'))).count;
    console.log(
      JSON.stringify({ ...mixed.result, commentsAnswered: mixed.comments, commentsStored: after - before }),
    );
    for (const n of [20, clients]) {
      const { result } = await runPhase({
        name: `comments-${n}`,
        port,
        tokens,
        clients: n,
        seconds: arg('--list-seconds', 15),
        prober,
        next: listRequest,
      });
      console.log(JSON.stringify(result));
    }
  } finally {
    clearTimeout(stopTimer);
    prober?.disconnect();
    child.send('stop');
  }
}

const probeAt = process.argv.indexOf('--probe');
if (process.argv.includes('--serve')) await serve();
else if (probeAt > 0) await probe(Number(process.argv[probeAt + 1]));
else await drive();
