// Type-level checks of the declared namespaces: typecheck runs them, nothing here runs. Every
// `@ts-expect-error` line must fail to compile, every other line must compile.
import { ViewComponent } from '../view/ViewComponent';
import { selectState } from './effects';
import { namespaceState, readState } from './readState';
import { template, type TemplateProps } from './template';
import type { EffectHelpers, PromiseDispatch, StoreState } from './types';

declare const dispatch: PromiseDispatch;
declare const store: StoreState;
declare const helpers: EffectHelpers<'contactUser'>;
declare const runtimeType: string;

export function dispatchChecks(): void {
  void dispatch({ type: 'contactUser/getDept' });
  void dispatch({ type: 'contactUser/input', data: { selected: [], multiple: true } });
  void dispatch('contactDepartment/input', { deptSelected: [] });
  // a type known only at run time is not checked
  void dispatch({ type: runtimeType, anything: 1 });
  // @ts-expect-error a misspelt namespace
  void dispatch({ type: 'contactUsr/getDept' });
  // @ts-expect-error a misspelt namespace, with data
  void dispatch('contactUsr/input', { selected: [] });
  // @ts-expect-error a misspelt namespace, without data
  void dispatch('contactUsr/getDept');
  // @ts-expect-error a misspelt action of a declared namespace
  void dispatch({ type: 'contactUser/getDepts' });
  // @ts-expect-error a misspelt field of the data
  void dispatch({ type: 'contactUser/input', data: { selcted: [] } });
  // @ts-expect-error a field the action does not take
  void dispatch({ type: 'auth/refresh', data: { isAuth: true } });
  // @ts-expect-error a type without "/" from a sender of no namespace reaches no model
  void dispatch({ type: 'getDept' });
}

export function* putChecks() {
  const { put } = helpers;
  yield put({ type: 'getAllContacts' });
  yield put({ type: 'auth/refresh' });
  yield put.resolve({ type: 'contactDepartment/getDept' });
  // @ts-expect-error a misspelt namespace
  yield put({ type: 'auht/refresh' });
  // @ts-expect-error a misspelt namespace, waited for
  yield put.resolve({ type: 'contactDepartmnt/getDept' });
  // @ts-expect-error a misspelt action of the effect's own namespace
  yield put({ type: 'getAllContact' });
  // @ts-expect-error a misspelt field of the own namespace's state
  yield put({ type: 'input', data: { contact: [] } });
}

export function* stateChecks() {
  const contacts = readState(yield* selectState('contactUser'), 'contacts');
  const isAuth: boolean = readState(namespaceState(store, 'auth'), 'isAuth');
  // @ts-expect-error a misspelt namespace
  yield* selectState('contactUsr');
  // @ts-expect-error a misspelt namespace
  namespaceState(store, 'auht');
  // @ts-expect-error a misspelt key of the declared shape
  readState(namespaceState(store, 'auth'), 'isAuthed');
  return [contacts, isAuth];
}

class ChooserPage extends ViewComponent<TemplateProps<'contactUser'>> {
  load(): void {
    void this.dispatch({ type: 'getDept' });
    // @ts-expect-error a misspelt action of the page's namespace
    void this.dispatch({ type: 'getDepts' });
  }
}

export const templateChecks = () => [
  template(ChooserPage, 'contactUser'),
  template(ChooserPage, ['contactUser', 'auth']),
  // @ts-expect-error a misspelt namespace to bind
  template(ChooserPage, 'contactUsr'),
  // @ts-expect-error a misspelt namespace among the others
  template(ChooserPage, ['contactUser', 'auht']),
];
