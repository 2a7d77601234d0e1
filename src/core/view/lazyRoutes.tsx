import { Route } from 'react-router-dom';
import { loadLazyModule } from './loadLazyModule';
import { joinPath } from './navigation';
import type { RouteBuilder, RouteMatch } from './types';

/** The match of the parent a builder was given, from the match of its `segment` below that parent. */
function parentMatch(match: RouteMatch, segment: string): RouteMatch {
  const strip = (value: string) => {
    const cut = value.replace(/\/+$/, '');
    return cut.endsWith(`/${segment}`) ? cut.slice(0, cut.length - segment.length - 1) || '/' : cut;
  };
  return { ...match, path: strip(match.path), url: strip(match.url) };
}

/**
 * A route builder whose routes all lie below `segment` of the parent, loaded the first time a location
 * enters that segment: the parent's bundle then does not carry the pages below it.
 */
export function lazyRoutes(segment: string, load: () => Promise<RouteBuilder>): RouteBuilder {
  const Loaded = loadLazyModule(() =>
    load().then((builder) => ({ routes: (match: RouteMatch) => builder(parentMatch(match, segment)) })),
  );
  return (match) => <Route key={`lazy:${segment}`} path={joinPath(match.path, segment)} component={Loaded} />;
}
