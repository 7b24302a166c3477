import type { LayerHandle } from './LayerManager';

/**
 * The one answer of a layer: the first press or close settles it; a press that comes after (a second tap while the
 * layer animates out) runs nothing.
 */
export function createAnswer<T>() {
  let answered = false;
  return {
    /** Runs the action's own handler, hides the layer and settles with the value, even when the handler throws. */
    press<V extends T>(layer: LayerHandle<T>, value: V, onPress: ((value: V) => unknown) | undefined): void {
      if (answered) return;
      answered = true;
      try {
        onPress?.(value);
      } finally {
        layer.setVisible(false);
        layer.resolve(value);
      }
    },
    /** Settles without a choice; a later press runs nothing. */
    close(layer: LayerHandle<T>, value: T, hide: boolean): void {
      answered = true;
      if (hide) layer.setVisible(false);
      layer.resolve(value);
    },
  };
}
