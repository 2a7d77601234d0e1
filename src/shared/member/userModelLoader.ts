// The `user` model comes with the account feature, which shared code does not import: the entry (and the
// unit tests' setup) names the loader here, and `withCurrentUser` calls it before it asks for the user.
let load: () => Promise<unknown> = () => Promise.resolve();

/** Names the loader of the `user` model. */
export function setUserModelLoader(next: () => Promise<unknown>): void {
  load = next;
}

/** Loads the `user` model (a module loads once; later calls find it there). */
export function loadUserModel(): Promise<unknown> {
  return load();
}
