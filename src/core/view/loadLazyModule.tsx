import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import { ErrorView } from '../ui/ErrorView';
import { LoadingView } from '../ui/LoadingView';
import { trackFeatureLoad } from './featureLoads';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RouteMatch, RouteParams } from './types';
import './view.css';

/** A feature bundle: importing it registers its models; `routes` draws its route tree. */
export interface LazyModule {
  routes: (match: RouteMatch) => ReactNode;
}

export type LazyLoader = () => Promise<LazyModule>;

interface CacheEntry {
  promise?: Promise<LazyModule>;
  module?: LazyModule;
}

const cache = new Map<LazyLoader, CacheEntry>();

/** The loader behind each route component `loadLazyModule` made, for tools that walk the route trees. */
const loaders = new WeakMap<object, LazyLoader>();

/** Loads the feature behind a route component of `loadLazyModule` (undefined for any other component). */
export function lazyModuleOf(component: unknown): Promise<LazyModule> | undefined {
  const loader = typeof component === 'function' ? loaders.get(component) : undefined;
  return loader && load(loader);
}

function entryOf(loader: LazyLoader): CacheEntry {
  let entry = cache.get(loader);
  if (!entry) {
    entry = {};
    cache.set(loader, entry);
  }
  return entry;
}

/** Loads a feature once; a failed load is forgotten so that the next try loads again. */
function load(loader: LazyLoader): Promise<LazyModule> {
  const entry = entryOf(loader);
  if (!entry.promise) {
    const promise = loader().then(
      (module) => {
        if (!module || typeof module.routes !== 'function')
          throw new Error('feature module exports no routes');
        entry.module = module;
        return module;
      },
      (error: unknown) => {
        entry.promise = undefined;
        throw error;
      },
    );
    entry.promise = promise;
    trackFeatureLoad(promise);
  }
  return entry.promise;
}

/** Draws a feature's tree inside the boundary, so an error in it stays there. */
function FeatureRoutes({ module, match }: { module: LazyModule; match: RouteMatch }) {
  return <>{module.routes(match)}</>;
}

/**
 * A route component that loads a feature on first use (once per loader) and renders its
 * `routes(match)`; meanwhile the feature's `placeholder` (e.g. its first screen without data) or a
 * loading view, and an error view with retry when the load fails.
 */
export function loadLazyModule(
  loader: LazyLoader,
  placeholder?: ComponentType,
): ComponentType<RouteComponentProps<RouteParams>> {
  const Placeholder = placeholder;
  function LazyModuleRoute({ match, location }: RouteComponentProps<RouteParams>) {
    const [attempt, setAttempt] = useState(0);
    const [error, setError] = useState<unknown>(undefined);
    const [, setLoaded] = useState<LazyModule | undefined>(undefined);
    const module = entryOf(loader).module;

    useEffect(() => {
      if (module) return;
      let live = true;
      load(loader).then(
        (m) => live && setLoaded(m),
        (e: unknown) => {
          console.error('feature failed to load', e);
          if (live) setError(e ?? new Error('load failed'));
        },
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);

    if (module) {
      return (
        <PageErrorBoundary layer resetKey={location?.pathname}>
          <FeatureRoutes module={module} match={match} />
        </PageErrorBoundary>
      );
    }
    if (error !== undefined) {
      const retry = () => {
        setError(undefined);
        setAttempt((n) => n + 1);
      };
      return (
        <div className="core-view core-view-layer">
          <ErrorView text="页面加载失败" actionText="重试" onAction={retry} />
        </div>
      );
    }
    if (Placeholder) return <Placeholder />;
    return (
      <div className="core-view core-view-layer">
        <LoadingView />
      </div>
    );
  }
  loaders.set(LazyModuleRoute, loader);
  return LazyModuleRoute;
}
