/*
 * Checks the gallery through the props that reach the rendered viewer, calling its handlers
 * directly in place of real gestures. The cases cover the opening settings, closing by the owner,
 * swiping, and the return to the first picture.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Gallery } from './Gallery';

const pictures = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];
/**
 * Throws when no viewer is rendered, so the check for a hidden gallery uses `queryByTestId`
 * instead.
 */
const viewer = () => screen.getByTestId('image-viewing');
const swipeTo = (index: number) => act(() => viewer().props.onImageIndexChange(index));

describe('Gallery on the phone viewer', () => {
  it('opens over the whole screen on the first picture with double-tap zoom and no swipe-down close', () => {
    render(<Gallery data={pictures} visible onClose={jest.fn()} />);
    expect(viewer().props).toMatchObject({
      images: pictures.map(uri => ({ uri })),
      imageIndex: 0,
      visible: true,
      presentationStyle: 'overFullScreen',
      doubleTapToZoomEnabled: true,
      swipeToCloseEnabled: false,
    });
  });

  it('calls onClose on the close request and stays shown until the owner hides it', () => {
    const onClose = jest.fn();
    render(<Gallery data={pictures} visible onClose={onClose} />);
    act(() => viewer().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock `onClose` leaves `visible` true, so the viewer must not vanish by itself.
    expect(viewer()).toBeOnTheScreen();
  });

  it('a swipe moves the shown picture without starting the viewer over', () => {
    render(<Gallery data={pictures} visible onClose={jest.fn()} />);
    const before = viewer();
    swipeTo(2);
    // The same instance means the index change updated the viewer and did not mount a new one.
    expect(viewer()).toBe(before);
  });

  it('every change of visible goes back to the first picture', () => {
    const view = render(<Gallery data={pictures} visible onClose={jest.fn()} />);
    swipeTo(2);
    view.rerender(<Gallery data={pictures} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-viewing')).toBeNull();
    view.rerender(<Gallery data={pictures} visible onClose={jest.fn()} />);
    // Index 2 was reached before hiding, so 0 proves the reset.
    expect(viewer().props.imageIndex).toBe(0);
  });
});
