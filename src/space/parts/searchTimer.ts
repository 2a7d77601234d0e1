/** Search boxes wait this long after the last change before they search. */
export const SEARCH_DELAY_MS = 600;

export interface SearchTimer {
  /** Restarts the wait; when it ends, `run` gets the text of the last change. */
  change(text: string): void;
  cancel(): void;
}

/** One pending search per page: only the last text of a burst of typing is searched. */
export function createSearchTimer(run: (text: string) => void, delay = SEARCH_DELAY_MS): SearchTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    change(text) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run(text);
      }, delay);
    },
    cancel,
  };
}
