/*
 * Checks how a control's touch box grows to 44 points. laidOut turns the returned padding and
 * margins back into positions, so the touchArea cases can state where the box and the drawing end
 * up. The touchPadding and touchFrame cases compare the returned styles directly, the latter
 * including how a style is split between touchable and drawing.
 */
import { touchArea, touchFrame, touchPadding, type Sides } from './touch';

// The touch box and the drawing's place that a style gives a touchable drawn `width` × `height`
// at `x`, `y` in its slot.
function laidOut(width: number, height: number, style: ReturnType<typeof touchArea>) {
  // touchArea sets all eight paddings and margins as numbers, so this cast from the wider style
  // type holds.
  const n = (v: unknown) => v as number;
  return {
    box: {
      left: n(style.marginLeft),
      top: n(style.marginTop),
      width: n(style.paddingLeft) + width + n(style.paddingRight),
      height: n(style.paddingTop) + height + n(style.paddingBottom),
    },
    // Where the drawing sits, past what its slot took before.
    drawing: {
      x: n(style.marginLeft) + n(style.paddingLeft),
      y: n(style.marginTop) + n(style.paddingTop),
    },
    // How much more room the touchable takes in its row than the drawing did.
    extra: {
      x: n(style.marginLeft) + n(style.paddingLeft) + n(style.paddingRight) + n(style.marginRight),
      y: n(style.marginTop) + n(style.paddingTop) + n(style.paddingBottom) + n(style.marginBottom),
    },
  };
}

describe('touchArea', () => {
  // In the second case the left has room for 10 of the 32 points needed, so the right takes 22. In
  // the third, 28 are needed and there is room for 8 + 15; the missing 5 go to the left, the
  // tighter side, and the drawing moves to 8 + 5 = 13.
  it.each<[string, number, number, Sides, Sides, { box: object; drawing: object; extra: object }]>([
    [
      'a 12 × 12 cross with room all round grows evenly',
      12,
      12,
      {},
      {},
      {
        box: { left: -16, top: -16, width: 44, height: 44 },
        drawing: { x: 0, y: 0 },
        extra: { x: 0, y: 0 },
      },
    ],
    [
      'a side next to a neighbour hands its growth to the other side',
      12,
      12,
      { left: 10 },
      { left: 10, top: 10 },
      {
        box: { left: 0, top: -6, width: 44, height: 44 },
        drawing: { x: 10, y: 10 },
        extra: { x: 10, y: 10 },
      },
    ],
    [
      'growth neither side has room for moves the neighbour on the tighter side',
      16,
      16,
      { left: 8, right: 15 },
      { left: 8 },
      {
        box: { left: 0, top: -14, width: 44, height: 44 },
        drawing: { x: 13, y: 0 },
        extra: { x: 13, y: 0 },
      },
    ],
    [
      'a control of 44 or more is left as it is',
      70,
      44,
      {},
      { right: 12 },
      {
        box: { left: 0, top: 0, width: 70, height: 44 },
        drawing: { x: 0, y: 0 },
        extra: { x: 12, y: 0 },
      },
    ],
  ])('%s', (_, width, height, room, margin, expected) => {
    expect(laidOut(width, height, touchArea(width, height, room, margin))).toEqual(expected);
  });

  it('never reaches past the room it was given, on any side', () => {
    const room = { top: 3, right: 5, bottom: 7, left: 11 };
    const style = touchArea(10, 10, room);
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
      const key = side.toLowerCase() as keyof Sides;
      // No margin was passed in, so a negated margin is how far the box reaches past its slot.
      // Left and right have room for 11 + 5 of the 34 points needed; the other 18 become padding
      // on the right, whose margin stays at -5.
      expect(-(style[`margin${side}`] as number)).toBeLessThanOrEqual(room[key]);
    }
  });
});

describe('touchPadding', () => {
  it('widens by the given sides and keeps the drawing in place', () => {
    expect(touchPadding({ top: 10, bottom: 10 })).toEqual({
      paddingTop: 10,
      paddingRight: 0,
      paddingBottom: 10,
      paddingLeft: 0,
      marginTop: -10,
      marginRight: 0,
      marginBottom: -10,
      marginLeft: 0,
    });
  });
});

describe('touchFrame', () => {
  // A height of 26 needs 18 more, 9 above and 9 below, within the room of 12. No width is given,
  // so it counts as 44 and the left margin stays 10.
  it('keeps the drawing inside and puts the placement and the grown box outside', () => {
    const { touch, drawing } = touchFrame(
      [
        { height: 26, borderRadius: 13, backgroundColor: '#1D50A2', paddingHorizontal: 12 },
        { marginLeft: 10, alignSelf: 'center', flex: 1 },
      ],
      { top: 12, bottom: 12 },
    );
    expect(drawing).toEqual({
      height: 26,
      borderRadius: 13,
      backgroundColor: '#1D50A2',
      paddingHorizontal: 12,
    });
    expect(touch).toMatchObject({
      alignSelf: 'center',
      flex: 1,
      paddingTop: 9,
      paddingBottom: 9,
      marginTop: -9,
      marginBottom: -9,
      marginLeft: 10,
    });
    expect(touch).not.toHaveProperty('backgroundColor');
  });

  // A height of 32 needs 12 more and neither side has room. On a tie the top takes it all, and its
  // margin stays 4.
  it('grows a bar with no room around it into a strip of its own above it', () => {
    const { touch } = touchFrame({ height: 32, margin: 4 }, { top: 0, bottom: 0 });
    expect(touch).toMatchObject({
      paddingTop: 12,
      marginTop: 4,
      paddingBottom: 0,
      marginBottom: 4,
    });
  });

  it('counts a size that is not a number as a full one', () => {
    const { touch } = touchFrame({ width: '100%', height: 50 }, {});
    expect(touch).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingTop: 0 });
  });
});
