/*
 * Renders the fixed vector icons with and without props and checks the square size and fill that
 * reach the SVG, so a changed default in VectorIcons fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { BackArrow, PauseIcon, PlayIcon, SettingsIcon } from './VectorIcons';

test.each<[string, number, string, ReactElement]>([
  ['PlayIcon', 32, '#FFFFFF', <PlayIcon key="play" />],
  ['PlayIcon with fill and size', 20, '#EB4786', <PlayIcon key="play" fill="#EB4786" size={20} />],
  ['PauseIcon', 32, '#FFFFFF', <PauseIcon key="pause" />],
  ['SettingsIcon', 24, '#000000', <SettingsIcon key="settings" />],
  ['SettingsIcon with colour and size', 16, '#666666', <SettingsIcon key="settings" color="#666666" size={16} />],
  ['BackArrow', 24, '#1A1A1A', <BackArrow key="back" />],
])('%s draws a %d-point square in %s', (_name, size, fill, element) => {
  render(element);
  const svg = screen.UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height]).toEqual([size, size]);
  // UNSAFE_getByType throws unless exactly one Path is mounted, so an icon split into several
  // paths would fail here.
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
});
