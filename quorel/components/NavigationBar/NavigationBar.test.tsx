/*
 * Renders the bar under a navigation context with a fake navigator and checks who handles a back
 * press, what fills the left, right and title places, and which colours each mode gives. `Bar`
 * supplies the context, so the tests need no real navigator.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

// The fake icon puts its colour into `accessibilityHint`, where a test can read it back as a plain
// prop.
jest.mock('../Icon', () => ({
  Icon: ({ name, color }: { name: string; color?: string }) => {
    const { View: MockView } = require('react-native');
    return <MockView testID={`icon-${name}`} accessibilityHint={color} />;
  },
}));

/**
 * `canGoBack` has to answer true, or the bar would ignore the press and `goBack` would not be
 * called.
 */
const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

function Bar(props: NavigationBarProps) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationBar {...props} />
    </NavigationContext.Provider>
  );
}

describe('NavigationBar', () => {
  it('goes back one screen without onPressPop', () => {
    render(<Bar title="车辆" />);
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves going back to onPressPop', () => {
    const onPressPop = jest.fn();
    render(<Bar title="车辆" onPressPop={onPressPop} />);
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(onPressPop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws no left slot with backEnable false, also with renderLeft', () => {
    render(<Bar backEnable={false} renderLeft={() => <Text>左</Text>} />);
    expect(screen.queryByText('左')).toBeNull();
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
  });

  it('draws renderLeft in place of the back button', () => {
    // `onPressPop` is given as well, to show that it does not bring the back button back.
    render(<Bar renderLeft={() => <Text>左</Text>} onPressPop={jest.fn()} />);
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
  });

  it.each([
    ['light', '#333333', '#000000E6'],
    ['dark', '#fff', '#fff'],
  ] as const)('colours title and back icon in mode %s', (mode, title, back) => {
    // Dark mode uses one colour for both parts, while light mode has a separate one for the icon,
    // so both are checked.
    render(<Bar title="标题" mode={mode} />);
    expect(StyleSheet.flatten(screen.getByText('标题').props.style).color).toBe(title);
    expect(screen.getByTestId('icon-back').props.accessibilityHint).toBe(back);
  });

  it('draws renderTitle as element or function, and the right slot', () => {
    // The counter tells a fresh call from a reused result: two drawings with the function must end
    // at 第2次, while a kept first result would still read 第1次.
    let calls = 0;
    const view = render(
      <Bar renderTitle={<Text>元素</Text>} renderRight={() => <Text>右</Text>} />,
    );
    expect(screen.getByText('元素')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    view.rerender(<Bar renderTitle={() => <Text>{`第${++calls}次`}</Text>} />);
    view.rerender(<Bar renderTitle={() => <Text>{`第${++calls}次`}</Text>} />);
    expect(screen.getByText('第2次')).toBeTruthy();
  });

  it('keeps a full-height title row without a title', () => {
    render(<Bar />);
    // The height is scaled, so the test asks only for a positive one instead of a fixed number.
    expect(
      StyleSheet.flatten(screen.getByTestId('navigation-bar-title').props.style).height,
    ).toBeGreaterThan(0);
  });
});
