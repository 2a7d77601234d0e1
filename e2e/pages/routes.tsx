// Test-only page of the browser tests: the app's route table as JSON in `#routes` (signed in, so that the
// member-only builders give their routes too), `{ "error": … }` when the walk fails.
import '../../src/js/bridge-entry';
import { createMemoryHistory } from 'history';
import { AppRouter } from '../../src/app/AppRouter';
import { walkRoutes } from './routeTable';

const out = document.getElementById('routes')!;
walkRoutes(AppRouter({ history: createMemoryHistory() })).then(
  (routes) => (out.textContent = JSON.stringify({ routes })),
  (error: unknown) => (out.textContent = JSON.stringify({ error: String((error as Error)?.stack ?? error) })),
);
