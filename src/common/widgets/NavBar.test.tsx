import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ASSETS } from '@/common/look';
import { NavBar, type NavBarProps } from './NavBar';
import { TestStack } from './testStack';

function draw(props: NavBarProps) {
  render(<TestStack element={<NavBar title="标题" {...props} />} before={['Previous']} />);
}

describe('NavBar', () => {
  it('goes back one screen by default', async () => {
    draw({});
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(await screen.findByText('screen:Previous')).toBeTruthy();
  });

  it('calls onPressPop in place of going back', () => {
    const onPressPop = jest.fn();
    draw({ onPressPop });
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(onPressPop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('screen:Previous')).toBeNull();
  });

  it('has no back button with backEnable false', () => {
    draw({ backEnable: false });
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });

  it.each([
    [undefined, ASSETS.Images.Back, '#333333'],
    ['dark', ASSETS.Images.Back, '#333333'],
    ['light', ASSETS.Images.Back_White, '#fff'],
  ])('mode %p draws the back picture and title colour', (mode, picture, color) => {
    draw({ mode });
    expect(screen.getByTestId('navbar-back-image').props.source).toBe(picture);
    expect(StyleSheet.flatten(screen.getByText('标题').props.style).color).toBe(color);
  });

  it('draws renderTitle in place of the title and the right slot', () => {
    draw({ renderTitle: () => <Text>自定义</Text>, renderRight: () => <Text>右侧</Text> });
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('右侧')).toBeTruthy();
  });
});
