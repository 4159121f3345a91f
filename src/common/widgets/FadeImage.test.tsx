import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ASSETS } from '@/common/look';
import { FadeImage, pictureAddress } from './FadeImage';
import { FadeContext } from './FadeContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('pictureAddress', () => {
  it.each([
    ['https://a.example/p.png', 'https://a.example/p.png'],
    ['http://a.example/x/p.jpg', 'http://a.example/x/p.jpg'],
    ['p.png', ''],
    ['/images/p.png', ''],
    ['https://a.example/p', 'https://a.example/p'],
    ['https://localhost', ''],
    ['ftp://a.example/p.png', ''],
    [undefined, ''],
    [42, ''],
  ])('%p loads %p', (uri, expected) => {
    expect(pictureAddress(uri)).toBe(expected);
  });
});

describe('FadeImage', () => {
  // The fades run on the native animation driver, so the test reads what was handed to it.
  it.each([['loadEnd'], ['error']])('fades the picture in over 200 ms on %s', event => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeImage source={{ uri: 'https://a.example/p.png' }} />);
    expect(opacityOf('fade-image-layer')).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('fade-image'), event);
    if (event === 'error') {
      fireEvent(screen.getByTestId('fade-image'), 'loadEnd');
    }
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
    );
  });

  it('starts opaque with animatedEnable false', () => {
    render(<FadeImage source={{ uri: 'https://a.example/p.png' }} animatedEnable={false} />);
    expect(opacityOf('fade-image-layer')).toBe(1);
  });

  it.each([
    [undefined, ASSETS.Images.Default32],
    [ASSETS.Images.Default169, ASSETS.Images.Default169],
  ])('a load error with defaultSource %p shows its fallback', (defaultSource, fallback) => {
    render(
      <FadeImage
        source={{ uri: 'https://a.example/p.png' }}
        defaultSource={defaultSource}
        imageProps={{ resizeMode: 'cover' }}
      />,
    );
    expect(screen.queryByTestId('fade-image-fallback')).toBeNull();
    fireEvent(screen.getByTestId('fade-image'), 'error');
    const image = screen.getByTestId('fade-image-fallback');
    expect(image.props.source).toBe(fallback);
    expect(image.props.resizeMode).toBe('cover');
  });

  it('gives every image setting to the main picture and the fallback alike', () => {
    const imageProps = {
      resizeMode: 'contain',
      blurRadius: 2,
      accessibilityLabel: '封面',
      fadeDuration: 0,
    } as const;
    render(<FadeImage source={{ uri: 'https://a.example/p.png' }} imageProps={imageProps} />);
    expect(screen.getByTestId('fade-image').props).toMatchObject(imageProps);
    fireEvent(screen.getByTestId('fade-image'), 'error');
    expect(screen.getByTestId('fade-image-fallback').props).toMatchObject(imageProps);
  });

  it.each([['p.png'], ['/upload/p.png'], [''], [null]])(
    'the address %p requests nothing and leaves the grey box',
    uri => {
      render(<FadeImage source={{ uri }} />);
      expect(screen.queryByTestId('fade-image')).toBeNull();
    },
  );
});

describe('FadeContext', () => {
  it('fades in over 150 ms when first shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeContext style={{ flex: 1 }} />);
    expect(StyleSheet.flatten(screen.root.props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 150 });
  });
});
