import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgXml } from '../../components/Icon/SvgXml';

describe('SVG drawing on the phone', () => {
  it.each([
    ['a small icon', '<svg viewBox="0 0 24 24"><path d="M2 2L22 22" stroke="#333"/></svg>'],
    ['text that is not SVG', '<html><body>not found'],
    ['broken markup', '<svg><path d="M0 0'],
  ])('draws %s without stopping the screen', (_label, xml) => {
    expect(() => render(<SvgXml xml={xml} color="#1D50A2" />)).not.toThrow();
  });
});
