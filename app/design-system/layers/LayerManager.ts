import type { ReactElement } from 'react';

/** What the layer manager hands the drawing function each time it draws a layer. */
export type LayerHandle<T> = Readonly<{
  /** True while the layer is meant to show; the layer is drawn again when it changes. */
  isVisible: boolean;
  /** Shows or hides the layer: the element gets the new `isVisible` and can animate out. */
  setVisible: (visible: boolean) => void;
  /** Removes the layer from the host. */
  destroy: () => void;
  /** Settles the promise with the value; later calls have no effect. */
  resolve: (value: T) => void;
  /** Fails the promise. */
  reject: (error: unknown) => void;
}>;

export type DrawLayer<T> = (layer: LayerHandle<T>) => ReactElement | null;

/** A mounted layer as the host draws it. */
export type Layer = Readonly<{ id: number; isVisible: boolean; element: ReactElement | null }>;

let layers: readonly Layer[] = [];
let lastId = 0;
const subscribers = new Set<() => void>();

function publish(next: readonly Layer[]): void {
  layers = next;
  for (const notify of [...subscribers]) notify();
}

/**
 * Mounts on the layer host the element that `draw` returns, visible at first, and returns the promise that the handle's
 * `resolve` or `reject` settles. Layers registered while no host is mounted wait and show once one mounts; later
 * layers are drawn above earlier ones.
 */
function registerPromise<T>(draw: DrawLayer<T>): Promise<T> {
  const id = ++lastId;
  return new Promise<T>((resolve, reject) => {
    const drawn = (isVisible: boolean): Layer => ({
      id,
      isVisible,
      element: draw(Object.freeze({ isVisible, setVisible, destroy, resolve, reject })),
    });
    function setVisible(visible: boolean): void {
      const current = layers.find((layer) => layer.id === id);
      if (!current || current.isVisible === visible) return;
      publish(layers.map((layer) => (layer.id === id ? drawn(visible) : layer)));
    }
    function destroy(): void {
      if (layers.some((layer) => layer.id === id)) publish(layers.filter((layer) => layer.id !== id));
    }
    publish([...layers, drawn(true)]);
  });
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function getLayers(): readonly Layer[] {
  return layers;
}

/** The app's one set of layers, drawn above the app by `LayerProvider`. */
export const LayerManager = Object.freeze({ registerPromise, subscribe, getLayers });
