/*
 * Shows pictures in the browser as a horizontally scrolling strip inside a modal, with zooming and
 * panning built on pointer events. The browser's own scrolling does the paging; the scroll handler
 * works out the page in view and tells the owner. While a page is zoomed, scrolling is locked and
 * the pointer handlers move the picture instead. The page in view, the current press and the last
 * tap live in refs, because changing them needs no render; zoom and dragging are state, because
 * they change the styles.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { cs, Icon, Size, statusBarHeight, touchArea } from 'quorel';
import type { ImageViewerComponent, ImageViewerProps } from './types';
import {
  TAP_SLOP_PX,
  ZOOM,
  clampPage,
  clampPan,
  isDoubleTap,
  pageOf,
  zoomAt,
  type Point,
  type Tap,
} from './zoom';

/**
 * Only one page can be zoomed at a time; `pan` is its top-left offset in CSS pixels, from minus
 * one page size up to 0.
 */
interface Zoom {
  page: number;
  pan: Point;
}

/**
 * A press from pointer down to up: where it began, and the pan at that moment, which drags are
 * measured from.
 */
interface Press {
  id: number;
  x: number;
  y: number;
  pan: Point;
  moved: boolean;
}

/**
 * The browser's viewer: a strip that pages by whole widths, double click or double tap zooms the
 * page 2x at that point and back, a drag pans while zoomed. Escape is the back key here.
 */
export const ImageViewer = ((props: ImageViewerProps) => (
  <Modal
    visible={props.visible}
    transparent
    animationType="fade"
    onRequestClose={props.onRequestClose}
  >
    {props.visible ? <Pages {...props} /> : null}
  </Modal>
)) satisfies ImageViewerComponent;

/**
 * Mounted only while the viewer is visible, so each showing starts unzoomed, with fresh refs, and
 * opens on `imageIndex`.
 */
