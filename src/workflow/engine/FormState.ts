// The state handling of the form engine: what both workflow form pages read from and write to their
// loaded flow state.
import { readState, Toasts, ViewComponent, type ModelState, type OwnNamespace } from '../../core';
import type { ControlPermission, FormControl, StateVM } from '../../vesk-mobile-flowstate-models';
import { dataTypeOf, getFormControl, type TableRows } from '../../vesk-mobile-flowstate-models/template';
import { DrawSteps } from './drawSteps';
import type { EngineScope, EngineState, TemplateItem } from './engineTypes';
import { firstFailing, walkControls, type WalkedControl } from './formData';
import { propagate, type EntryUpdates } from './propagation';
import { ShownValues } from './shownValues';
import { firstFailure, type ValidationContext } from './validation';

/** Controls drawn per step: a long form comes in over a few frames, never in one long task. */
export const DRAW_STEP = 40;

/**
 * The state both form pages handle: the shown values over the loaded state, the store, the controls,
 * the value links, the draw scope and the walk of the rules. A page says where its state is loaded
 * (`loaded`), under which key it is stored again (`loadedKeys`), and which permissions are in force.
 *
 * The loaded state's controls are changed in place and the state is stored again as it is: the
 * values entered live on the controls, as the platform wants them back (see the rule in readState).
 */
export abstract class FormState<
  P extends object,
  S extends EngineState,
  N extends string = OwnNamespace<P>,
> extends ViewComponent<P, object, N> {
  protected mounted = false;
  protected readonly shown = new ShownValues();
  /** How many controls the page draws now: a long form comes in steps. */
  protected readonly steps = new DrawSteps(DRAW_STEP, () => {
    if (this.mounted) this.forceUpdate();
  });

  /** The namespace state of the page. */
  protected abstract engineState(): ModelState<S>;
  /** The state loaded for this page, when there is one. */
  protected abstract loaded(): StateVM | null;
  /** The loaded state under its own key, as `store` writes it again. */
  protected abstract loadedKeys(): Partial<S>;
  abstract getPermissions(): ControlPermission[];

  // ---- state ----

  /** The shown values by control code, with every write of this page already in. */
  protected entries(): Record<string, unknown> {
    return this.shown.read(readState(this.engineState(), 'entries'));
  }

  protected entry(code: string): unknown {
    return this.entries()[code];
  }

  /** Stores the loaded state again with new shown values and other keys, so that the page draws anew. */
  protected store(updates: EntryUpdates = {}, extra: Partial<S> | Partial<EngineState> = {}): void {
    const entries = this.shown.write(readState(this.engineState(), 'entries'), updates);
    this.storeKeys({ entries, ...this.loadedKeys(), ...extra });
  }

  protected storeKeys(data: Partial<S> | Partial<EngineState>): void {
    const type: string = 'input';
    void this.dispatch({ type, data: { ...data, randomcount: this.shown.nextChange() } });
  }

  protected controls(): FormControl[] {
    return this.loaded()?.Flow.Form.Controls ?? [];
  }

  protected control(code: string | null | undefined): FormControl | null {
    return getFormControl(this.controls(), code);
  }

  protected hrows(): TableRows[] {
    return readState(this.engineState(), 'hrows') ?? [];
  }

  /** The value links from a control, stored with the new values they give. */
  protected propagateFrom(code: string, extra: Partial<EngineState> = {}): void {
    const controls = this.controls();
    if (!getFormControl(controls, code)) return;
    this.store(propagate(code, controls, this.getPermissions()), extra);
  }

  /** The parts of a draw's scope both pages read. */
  protected engineScope(loaded: StateVM): EngineScope {
    const drawLeft = this.steps.begin(loaded);
    const permissions = this.getPermissions();
    return {
      controls: new Map(loaded.Flow.Form.Controls.map((control) => [control.ControlCode, control])),
      permissions,
      permissionOf: new Map(permissions.map((permission) => [permission.ControlCode, permission])),
      entries: this.entries(),
      drawLeft,
    };
  }

  /** A template element's kind, code, label, control and permission in this draw. */
  protected itemOf(element: Element, scope: EngineScope): TemplateItem {
    const code = element.id;
    return {
      type: dataTypeOf(element),
      code,
      label: element.textContent?.trim() ?? '',
      control: scope.controls.get(code) ?? null,
      permission: scope.permissionOf.get(code) ?? null,
    };
  }

  // ---- rules ----

  /** The control's rules, in order; the first failing one shows its message for a second. */
  protected passesRules(control: FormControl, pickedFiles: ValidationContext['pickedFiles']): boolean {
    const message = firstFailure(control, { controls: this.controls(), hrows: this.hrows(), pickedFiles });
    if (message === null) return true;
    if (message) Toasts.fail(message, 1);
    return false;
  }

  /** The first shown, editable control of the form that fails its rules, or null. */
  protected firstFailingControl(passes: (control: FormControl) => boolean): WalkedControl | null {
    const loaded = this.loaded();
    if (!loaded) return null;
    const scope = {
      controls: new Map(loaded.Flow.Form.Controls.map((control) => [control.ControlCode, control])),
      permissionOf: new Map(this.getPermissions().map((permission) => [permission.ControlCode, permission])),
    };
    const walked = walkControls(loaded.Flow.Template ?? '', this.hrows());
    return firstFailing(walked, scope.controls, scope.permissionOf, passes);
  }
}
