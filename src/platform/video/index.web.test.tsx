import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { VideoPlayerComponent } from './types';

// The browser module as Jest loads it; its DOM types belong to the web build's type check.
const { VideoPlayer } = require('./index.web') as { VideoPlayer: VideoPlayerComponent };

const HAVE_NOTHING = 0;
const HAVE_METADATA = 1;

// Just what the player reads of an HTML <video>, with the events it was told.
function fakeVideo(readyState: number, duration: number) {
  const listeners = new Map<string, () => void>();
  return {
    HAVE_METADATA,
    readyState,
    duration,
    currentTime: 0,
    paused: true,
    buffered: { length: 0 },
    addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
    removeEventListener: (name: string) => listeners.delete(name),
    fire: (name: string) => listeners.get(name)?.(),
  };
}

beforeAll(() => {
  Object.assign(globalThis, {
    document: { visibilityState: 'visible', addEventListener() {}, removeEventListener() {} },
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const shownTime = () => screen.UNSAFE_root.findByType('span' as never).props.children;

describe('the browser video player', () => {
  it.each([
    // A player told to play as it mounts: the file's header is read before the listeners are bound.
    ['already read when the player binds to the element', HAVE_METADATA, false],
    ['read afterwards', HAVE_NOTHING, true],
  ])('tells the length of a file whose header was %s', (_case, readyState, later) => {
    const video = fakeVideo(readyState, 12.16);
    const onLoad = jest.fn();
    render(<VideoPlayer source="http://h/course-1.webm" onLoad={onLoad} />, {
      createNodeMock: element => (element.type === 'video' ? video : null),
    });
    if (later) {
      expect(shownTime()).toBe('00:00/00:00');
      video.readyState = HAVE_METADATA;
      act(() => video.fire('loadedmetadata'));
    }
    expect(shownTime()).toBe('00:00/00:12');
    expect(onLoad.mock.calls).toEqual([[12.16]]);
  });
});
