/*
 * Exercises the promise-based layer store, first through a mounted host and then with none
 * rendered. The handle given to the drawing function republishes the layers or settles the
 * promise, and the two effects are independent. The store is module state shared by both tests, so
 * each destroys its layer before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LayerManager, type LayerHandle } from './LayerManager';
import { LayerProvider } from './LayerProvider';

function Probe({ layer }: { layer: LayerHandle<string> }) {
  return (
    <>
      <Text>{layer.isVisible ? 'shown' : 'hidden'}</Text>
      <Pressable onPress={() => layer.setVisible(false)} accessibilityRole="button">
        <Text>hide</Text>
      </Pressable>
      <Pressable onPress={() => layer.resolve('first')} accessibilityRole="button">
        <Text>first</Text>
      </Pressable>
      <Pressable onPress={() => layer.resolve('second')} accessibilityRole="button">
        <Text>second</Text>
      </Pressable>
      <Pressable onPress={layer.destroy} accessibilityRole="button">
        <Text>destroy</Text>
      </Pressable>
    </>
  );
}

test('a layer shows above the app, redraws on a visibility change, keeps its first answer and goes when destroyed', async () => {
  render(
    <LayerProvider>
      <Text>the screen</Text>
    </LayerProvider>,
  );
  let answer: Promise<string> | undefined;
  // Registering notifies the mounted host at once, so act is needed to flush its redraw before the
  // queries below.
  act(() => {
    answer = LayerManager.registerPromise<string>((layer) => <Probe layer={layer} />);
  });
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(screen.getByText('shown')).toBeTruthy();
  fireEvent.press(screen.getByText('hide'));
  expect(screen.getByText('hidden')).toBeTruthy();
  fireEvent.press(screen.getByText('first'));
  // Still pressable because resolving does not remove the layer; the promise has already settled
  // with 'first', so this value is dropped.
  fireEvent.press(screen.getByText('second'));
  await expect(answer).resolves.toBe('first');
  fireEvent.press(screen.getByText('destroy'));
  expect(screen.queryByText('hidden')).toBeNull();
  expect(screen.getByText('the screen')).toBeTruthy();
});

test('reject fails the promise', async () => {
  let handle: LayerHandle<string> | undefined;
  const answer = LayerManager.registerPromise<string>((layer) => {
    handle = layer;
    return null;
  });
  // The drawing function runs synchronously inside registerPromise, so handle is already set here.
  handle?.reject(new Error('declined'));
  handle?.destroy();
  await expect(answer).rejects.toThrow('declined');
});
