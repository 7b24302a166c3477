/** Layers above the app: the layer host and manager, awaited dialogs, the action menu and the request registry. */
export { LayerManager, type DrawLayer, type LayerHandle } from './LayerManager';
export { LayerProvider } from './LayerProvider';
export { Modal, createModal, type ModalProps } from './Modal';
export { Dialog, type DialogProps } from './Dialog';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { PromptDialog, type DialogAction, type PromptDialogProps } from './PromptDialog';
export { BottomMenu, bottomMenuHeight, type BottomMenuProps, type MenuItem } from './BottomMenu';
export { alert, confirm, type AlertRequest, type ConfirmRequest } from './dialogs';
export {
  ACTION_DIALOG_REQUEST,
  ACTION_MENU_REQUEST,
  app,
  type ActionDialogRequest,
  type ActionMenuRequest,
  type ActionRole,
  type MenuAction,
  type UiProviders,
} from './requests';
export { requestActionMenu, requestConfirm, type ConfirmQuestion } from './uiRequest';
