import { fromJS, Map as ImmutableMap } from 'immutable';
import { CoreEffects, CoreReducers } from './coreReducers';
import type { Effect, ModelDefinition, ModelState, Reducer } from './types';

interface Entry {
  base?: ModelDefinition;
  /** In registration order. */
  replacements: ModelDefinition[];
  initial?: ModelState;
}

function toState(state: unknown): ModelState {
  const value = fromJS(state ?? {});
  return ImmutableMap.isMap(value) ? (value as ModelState) : ImmutableMap();
}

/**
 * The models of every namespace, in layers. A namespace has at most one base model (`app.model`; a later
 * one takes the place of an earlier one) and any number of replacements (`app.replaceModel`). Lookups go
 * from the latest replacement down to the base and then to the core set, so a replacement is live
 * whichever registers first, of two replacements the later wins, and names a replacement does not define
 * still reach the models below it.
 */
export class ModelRegistry {
  private readonly entries = new Map<string, Entry>();

  add(definition: ModelDefinition, asReplacement: boolean): void {
    const namespace = definition?.namespace;
    if (typeof namespace !== 'string' || !namespace || namespace.includes('/')) {
      throw new Error(`A model needs a namespace without "/" (got ${JSON.stringify(namespace)})`);
    }
    const entry = this.entries.get(namespace) ?? { replacements: [] };
    if (asReplacement) entry.replacements.push(definition);
    else entry.base = definition;
    entry.initial = undefined;
    this.entries.set(namespace, entry);
  }

  has(namespace: string): boolean {
    return this.entries.has(namespace);
  }

  namespaces(): string[] {
    return [...this.entries.keys()];
  }

  /** The namespace's models, the live one first. */
  layers(namespace: string): ModelDefinition[] {
    const entry = this.entries.get(namespace);
    if (!entry) return [];
    const layers = [...entry.replacements].reverse();
    if (entry.base) layers.push(entry.base);
    return layers;
  }

  findReducer(namespace: string, name: string): Reducer | undefined {
    if (!this.entries.has(namespace)) return undefined;
    for (const layer of this.layers(namespace)) {
      const reducer = layer.reducers?.[name];
      if (typeof reducer === 'function') return reducer;
    }
    return Object.prototype.hasOwnProperty.call(CoreReducers, name)
      ? CoreReducers[name as keyof typeof CoreReducers]
      : undefined;
  }

  findEffect(namespace: string, name: string): Effect | undefined {
    if (!this.entries.has(namespace)) return undefined;
    for (const layer of this.layers(namespace)) {
      const effect = layer.effects?.[name];
      if (typeof effect === 'function') return effect;
    }
    return Object.prototype.hasOwnProperty.call(CoreEffects, name) ? CoreEffects[name] : undefined;
  }

  /**
   * The state `init` returns to: the base model's state with each replacement's state merged over it in
   * registration order, so it is the same whichever model registered first.
   */
  initialState(namespace: string): ModelState {
    const entry = this.entries.get(namespace);
    if (!entry) return ImmutableMap();
    if (!entry.initial) {
      const definitions = entry.base ? [entry.base, ...entry.replacements] : entry.replacements;
      entry.initial = definitions.reduce<ModelState>(
        (state, definition) =>
          definition.state === undefined ? state : state.merge(toState(definition.state)),
        ImmutableMap(),
      );
    }
    return entry.initial;
  }
}
