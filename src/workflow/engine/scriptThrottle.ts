// Form scripts run at most once per 500 ms, app-wide. A script that comes within the window waits:
// the last one that came runs when the window ends, so the last change always gets its words.

const WINDOW_MS = 500;

let open = true;
let waiting: (() => void) | null = null;

function reopen(): void {
  open = true;
  const next = waiting;
  waiting = null;
  if (next) takeScript(next);
}

/** Runs the script now when the window is open; else keeps it as the one to run when it ends. */
export function takeScript(run: () => void): boolean {
  if (!open) {
    waiting = run;
    return false;
  }
  open = false;
  setTimeout(reopen, WINDOW_MS);
  run();
  return true;
}
