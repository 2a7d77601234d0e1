import { Component } from 'react';
import type { History, Location } from 'history';
import { CoreContext, type CoreContextValue } from '../view/CoreContext';
import { navigate, readSearchParam, resolveRoutePath } from '../view/navigation';
import { stepBack, stepBackInWindow } from '../view/stepBack';
import type { RouteMatch } from '../view/types';
import type { ActionBase } from '../model/types';
import { resolveActionType, toAction } from '../model/actions';

export interface CoreComponentProps {
  className?: string;
  /** Prefix of the component's class names (default: the class's `classPrefix`). */
  classPrefix?: string;
  dispatch?: (action: ActionBase) => Promise<unknown>;
  history?: History;
  location?: Location;
  match?: RouteMatch;
}

/**
 * Base of plain components (no model namespace of their own). `dispatch`, `goTo`, `goBack` and
 * `getSearchParam` work with the router props the component was given, else through the page it
 * sits in. Class names follow one scheme: the prefix, then `${prefix}-${part}` for inner parts and
 * modifiers.
 */
export class CoreComponent<P extends object = CoreComponentProps, S = object> extends Component<
  P & CoreComponentProps,
  S
> {
  static contextType = CoreContext;
  declare context: CoreContextValue;

  /** Default prefix of the class names; a subclass sets its own. */
  static classPrefix = 'core';

  /** A namespace for bare action types; without one they go to the page's namespace. */
  declare namespace?: string;

  getClassPrefix(): string {
    return this.props.classPrefix ?? (this.constructor as typeof CoreComponent).classPrefix;
  }

  /** `${prefix}-${part}`, or the prefix itself without a part. */
  getClassName(part?: string): string {
    return part ? `${this.getClassPrefix()}-${part}` : this.getClassPrefix();
  }

  /**
   * The root class names: the prefix, `${prefix}-${name}` for each truthy modifier, the given
   * `className`, and any extra names as they are.
   */
  getClassNames(
    modifiers: Record<string, unknown> = {},
    ...extra: Array<string | false | null | undefined>
  ): string {
    const names = [this.getClassPrefix()];
    Object.entries(modifiers).forEach(([name, on]) => {
      if (on) names.push(`${this.getClassPrefix()}-${name}`);
    });
    if (this.props.className) names.push(this.props.className);
    extra.forEach((name) => {
      if (name) names.push(name);
    });
    return names.join(' ');
  }

  /** Dispatches an action (or a type and data) of this component's or its page's namespace. */
  dispatch(action: ActionBase | string, data?: unknown): Promise<unknown> {
    const plain = toAction(action, data);
    const next: ActionBase = { ...plain, type: resolveActionType(plain.type, this.namespace) };
    if (this.props.dispatch) return Promise.resolve(this.props.dispatch(next));
    if (this.context?.page) return this.context.page.dispatch(next);
    console.warn(`no dispatch for ${next.type}`);
    return Promise.resolve(undefined);
  }

  resolveRoutePath(path: string): string {
    if (this.props.match) return resolveRoutePath(this.props.match.url, path);
    if (this.context?.page) return this.context.page.resolveRoutePath(path);
    return resolveRoutePath('/', path);
  }

  goTo(path: string, state?: unknown): void {
    const target = this.resolveRoutePath(path);
    if (this.props.history) navigate(this.props.history, target, state);
    else if (this.context?.page) this.context.page.goTo(target, state);
    else console.warn(`no history to open ${target}`);
  }

  goBack(steps = 1): void {
    if (this.props.history) stepBack(this.props.history, steps);
    else if (this.context?.page) this.context.page.goBack(steps);
    else stepBackInWindow(steps);
  }

  getSearchParam(name: string): string {
    if (this.props.location) return readSearchParam(this.props.location, name);
    if (this.context?.page) return this.context.page.getSearchParam(name);
    return readSearchParam(null, name);
  }
}
