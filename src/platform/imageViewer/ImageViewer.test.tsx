/*
 * Checks when the phone viewer remounts the package's view and when it leaves it alone. Swipes are
 * simulated by calling the rendered view's onImageIndexChange, and a restart is recognised by a
 * changed element instance.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ImageViewer } from '.';

const images = ['a', 'b', 'c'];
const viewer = () => screen.getByTestId('image-viewing');

function Owner({ echo, index = 0 }: { echo: boolean; index?: number }) {
  const [shown, setShown] = useState(index);
  return (
    <ImageViewer
      images={images}
      imageIndex={echo ? shown : index}
      visible
      onRequestClose={jest.fn()}
      onImageIndexChange={echo ? setShown : undefined}
      doubleTapToZoomEnabled
      swipeToCloseEnabled={false}
    />
  );
}

describe('the phone viewer', () => {
  it.each([
    ['echoes every swipe', true],
    ['keeps its index', false],
  ])('an owner that %s does not restart the viewer on a swipe', (_label, echo) => {
    render(<Owner echo={echo} />);
    const first = viewer();
    act(() => viewer().props.onImageIndexChange(2));
    // The same instance means the key did not change, so nothing was remounted.
    expect(viewer()).toBe(first);
    // The start page stays 0 with page 2 in view, as only a restart sets it.
    expect(viewer().props.imageIndex).toBe(0);
  });

  it.each([
    ['another page', 1],
    // The page it opened on: the viewer must not take it for the page already in view.
    ['the opening page', 0],
  ])('an owner moving to %s after a swipe restarts the viewer there', (_label, to) => {
    const at = (imageIndex: number) => (
      <ImageViewer
        images={images}
        imageIndex={imageIndex}
        visible
        onRequestClose={jest.fn()}
        doubleTapToZoomEnabled
        swipeToCloseEnabled={false}
      />
    );
    const view = render(at(0));
    act(() => viewer().props.onImageIndexChange(2));
    // The owner catches up with the swipe: 2 is already in view, so the index is recorded without
    // a restart. The next move is then compared with 2, which is why going back to 0 counts as a
    // move.
    view.rerender(at(2));
    const before = viewer();
    view.rerender(at(to));
    expect(viewer()).not.toBe(before);
    expect(viewer().props.imageIndex).toBe(to);
  });
});
