// The app's layout rules, checked on every import of a production file in src/:
// - src/core imports only core (it is the framework, usable by itself);
// - src/services imports only core and services;
// - a package folder (src/vesk-mobile-*) imports core, services and itself;
// - src/shared imports core, services, package folders and itself;
// - a feature imports core, services, shared, package folders and itself, and another feature (or a
//   package folder) only through that folder's index;
// - src/app (the entry) may also load the index of a feature's sub-folder (a tab of its own), and shared code;
// - nothing imports src/app, src/js or src/test but themselves (the entry loads src/js first);
// - the imports between features (static and lazy `import()` alike) form no cycle (rule `feature-cycles`).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** The top folder of src a file lies in, and its path below that folder. */
function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [top, ...rest] = rel.split(path.sep);
  return { top, rest: rest.join('/') };
}

function layerOf(top) {
  if (
    top === 'core' ||
    top === 'services' ||
    top === 'shared' ||
    top === 'app' ||
    top === 'js' ||
    top === 'test'
  )
    return top;
  if (top.startsWith('vesk-mobile-')) return 'package';
  return 'feature';
}

const isIndex = (rest) => /^(index(\.tsx?)?)?$/.test(rest);

/** Further entries of a folder besides its index (as a package's `exports` names a second entry). */
const SECOND_ENTRIES = { 'vesk-mobile-flowstate-models': ['template'] };

/** Whether an import names the folder's index or one of its declared further entries. */
const isEntry = (to) =>
  isIndex(to.rest) ||
  (SECOND_ENTRIES[to.top] ?? []).some((entry) => {
    const below = to.rest.startsWith(`${entry}`) ? to.rest.slice(entry.length) : undefined;
    return below !== undefined && /^(\/index(\.tsx?)?)?$/.test(below);
  });

/** Whether an import path names a folder's index (the folder itself, or its index file). */
function isFolderIndex(absolute) {
  if (/\/index(\.tsx?)?$/.test(absolute)) return true;
  return ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(absolute, name)));
}

/** Why `from` may not import `to`, or undefined when it may. */
function violation(from, to, absolute) {
  if (from.top === to.top) return undefined;
  const source = layerOf(from.top);
  const target = layerOf(to.top);
  const entry = isEntry(to);
  switch (source) {
    case 'core':
      return 'src/core imports no feature, service, shared or app code';
    case 'services':
      return target === 'core' ? undefined : 'src/services imports only src/core';
    case 'package':
      return target === 'core' || target === 'services'
        ? undefined
        : 'a package folder imports only core and services';
    case 'shared':
      if (target === 'core' || target === 'services') return undefined;
      if (target === 'package') return entry ? undefined : `import ${to.top} through its index`;
      return 'src/shared imports only core, services and the package folders';
    case 'feature':
      if (target === 'core' || target === 'services' || target === 'shared') return undefined;
      if (target === 'feature' || target === 'package')
        return entry ? undefined : `another feature is imported only through its index (src/${to.top})`;
      return `a feature does not import src/${to.top}`;
    case 'app':
      if (target === 'core' || target === 'js' || target === 'shared') return undefined;
      if (target === 'feature' || target === 'package')
        return isFolderIndex(absolute)
          ? undefined
          : `the entry loads a feature only through an index (src/${to.top})`;
      return `the entry does not import src/${to.top}`;
    case 'js':
      return target === 'core' ? undefined : 'src/js imports only src/core';
    default:
      return undefined;
  }
}

/**
 * The visitors that hand `check` each import path of a file with the node to report it at:
 * imports, re-exports and lazy `import()` of a literal path.
 */
function importVisitors(check) {
  const fromSource = (node) => node.source && check(node.source, node.source.value);
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layout rules of the app' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = placeOf(file);
    if (!from) return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const absolute = path.resolve(path.dirname(file), source);
      const to = placeOf(absolute);
      if (!to) return;
      const why = violation(from, to, absolute);
      if (why) context.report({ node, message: `${why}: '${source}'` });
    }
    return importVisitors(check);
  },
};

/** The production source files below `root` (tests, `testing/` folders and src/test left out). */
function productionFiles(root) {
  const files = [];
  (function walk(dir) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && !(dir === root && entry.name === 'test')) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name)) files.push(full);
    }
  })(root);
  return files;
}

const IMPORT_PATHS = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.[^'"]+)['"]/g;

/** The feature a file of `root` lies in, or undefined for any other folder. */
function featureOf(root, file) {
  const rel = path.relative(root, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const top = rel.split(path.sep)[0];
  return rel.includes(path.sep) && layerOf(top) === 'feature' ? top : undefined;
}

/** The features each feature imports (statically or lazily), read from the files below `root`. */
function featureGraph(root, skip, extra) {
  const graph = new Map();
  const add = (from, to) => {
    if (!graph.has(from)) graph.set(from, new Set());
    graph.get(from).add(to);
  };
  const scan = (file, text) => {
    const from = featureOf(root, file);
    if (!from) return;
    for (const [, source] of text.matchAll(IMPORT_PATHS)) {
      const to = featureOf(root, path.resolve(path.dirname(file), source, 'x'));
      if (to && to !== from) add(from, to);
    }
  };
  for (const file of productionFiles(root)) if (file !== skip) scan(file, fs.readFileSync(file, 'utf8'));
  if (skip) scan(skip, extra);
  return graph;
}

/** A path of features from `start` to `goal` along the graph's edges, or undefined when none leads there. */
function pathBetween(graph, start, goal) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    if (at === goal) {
      const way = [];
      for (let step = goal; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
      return way;
    }
    for (const next of graph.get(at) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const cycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'The imports between feature folders form no cycle' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const root = context.options[0]?.root ?? SRC;
    const from = featureOf(root, file);
    if (!from || /\.test(-d)?\.tsx?$/.test(file) || file.split(path.sep).includes('testing')) return {};
    let graph;
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = featureOf(root, path.resolve(path.dirname(file), source, 'x'));
      if (!to || to === from) return;
      graph ??= featureGraph(root, file, context.sourceCode?.text ?? context.getSourceCode().text);
      const back = pathBetween(graph, to, from);
      if (back)
        context.report({
          node,
          message: `the imports between features form a cycle (${[from, ...back].join(' → ')}): '${source}'`,
        });
    }
    return importVisitors(check);
  },
};

export default { rules: { imports: rule, 'feature-cycles': cycleRule } };
