import { Component, type JSXElementConstructor, type ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import type { Location } from 'history';
import { browser } from '../shell/browser';
import { authProvider } from '../http/authProvider';
import { LoadingView } from '../ui/LoadingView';
import { AttachRegistry } from './attachRegistry';
import {
  ChildContext,
  CoreContext,
  type AttachPlugin,
  type CoreContextValue,
  type PageHandle,
} from './CoreContext';
import { getRouteState, navigate, readSearchParam, resolveRoutePath } from './navigation';
import { PageFrame } from './PageFrame';
import { stepBack, stepBackInWindow } from './stepBack';
import type { ViewProps } from './types';
import { resolveActionType, toAction } from '../model/actions';
import type {
  Action,
  ActionBase,
  CoreActionName,
  DataArgs,
  ModelState,
  PromiseDispatch,
} from '../model/types';

/**
 * The namespace a page's props say it is bound to (`TemplateProps<N>`); never for an unbound one. A
 * generic page (one a feature may extend) gives its namespace as the third type parameter instead. A
 * test's own page of loose props (`LooseProps`) has a namespace known only at run time.
 */
export type OwnNamespace<P> = string extends keyof P
  ? string
  : P extends { dispatch: PromiseDispatch<infer N> }
    ? N
    : never;

const EMBEDDED: CoreContextValue = { embedded: true };

/**
 * Base of every page. A subclass sets its settings as fields (`namespace = 'orvoyshome'`,
 * `headerContent = '首页'`, `isRoot = true`, ...) and overrides the render hooks it needs.
 *
 * The page is drawn as a full-screen layer above the pages of shorter routes (which stay mounted
 * below it), with an error boundary of its own: header (antd-mobile NavBar), body (the scroll
 * container), footer. A page rendered with `renderEmbeddedView` is drawn in place instead.
 *
 * A setting left unset (undefined) takes its default. Subclasses that override
 * `componentWillUnmount` call `super.componentWillUnmount()`.
 */
export class ViewComponent<P extends object = ViewProps, S = object, N extends string = OwnNamespace<P>>
  extends Component<P & ViewProps, S>
  implements PageHandle
{
  static contextType = CoreContext;
  declare context: CoreContextValue;

  /** Model namespace: a dispatched type without "/" goes to it. */
  declare namespace?: string;
  /** Header title. */
  declare headerContent?: ReactNode;
  /** Show a loading view over the body while the state's `loading` is true. Default true. */
  declare showloading?: boolean;
  /** Text of that loading view. */
  declare showloadingContent?: string;
  /** Show the framework header (never inside WeChat). Default true. */
  declare showheader?: boolean;
  /** Show the header's back arrow (a root page never has one). Default true. */
  declare showback?: boolean;
  /** A tab's root page: no back arrow. Default false. */
  declare isRoot?: boolean;
  /** The body scrolls. Default true; false for pages whose list scrolls itself. */
  declare scrollable?: boolean;
  /** Extra class names of the body. */
  declare bodyClass?: string;
  /** Dispatch `init` to `namespace` when the page unmounts. Default false: most models outlive their pages. */
  declare initOnUnmount?: boolean;
  /**
   * Navigation hook: when a page defines it, `goTo` hands it the resolved address, the route state
   * and the path as given, instead of navigating.
   */
  declare __goTo?: (target: string, state: unknown, path: string) => void;

  /** The body element (the page's scroll container) once attached. */
  scrollContainer: HTMLElement | null = null;

  private readonly attachRegistry = new AttachRegistry();
  /** The child context this page gives its content (stable, so consumers do not re-render for it). */
  readonly pageContext: CoreContextValue = {
    registerPlugins: (plugin: AttachPlugin) => this.registerPlugins(plugin),
    removePlugins: (plugin: AttachPlugin) => this.removePlugins(plugin),
    page: this,
    embedded: false,
  };

  componentWillUnmount(): void {
    if (this.initOnUnmount && this.namespace) void this.dispatch('init');
  }

  // ---- model and navigation ----

  /**
   * Dispatches an action, or a type and optional data; resolves when the answering effect has ended. A
   * type without "/" goes to `namespace`; the action is typed by its type (see `ActionPayloads`).
   */
  dispatch<T extends string>(action: Action<T, N>): Promise<unknown>;
  dispatch<T extends string>(type: T, ...data: DataArgs<T, N>): Promise<unknown>;
  /** A core action of the page's namespace (also from a base page generic over its namespace). */
  dispatch(type: Exclude<CoreActionName, 'input'>): Promise<unknown>;
  dispatch(action: ActionBase | string, data?: unknown): Promise<unknown> {
    const plain = toAction(action, data);
    const next: ActionBase = { ...plain, type: resolveActionType(plain.type, this.namespace) };
    const given = (this.props as { dispatch?: (action: ActionBase) => unknown }).dispatch;
    if (given) return Promise.resolve(given(next));
    const host = this.context?.page;
    if (host && host !== this) return host.dispatch(next);
    console.warn(`no dispatch for ${next.type}`);
    return Promise.resolve(undefined);
  }

  /** The absolute address of `path`; a path without leading "/" is taken below this page's route. */
  resolveRoutePath(path: string): string {
    return resolveRoutePath(this.props.match?.url, path);
  }

  /** Opens `path` (relative to this page's route unless it starts with "/"), with an optional route state. */
  goTo(path: string, state?: unknown): void {
    const target = this.resolveRoutePath(path);
    if (typeof this.__goTo === 'function') {
      this.__goTo(target, state, path);
      return;
    }
    if (this.props.history) navigate(this.props.history, target, state);
    else if (this.context?.page && this.context.page !== this) this.context.page.goTo(target, state);
    else console.warn(`no history to open ${target}`);
  }

  /** Goes back `steps` entries of the history; where that would leave the app, to the home tab instead. */
  goBack(steps = 1): void {
    if (this.props.history) stepBack(this.props.history, steps);
    else stepBackInWindow(steps);
  }

  /** The decoded value of a query parameter of the route, "" when absent. */
  getSearchParam(name: string): string {
    return readSearchParam(this.props.location, name);
  }

  /** The state this page's location was opened with (`goTo(path, state)`). */
  getRouteState<T = unknown>(): T | undefined {
    return getRouteState(this.props.location) as T | undefined;
  }

  isAuth(): boolean {
    return authProvider.isAuth();
  }

  /** The namespace state `template` gave the page (undefined for a page not bound to one). */
  pageState(): ModelState | undefined {
    const state = (this.props as { state?: unknown }).state;
    return state && typeof (state as ModelState).get === 'function' ? (state as ModelState) : undefined;
  }

  /** True while the page's state has `loading` set. */
  isLoading(): boolean {
    return !!this.pageState()?.get('loading');
  }

  // ---- attach plugins ----

  registerPlugins(plugin: AttachPlugin): void {
    this.attachRegistry.register(plugin);
  }

  removePlugins(plugin: AttachPlugin): void {
    this.attachRegistry.remove(plugin);
  }

  /** Loads the attachments of record `id` into every attach plugin of the page, also those that mount later. */
  loadAttach(id: unknown): Promise<void> {
    return this.attachRegistry.load(id);
  }

  /** Binds the uploads of every attach plugin of the page to record `id` (a plugin keeps its own record for an id not above 0). */
  saveAttach(id: unknown): Promise<void> {
    return this.attachRegistry.save(id);
  }

  // ---- hooks ----

  /** Called after the location changed while the page stays mounted. */
  locationDidChange(_prev: Location, _next: Location): void {}

  /** Called with the body element once attached (and with null when it goes). */
  refScroll(_element: HTMLElement | null): void {}

  readonly setScrollContainer = (element: HTMLElement | null): void => {
    this.scrollContainer = element;
    this.refScroll(element);
  };

  // ---- rendering ----

  /** Renders another (templated) view inside this page, with this page's route props. */
  renderEmbeddedView<EP extends object>(
    View: JSXElementConstructor<EP>,
    props?: Omit<EP, keyof ViewProps>,
  ): ReactNode {
    const { history, location, match } = this.props;
    return (
      <ChildContext value={EMBEDDED}>
        <View {...({ history, location, match, ...props } as EP)} />
      </ChildContext>
    );
  }

  /** Whether the framework header shows: `showheader`, and never inside WeChat. */
  headerVisible(): boolean {
    return (this.showheader ?? true) && !browser?.versions?.weChat;
  }

  renderHeaderLeft(): ReactNode {
    return null;
  }

  renderHeaderContent(): ReactNode {
    return this.headerContent ?? null;
  }

  renderHeaderRight(): ReactNode {
    return null;
  }

  renderHeader(): ReactNode {
    const left = this.renderHeaderLeft();
    const back = !this.isRoot && (this.showback ?? true) && left == null;
    return (
      <NavBar
        className="core-view-header"
        back={back ? '' : null}
        backIcon={back}
        left={left}
        right={this.renderHeaderRight()}
        onBack={() => this.goBack()}
      >
        {this.renderHeaderContent()}
      </NavBar>
    );
  }

  renderBody(): ReactNode {
    return null;
  }

  renderFooter(): ReactNode {
    return null;
  }

  /** The loading view over the body while `showloading` is on and the state is loading. */
  renderLoading(): ReactNode {
    return (this.showloading ?? true) && this.isLoading() ? (
      <LoadingView overlay text={this.showloadingContent} />
    ) : null;
  }

  /** Whether the body scrolls (`scrollable`, default true). */
  isScrollable(): boolean {
    return this.scrollable ?? true;
  }

  bodyClassName(): string {
    return [
      'core-view-body',
      this.isScrollable() ? 'core-view-scroll' : 'core-view-fixed',
      this.bodyClass ?? '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** Header, body (with the loading view over it) and footer; what the page layer holds. */
  renderLayout(): ReactNode {
    return (
      <>
        {this.headerVisible() ? this.renderHeader() : null}
        <div className="core-view-main">
          <div className={this.bodyClassName()} ref={this.setScrollContainer}>
            {this.renderBody()}
          </div>
          {this.renderLoading()}
        </div>
        {this.renderFooter()}
      </>
    );
  }

  render(): ReactNode {
    return <PageFrame view={this} />;
  }
}
