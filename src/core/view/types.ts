import type { ReactNode } from 'react';
import type { History, Location } from 'history';
import type { match as RouteMatch } from 'react-router-dom';

import type { Action, PromiseDispatch } from '../model/types';

export type { Action };

/** The store dispatch that `template` gives a view: settles when the answering effect has ended. */
export type Dispatch = PromiseDispatch;

export type { RouteMatch };

/** A route builder: given the parent route's match, it gives one route or several side by side. */
export type RouteBuilder = (match: RouteMatch<any>) => ReactNode;

/** Props a page receives from `template` and its route. */
export interface ViewProps {
  /** The page's namespace state (an Immutable Map). */
  state?: any;
  dispatch?: Dispatch;
  history?: History;
  location?: Location;
  match?: RouteMatch<any>;
  [prop: string]: any;
}
