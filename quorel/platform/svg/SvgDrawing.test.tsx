/*
 * Renders icons with the real react-native-svg package and inspects the Path elements it produces.
 * One case covers recolouring, the others unusable text, which must leave no paths and must not
 * throw.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';
import { SvgXml } from '../../components/Icon/SvgXml';
import { SvgDrawing } from './index';

const paths = () => screen.UNSAFE_queryAllByType(Path).map(p => p.props);

describe('SVG drawing on the phone', () => {
  it('draws the paths of an icon, repainted in the given colour', () => {
    render(
      <SvgXml
        xml={'<svg viewBox="0 0 24 24" width="24px"><path d="M2 2L22 22" stroke="#333"/></svg>'}
        color="#1D50A2"
      />,
    );
    expect(paths()).toEqual([expect.objectContaining({ d: 'M2 2L22 22', stroke: '#1D50A2' })]);
    // The width written in the SVG text must not reach the root element unchanged.
    expect(screen.UNSAFE_getByType(Svg).props.width).not.toBe('24px');
  });

  // The last column is the number of onError calls: the HTML text draws nothing without an error,
  // while the cut-off markup fails to parse and is reported once.
  it.each([
    ['text that is not SVG', '<html><body>not found', 0],
    ['broken markup', '<svg><path d="M0 0', 1],
  ])('draws nothing for %s, without stopping the screen', (_label, xml, reported) => {
    const onError = jest.fn();
    render(<SvgDrawing xml={xml} color="#1D50A2" onError={onError} />);
    expect(paths()).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(reported);
    screen.unmount();
    // The same text goes through the icon component, this time without an error handler.
    render(<SvgXml xml={xml} color="#1D50A2" />);
    expect(paths()).toEqual([]);
  });
});
