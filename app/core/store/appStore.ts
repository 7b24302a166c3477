import { Account } from '../account';
import { App } from '../app';
import { createAppStore } from './createAppStore';
import { runInitStep } from './initStep';

/**
 * The application store, created when this module is first loaded (by the root component), and its persistence
 * controller. The init step runs once every persisted module is back.
 */
export const { store, persistor } = createAppStore((created) => {
  void runInitStep(created, { app: App, account: Account });
});
