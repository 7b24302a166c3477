/** The props of a modal element that the modal helpers read. */
export type ModalProps = {
  open?: boolean;
  /** Milliseconds, the same both ways, or one value for entering and one for leaving. */
  animationDuration?: number | { enter?: number; exit?: number };
  onEnter?: () => void;
  onEntered?: () => void;
  onExit?: () => void;
  onExited?: () => void;
  onRequestClose?: () => void;
};

function duration(props: ModalProps, way: 'enter' | 'exit'): number {
  const { animationDuration } = props;
  if (animationDuration === undefined) return 0;
  if (typeof animationDuration === 'number') return animationDuration;
  return animationDuration[way] ?? 0;
}

/** Small functions over the props of a modal element. */
export const Modal = Object.freeze({
  getAnimationEnterDuration: (props: ModalProps): number => duration(props, 'enter'),
  getAnimationExitDuration: (props: ModalProps): number => duration(props, 'exit'),
  isOpened: (props: ModalProps): boolean => Boolean(props.open),
  dispatchEnter: (props: ModalProps): void => props.onEnter?.(),
  dispatchEntered: (props: ModalProps): void => props.onEntered?.(),
  dispatchExit: (props: ModalProps): void => props.onExit?.(),
  dispatchExited: (props: ModalProps): void => props.onExited?.(),
  dispatchClose: (props: ModalProps): void => props.onRequestClose?.(),
});

/** The open state and the close request of a component drawn from modal props. */
export function createModal(component: { readonly props: ModalProps }) {
  return {
    isOpened: (): boolean => 'open' in component.props && component.props.open === true,
    close: (): void => Modal.dispatchClose(component.props),
  };
}