function Pages({
  images,
  imageIndex,
  onRequestClose,
  onImageIndexChange,
  doubleTapToZoomEnabled,
}: ImageViewerProps) {
  const strip = useRef<HTMLDivElement | null>(null);
  // The page in view as last reported or scrolled to. Comparing with it tells a real page change
  // from an echo, so it must be updated before scrolling or reporting.
  const shown = useRef(imageIndex);
  const lastTap = useRef<Tap | null>(null);
  const press = useRef<Press | null>(null);
  const [zoom, setZoom] = useState<Zoom | null>(null);
  const [dragging, setDragging] = useState(false);
  const count = images.length;
  const reportChange = useRef(onImageIndexChange);
  reportChange.current = onImageIndexChange;

  const scrollToPage = useCallback((page: number) => {
    const el = strip.current;
    if (el) {
      el.scrollLeft = page * el.clientWidth;
    }
  }, []);

  // Opens on `imageIndex`, and follows the owner when it moves to a page not in view.
  const opened = useRef(false);
  // A layout effect scrolls before the browser paints, so page 0 does not flash when opening
  // elsewhere. An owner that echoes a swipe passes the page already in `shown`, and nothing is
  // scrolled.
  useLayoutEffect(() => {
    if (!opened.current || imageIndex !== shown.current) {
      opened.current = true;
      shown.current = clampPage(imageIndex, count);
      setZoom(null);
      scrollToPage(shown.current);
    }
  }, [imageIndex, count, scrollToPage]);

  // A new window width keeps the same page in view.
  useEffect(() => {
    const onResize = () => scrollToPage(shown.current);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [scrollToPage]);

  const onScroll = () => {
    const el = strip.current;
    if (!el) {
      return;
    }
    // With pages 375 wide, an offset of 188 already counts as page 1. Scrolls started by
    // scrollToPage end on the page already in `shown`, so they are not reported back to the owner.
    const page = pageOf(el.scrollLeft, el.clientWidth, count);
    if (page !== shown.current) {
      shown.current = page;
      setZoom(null);
      reportChange.current?.(page);
    }
  };

  // Measured from the strip's visible box, not its scrolled content, so on any page the result is
  // a point within that page.
  const local = (event: React.PointerEvent): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const pageSize = () => ({
    width: strip.current?.clientWidth ?? 0,
    height: strip.current?.clientHeight ?? 0,
  });

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const at = local(event);
    press.current = { id: event.pointerId, ...at, pan: zoom?.pan ?? { x: 0, y: 0 }, moved: false };
    if (zoom) {
      // Capture keeps the moves coming when the pointer leaves the strip. Unzoomed, the press is
      // left to the browser, which may turn it into a scroll.
      event.currentTarget.setPointerCapture(event.pointerId);
      setDragging(true);
    }
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    // Moves without a press, such as a hovering mouse, and moves of another pointer are ignored.
    const held = press.current;
    if (!held || held.id !== event.pointerId) {
      return;
    }
    const at = local(event);
    const dx = at.x - held.x;
    const dy = at.y - held.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) {
      // Stays set even if the pointer comes back to where it began, so a drag in a circle does not
      // count as a tap.
      held.moved = true;
    }
    // The pan is reckoned from the start of the press, not from the last move: pressed at x 100
    // with pan -50 and now at 140, it is -50 + 40 = -10. Past an edge it is held there.
    if (zoom) {
      setZoom({
        page: zoom.page,
        pan: clampPan({ x: held.pan.x + dx, y: held.pan.y + dy }, pageSize()),
      });
    }
  };

  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    press.current = null;
    setDragging(false);
    // A drag, or the release of another pointer, also forgets the earlier tap, so taps before and
    // after it cannot pair up.
    if (!held || held.id !== event.pointerId || held.moved || !doubleTapToZoomEnabled) {
      lastTap.current = null;
      return;
    }
    const tap = { ...local(event), time: event.timeStamp };
    if (!isDoubleTap(lastTap.current, tap)) {
      // A second tap that is too late or too far away becomes the first of a new pair.
      lastTap.current = tap;
      return;
    }
    // Without this, a quick third tap would pair with the second and undo the zoom at once.
    lastTap.current = null;
    // Zooming at (100, 200) gives a pan of (-100, -200); any double tap while zoomed goes back to
    // the whole picture.
    setZoom(zoom ? null : { page: shown.current, pan: zoomAt(tap, pageSize()) });
  };

  // The browser cancels the pointer when it takes a touch over for scrolling, so a swipe between
  // pages never leaves a tap behind.
  const onPointerCancel = () => {
    press.current = null;
    lastTap.current = null;
    setDragging(false);
  };

  return (
    <View style={styles.screen} testID="image-viewer">
      <div
        ref={strip}
        style={{ ...webStyles.strip, ...(zoom ? webStyles.locked : webStyles.free) }}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        data-testid="image-viewer-strip"
        data-zoomed={zoom ? 'true' : 'false'}
      >
        {images.map((uri, page) => (
          <div key={`${page}-${uri}`} style={webStyles.page}>
            <img
              src={uri}
              alt=""
              draggable={false}
              data-testid="image-viewer-picture"
              style={pictureStyle(zoom?.page === page ? zoom.pan : null, dragging)}
            />
          </div>
        ))}
      </div>
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          style={styles.close}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="image-viewer-close"
        >
          <View style={styles.closeDisc}>
            <Icon name="close" color="#FFF" style={cs.wh_x5} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

// A drag follows the pointer at once; a zoom in or out eases.
function pictureStyle(pan: Point | null, dragging: boolean): React.CSSProperties {
  // The transform origin is the top left, so a point p lands at pan + 2p: with pan -100, the point
  // at 100 stays at 100. Moving the origin would break the arithmetic of zoomAt and clampPan.
  return {
    ...webStyles.picture,
    transform: pan ? `translate(${pan.x}px, ${pan.y}px) scale(${ZOOM})` : 'none',
    transition: dragging ? 'none' : 'transform 0.2s ease-out',
  };
}

/**
 * Styles for the plain div and img elements. Scroll snapping stops at each page, and `touchAction`
 * decides who gets a touch: `free` leaves sideways drags to the browser, `locked` sends them all
 * to the pointer handlers.
 */
const webStyles = {
  strip: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehavior: 'contain',
    userSelect: 'none',
  },
  free: { overflowX: 'auto', touchAction: 'pan-x' },
  // Zoomed, a drag pans the picture instead of paging.
  locked: { overflowX: 'hidden', touchAction: 'none', cursor: 'grab' },
  page: {
    flex: '0 0 100%',
    height: '100%',
    overflow: 'hidden',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  },
  picture: {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    transformOrigin: '0 0',
  },
} satisfies Record<string, React.CSSProperties>;

/**
 * The bar reaches under the status bar, so the close button is placed from the bottom; its offset
 * takes off the disc's padding of 6 to keep the icon centred in the x11 strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusBarHeight + Size.x11,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
  },
  // A dim disc keeps the white cross readable over a light picture.
  close: {
    position: 'absolute',
    left: 9,
    bottom: (Size.x11 - Size.x5) / 2 - 6,
    ...touchArea(Size.x5 + 12, Size.x5 + 12),
  },
  closeDisc: { padding: 6, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});

export type { ImageViewerComponent, ImageViewerProps } from './types';
