import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type JSXElementConstructor,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Route, Switch } from 'react-router-dom';
import type { Location } from 'history';
import type { RouteBuilder, RouteMatch, ViewProps } from './types';

/**
 * Route helpers. Every route matches its path as leading whole segments of the location ("/index"
 * matches "/index/search" but not "/indexes"); routes side by side all render when they match,
 * inside a `RouteSwitch` only the first. A builder appends its segments to the parent's pattern
 * (`joinPath(match.path, 'detail/:id')`), so outer parameters stay parameters.
 */

export interface PageRouteOptions<Own = Record<string, unknown>> {
  /** Letter case matters (default false, the router's default). */
  sensitive?: boolean;
  /** Builders mounted below the page, each given the page route's match. */
  nested?: RouteBuilder[];
  /** Only the first matching nested builder renders. */
  exclusive?: boolean;
  /** Extra props for the page. */
  props?: Partial<Own>;
}

/** One route: the page at `path` and, beside it, the nested builders given its match. */
export function pageRoute<P extends object>(
  path: string,
  Page: JSXElementConstructor<P>,
  options: PageRouteOptions<Omit<P, keyof ViewProps>> = {},
): ReactElement {
  const { sensitive, nested = [], exclusive, props } = options;
  return (
    <Route
      key={path}
      path={path}
      sensitive={sensitive}
      render={(route) => (
        <>
          <Page {...({ ...route, ...props } as unknown as P)} />
          {renderRoutes(nested, route.match, { exclusive })}
        </>
      )}
    />
  );
}

/** The routes of several builders given one match: side by side, or exclusive (first match only). */
export function renderRoutes(
  builders: RouteBuilder[],
  match: RouteMatch,
  options: { exclusive?: boolean } = {},
): ReactNode {
  const routes = builders.map((build, i) => <Fragment key={i}>{build(match)}</Fragment>);
  return options.exclusive ? <RouteSwitch>{routes}</RouteSwitch> : routes;
}

/**
 * The route elements of `children` with fragments and arrays opened up, so a switch sees every
 * route a builder gives (a switch takes a fragment for a route that always matches).
 */
export function flattenRoutes(children: ReactNode, prefix = ''): ReactElement[] {
  const out: ReactElement[] = [];
  Children.toArray(children).forEach((child) => {
    if (!isValidElement(child)) return;
    const key = `${prefix}${String(child.key)}`;
    if (child.type === Fragment)
      out.push(...flattenRoutes((child.props as { children?: ReactNode }).children, `${key}/`));
    else out.push(cloneElement(child, { key }));
  });
  return out;
}

/** A switch over routes and builder results: only the first matching route renders. */
export function RouteSwitch({ children, location }: { children?: ReactNode; location?: Location }) {
  return <Switch location={location}>{flattenRoutes(children)}</Switch>;
}
