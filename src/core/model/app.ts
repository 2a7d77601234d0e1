import { createApp } from './createApp';

/** The application: features register their models on it; the entry gives it the route tree and starts it. */
export const app = createApp();
