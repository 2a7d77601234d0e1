/**
 * Local storage that never throws (private mode, full quota, no storage). Texts are stored as given;
 * `getJSON` / `setJSON` store values as JSON and give the fallback for a missing or unreadable entry.
 */
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage = {
  get(key: string): string | null {
    try {
      return store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string): boolean {
    try {
      const target = store();
      if (!target) return false;
      target.setItem(key, String(value));
      return true;
    } catch {
      return false;
    }
  },
  remove(key: string): void {
    try {
      store()?.removeItem(key);
    } catch {
      // nothing to remove from
    }
  },
  getJSON<T>(key: string, fallback: T): T {
    const text = storage.get(key);
    if (text == null) return fallback;
    try {
      return JSON.parse(text) as T;
    } catch {
      return fallback;
    }
  },
  setJSON(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    return text === undefined ? false : storage.set(key, text);
  },
};
