import { Quib } from '../../catalogue';
import { Account } from '../../core/account';
import { App } from '../../core/app';
import { Auth } from '../../core/session';
import { testHooks } from '../../platform/testHooks';
import { createAppStore } from './createAppStore';
import { runInitStep } from './initStep';

/**
 * The application store, created when this module is first loaded (by the root component), and its persistence
 * controller. The init step runs once every persisted module is back.
 */
export const { store, persistor } = createAppStore((created) => {
  void runInitStep(created, { app: App, quib: Quib.initStep, account: Account });
});

// The browser tests reach the store from the page (the local server's test mode only).
testHooks.expose('store', store);
testHooks.expose('Auth', Auth);
