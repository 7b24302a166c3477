/*
 * Checks the pure helpers over modal props: how a duration is read for each direction, when a
 * modal counts as open, and that a dispatcher copes with a handler that is not there.
 */
import { Modal, createModal, type ModalProps } from './Modal';

// A plain number serves both directions, while an object is read per direction: `{ exit: 200 }`
// leaves entering at 0.
test.each<[ModalProps['animationDuration'], number, number]>([
  [undefined, 0, 0],
  [300, 300, 300],
  [{ enter: 100, exit: 200 }, 100, 200],
  [{ exit: 200 }, 0, 200],
])('with the animation duration %p, entering takes %s ms and leaving %s ms', (animationDuration, enter, exit) => {
  expect(Modal.getAnimationEnterDuration({ animationDuration })).toBe(enter);
  expect(Modal.getAnimationExitDuration({ animationDuration })).toBe(exit);
});

test.each<[string, ModalProps, boolean]>([
  ['no open key', {}, false],
  ['open undefined', { open: undefined }, false],
  ['open false', { open: false }, false],
  ['open true', { open: true }, true],
])('a modal with %s is opened: %s', (_case, props, opened) => {
  expect(createModal({ props }).isOpened()).toBe(opened);
  expect(Modal.isOpened(props)).toBe(opened);
});

test('the dispatchers call the handlers that are given and skip the others', () => {
  const onRequestClose = jest.fn();
  const onExited = jest.fn();
  const props: ModalProps = { onRequestClose, onExited };
  // `close` reaches `onRequestClose` through `Modal.dispatchClose`, so this covers that dispatcher
  // too.
  createModal({ props }).close();
  Modal.dispatchExited(props);
  expect(() => Modal.dispatchEnter(props)).not.toThrow();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(onExited).toHaveBeenCalledTimes(1);
});
