import { createListenerList, onAction, type Listener } from '../services';
import { onOld } from '../sync';
import { repositorySelectors } from './selectors';
import { emptyState, repositoryActions, repositoryReducer } from './state';
import { repositorySync } from './sync';
import { DELETED, type RepositoryOptions, type WithTime } from './types';

/**
 * A repository: a state slice that keeps a keyed list of records on the device and keeps it in step with a server
 * through the options' callbacks. A local change (`set`) shows at once and stays pending until a write of it has
 * succeeded; a pull stores the server's records and settles, through the conflict rule, each key that also has a
 * pending change. With a session, writes wait for the session's first pull, and a sign-out keeps the pending changes
 * aside for their account.
 */
export function createRepository<V, S extends WithTime>(options: RepositoryOptions<V, S>) {
  const actions = repositoryActions<V>(options.repository);
  const initialState = emptyState<V>();
  const reducer = repositoryReducer(actions, initialState, options.resolveConflictValue, options.session);
  const selectors = repositorySelectors<V, S>(options.getState);
  const { push, pull, _pullOnTick } = repositorySync(options, actions);

  const { pullInterval } = options;
  const kitListeners: Listener<S>[] = [];
  if (pullInterval !== undefined && pullInterval > 0) {
    // A clock that went back (the device's time was changed) does not hold the pulls back.
    const since = (state: S) => options.getState(state).pull.time;
    kitListeners.push(
      onOld<S>({ since, maxAgeMs: pullInterval, unclear: 'old' })((_event, dispatch) => dispatch(_pullOnTick())),
    );
  }
  if (options.pushOnUpdate) {
    const pushNow: Listener<S> = (_event, dispatch) => dispatch(push());
    kitListeners.push(onAction(actions.set)<S>(pushNow), onAction(actions.bulkLocalUpdate)<S>(pushNow));
  }

  return {
    repository: options.repository,
    DELETED,
    initialState,
    reducer,
    ...selectors,
    ...actions,
    push,
    pull,
    _pullOnTick,
    listeners: createListenerList<S>(...kitListeners),
  };
}

export type Repository<V, S extends WithTime> = ReturnType<typeof createRepository<V, S>>;
