import { createListenerList, onAction } from '../../core/services';
import { Auth } from '../../core/session';
import { removeAllContent } from './thunks';
import type { QuibContentRootState } from './types';

/**
 * At sign-out the slice is already back to its initial state; the content files go too, downloads under way
 * included (the file manager drops a download whose entry is gone when it ends).
 */
export const _onAuthLogout = onAction(Auth.logoutRequest)<QuibContentRootState>((_event, dispatch) =>
  dispatch(removeAllContent()),
);

export const listeners = createListenerList<QuibContentRootState>(_onAuthLogout);
