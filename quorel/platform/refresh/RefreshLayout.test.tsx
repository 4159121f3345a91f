/*
 * Checks the layout used when the native views are absent, by calling the system control's handler
 * and then re-rendering with a changed refreshing prop. The test plays the parent's part: the
 * layout does not change refreshing by itself.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { RefreshHeader, RefreshLayout } from '.';

describe('refresh container without the native views', () => {
  it('falls back to the system refresh control and reports the end of a refresh', () => {
    const onRefresh = jest.fn();
    const onEndRefresh = jest.fn();
    const onIdleRefresh = jest.fn();
    const layout = (refreshing: boolean) => (
      <RefreshLayout
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndRefresh={onEndRefresh}
        onIdleRefresh={onIdleRefresh}
      >
        <RefreshHeader>
          <Text>下拉刷新</Text>
        </RefreshHeader>
      </RefreshLayout>
    );
    const view = render(layout(false));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(layout(true));
    // Turning refreshing on is only remembered.
    expect(onEndRefresh).not.toHaveBeenCalled();
    view.rerender(layout(false));
    // The step from true to false is what reports the end, once to each callback.
    expect(onEndRefresh).toHaveBeenCalledTimes(1);
    expect(onIdleRefresh).toHaveBeenCalledTimes(1);
  });
});
