import { Route } from 'react-router-dom';
import { loadLazyModule } from './loadLazyModule';
import { joinPath } from './navigation';
import type { RouteBuilder, RouteMatch } from './types';

/** The match of the parent a builder was given, from the match of one of its `segments` below that parent. */
function parentMatch(match: RouteMatch, segments: readonly string[]): RouteMatch {
  const strip = (value: string) => {
    const cut = value.replace(/\/+$/, '');
    const segment = segments.find((s) => cut.endsWith(`/${s}`));
    return segment === undefined ? cut : cut.slice(0, cut.length - segment.length - 1) || '/';
  };
  return { ...match, path: strip(match.path), url: strip(match.url) };
}

/**
 * A route builder whose routes all lie below `segment` of the parent (or below any of several first
 * segments), loaded the first time a location enters one of them: the parent's bundle then does not
 * carry the pages below it. `sensitive` matches the segments in their letter case only.
 */
export function lazyRoutes(
  segment: string | readonly string[],
  load: () => Promise<RouteBuilder>,
  options: { sensitive?: boolean } = {},
): RouteBuilder {
  const segments = typeof segment === 'string' ? [segment] : segment;
  const Loaded = loadLazyModule(() =>
    load().then((builder) => ({ routes: (match: RouteMatch) => builder(parentMatch(match, segments)) })),
  );
  return (match) => (
    <>
      {segments.map((s) => (
        <Route
          key={`lazy:${s}`}
          path={joinPath(match.path, s)}
          sensitive={options.sensitive}
          component={Loaded}
        />
      ))}
    </>
  );
}

/**
 * A route builder whose routes lie anywhere below the parent, loaded the first time the location goes
 * below the parent's path: the parent's bundle then carries neither the builder nor what it imports.
 * The loaded builder is given the parent's match, as if it were mounted there itself.
 */
export function lazyBelow(load: () => Promise<RouteBuilder>): RouteBuilder {
  const Loaded = loadLazyModule(() => load().then((builder) => ({ routes: builder })));
  return (match) => (
    <Route
      key="lazy:below"
      path={joinPath(match.path, ':below')}
      render={(props) => <Loaded {...props} match={match} />}
    />
  );
}
