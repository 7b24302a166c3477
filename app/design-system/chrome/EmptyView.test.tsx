/*
 * Checks which boxes `EmptyView` draws for the props it is given, their order, and how an outer
 * style joins its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyView } from './EmptyView';

test('with only a description, neither the picture box nor the action row is drawn', () => {
  render(<EmptyView emptyDescription={<Text>Aucun quib pour l’instant</Text>} />);
  expect(screen.getByText('Aucun quib pour l’instant')).toBeTruthy();
  expect(screen.queryByTestId('empty-image')).toBeNull();
  expect(screen.queryByTestId('empty-actions')).toBeNull();
});

test('draws picture, description and actions in that order, the outer style merged over its own', () => {
  render(
    <EmptyView
      testID="empty"
      style={{ backgroundColor: '#FAFAFA' }}
      emptyImage={<Text>image</Text>}
      emptyDescription={<Text>Rien ici</Text>}
      emptyActions={<Text>Explorer</Text>}
    />,
  );
  const outer = screen.getByTestId('empty');
  expect(outer).toHaveStyle({ backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center' });
  expect(screen.getByTestId('empty-image')).toHaveStyle({ width: '50%', aspectRatio: 1 });
  // `findAll` also returns component nodes that carry the same `testID`, so only host nodes, whose
  // type is a string, are kept; otherwise a box could be listed more than once. The hyphen in the
  // pattern leaves out the outer view, whose id is plain "empty".
  const boxes = outer.findAll((node) => typeof node.type === 'string' && /^empty-/.test(String(node.props.testID)));
  expect(boxes.map((box) => box.props.testID)).toEqual(['empty-image', 'empty-description', 'empty-actions']);
  expect(screen.getByTestId('empty-actions')).toHaveStyle({ flexDirection: 'row' });
});
