// Runs first on the page, before the app: lets the shell call into the page.
import { registerBridgeHandlers } from './bridgeHandlers';

registerBridgeHandlers();
