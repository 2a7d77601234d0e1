import type { ReactNode } from 'react';
import type { History, Location } from 'history';
import type { match } from 'react-router-dom';

import type { Action, PromiseDispatch } from '../model/types';

export type { Action };

/** The store dispatch that `template` gives a view: settles when the answering effect has ended. */
export type Dispatch<Own extends string = never> = PromiseDispatch<Own>;

/** The parameters of a matched route, by name. */
export type RouteParams = { [name: string]: string | undefined };

/** A matched route (react-router's `match`). */
export type RouteMatch<P extends { [K in keyof P]?: string } = RouteParams> = match<P>;

/** A route builder: given the parent route's match, it gives one route or several side by side. */
export type RouteBuilder = (match: RouteMatch) => ReactNode;

/**
 * The router props a page receives from its route (or from `renderEmbeddedView`). What `template` gives
 * (`state`, `dispatch`, other namespaces) is typed by `TemplateProps`; a page's own props are its own.
 */
export interface ViewProps {
  history?: History;
  location?: Location;
  match?: RouteMatch;
}
