/*
 * Drives the list and the record screen through a navigation stack with only the HTTP request
 * mocked, so the answers pass through the real readers before they are drawn. Each test sets the
 * answers first, then renders, then flushes so that pending requests and navigation settle before
 * it looks at the screen. The record tests mostly open the record by pressing a list row, which
 * also covers the id handed from one screen to the other.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { navigationRef } from '@/common/navigation/navigationRef';
import { user } from '@/safety/hazard/testing';
import { flush, renderStack } from '@/testing/renderStack';
import { BLUE, GREY } from './HiddenTroubleCell';
import { HiddenTroubleDetail } from './HiddenTroubleDetail';
import { HiddenTroubleNew } from './HiddenTroubleNew';

// Jest hoists this above the imports, so the list model's default request is already the mock when
// the screens load.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
/**
 * The cast changes the type only; it is the same function the screens call.
 */
const mockRequest = request as jest.MockedFunction<typeof request>;

/**
 * Repeats the colour of the `abnormal` style in the detail screen, which isn't exported, so both
 * must change together.
 */
const RED = '#E2231A';
/**
 * Flattening is needed because a style may be a nested array; the later entry wins, as it does on
 * screen.
 */
const bg = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.backgroundColor;

/**
 * One abnormal item, one normal item and a second group with no `children` field, which must read
 * as an empty list. `over` is merged at the top level only, so passing `imgs` replaces the whole
 * list.
 */
const record = (over: object = {}) => ({
  id: 7,
  realname: '王建军',
  job_name: '驾驶员',
  address: '北京市朝阳区',
  car_number: '京A12345',
  idcard: '110101198805060011',
  phone: '13800000001',
  created: '2026-12-20 09:12:05',
  err_num: 1,
  status: 1,
  item: [
    {
      id: 1,
      title: '车辆外观',
      children: [
        { id: 11, title: '车身', value: '有无凹陷', status: 2, remark: '左后门凹陷' },
        { id: 12, title: '灯光', value: '是否正常', status: 1, remark: '' },
      ],
    },
    { id: 2, title: '空组' },
  ],
  sign: 'https://oss/sign.png',
  sign_time: '2026-12-20 09:12:05',
  admin_sign: [],
  imgs: [],
  ...over,
});

/**
 * The list answer holds its rows one level deeper, under `data.data`, as readRows expects. A
 * request to another URL gets the detail answer.
 */
function serve(rows: unknown, detail: unknown = record()) {
  mockRequest.mockImplementation(async config => ({
    code: 1,
    data: config.url === '/cardanger/index' ? { data: rows } : detail,
  }));
}

describe('the list', () => {
  // The null entry must be dropped by readRows, which is why four served rows give three dots.
  it('sends the page query unchanged and draws each row by its state', async () => {
    serve([
      { id: 1, created: '2026-12-28 17:05:44', err_num: 3, status: 2 },
      { id: 2, created: '2026-12-24 08:40:31', err_num: 0, status: 1 },
      { id: 3, created: '2026-12-20 09:12:05', err_num: 0, status: 2 },
      null,
    ]);
    await renderStack({ HiddenTroubleNew }, [['HiddenTroubleNew', undefined]], user);
    await flush();
    expect(mockRequest.mock.calls[0][0]).toEqual({
      url: '/cardanger/index',
      method: 'POST',
      data: { page: 1, pageSize: 10 },
    });
    // Found hazards win over the archive state: the first row is red although its status is 2.
    // With no hazards, status 1 gives blue and status 2 gives grey.
    const dots = screen.getAllByTestId('danger-dot').map(bg);
    expect(dots).toEqual([RED, BLUE, GREY]);
    expect(screen.getAllByText('有隐患')).toHaveLength(1);
    const tags = screen.getAllByTestId('danger-status');
    // The tag follows the status alone, so the first row has a red dot but a grey tag.
    expect(tags.map(t => [t.props.children, bg(t)])).toEqual([
      ['已归档', GREY],
      ['未存档', BLUE],
      ['已归档', GREY],
    ]);
  });

  // Both ways out of the list must pass the same kind of `callback`, so one body checks the form
  // button and a row's link.
  it.each([
    ['"填写隐患排查登记表"', 'checklist-create', 'HiddenTroubleCreateNew'],
    ['a row’s "查看详情"', 'danger-open-1', 'HiddenTroubleDetailNew'],
  ] as const)(
    '%s hands over a callback that reloads the list from page 1',
    async (_l, button, to) => {
      serve([{ id: 1, created: 'a', err_num: 0, status: 1 }]);
      await renderStack({ HiddenTroubleNew }, [['HiddenTroubleNew', undefined]], user, {
        otherRoutes: [to],
      });
      await flush();
      fireEvent.press(screen.getByTestId(button));
      await flush();
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(to);
      // The callback starts a request that ends in state updates, hence `act`. Going back first
      // puts the list on top again before it reloads.
      await act(async () => {
        navigationRef.goBack();
        (route?.params as { callback: () => void }).callback();
      });
      await flush();
      // Exactly two requests are expected: the first load and one reload. A 2 in the list would
      // mean the reload had gone on to the next page.
      const pages = mockRequest.mock.calls.map(([c]) => (c.data as { page: number }).page);
      expect(pages).toEqual([1, 1]);
    },
  );
});

describe('the record', () => {
  // Takes the way a user would: the list shows one row with id 7, and pressing it opens the record
  // answered by `detail`.
  async function openRecord(detail: unknown) {
    serve([{ id: 7, created: 'a', err_num: 0, status: 1 }], detail);
    await renderStack(
      { HiddenTroubleNew, HiddenTroubleDetailNew: HiddenTroubleDetail },
      [['HiddenTroubleNew', undefined]],
      user,
    );
    await flush();
    fireEvent.press(screen.getByTestId('danger-open-7'));
    await flush();
  }

  it('asks for its id and shows the people, results and groups', async () => {
    await openRecord(record());
    // The last call is the one to check, since the list's own request came before it.
    expect(mockRequest.mock.calls.at(-1)?.[0]).toEqual({
      url: '/cardanger/detail',
      method: 'POST',
      data: { id: 7 },
    });
    for (const text of ['王建军', '驾驶员', '京A12345', '有异常', '车辆外观', '左后门凹陷']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A string query matches the whole text, so this finds the item's result and not the summary
    // cell, which has one more character.
    expect(StyleSheet.flatten(screen.getByText('异常').props.style).color).toBe(RED);
    // A group without children: its title and heading row only.
    expect(screen.getByText('空组')).toBeTruthy();
    expect(screen.getAllByText('检查项目')).toHaveLength(2);
  });

  // Each case names the texts that must appear and those that must not, one case for each step
  // from unarchived to accepted.
  it.each([
    ['unarchived: no acceptance section, no signature', { status: 1 }, [], ['验收结果', '排查人']],
    [
      'archived, nobody accepted yet: the driver’s sign row only',
      { status: 2 },
      ['验收结果', '排查人', '签名时间'],
      ['通过', '验收人'],
    ],
    [
      'archived and accepted: "通过" and a row per acceptance',
      { status: 2, admin_sign: [{ img: 'https://oss/a.png', time: '2026-12-21 15:30:00' }] },
      ['通过', '已整改', '验收人', '2026-12-21 15:30:00'],
      [],
    ],
  ])('%s', async (_label, over, shown, absent) => {
    await openRecord(record(over));
    for (const text of shown) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('has no photo row without photos, and opens the viewer at a tapped photo', async () => {
    await openRecord(record());
    expect(screen.queryByText('排查照片')).toBeNull();
    await act(async () => navigationRef.goBack());
    // The null is filtered out by the reader, leaving two thumbnails numbered 0 and 1; pressing
    // number 1 must show 2/2.
    await openRecord(record({ imgs: ['https://oss/1.png', 'https://oss/2.png', null] }));
    expect(screen.getAllByTestId(/^danger-photo-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('danger-photo-1'));
    await flush();
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('opens the viewer on the one picture of a tapped signature', async () => {
    // Status 2 is needed for the signature to be drawn. The two photos are there on purpose: 1/1
    // proves that the viewer got the signature alone and not the photo list.
    await openRecord(record({ status: 2, imgs: ['https://oss/1.png', 'https://oss/2.png'] }));
    fireEvent.press(screen.getByTestId('danger-sign'));
    await flush();
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('stays on its title bar when the record is refused', async () => {
    serve([{ id: 7, created: 'a', err_num: 0, status: 1 }]);
    // Only the detail request rejects, so an empty page can be put down to the refused record.
    mockRequest.mockImplementation(async config => {
      if (config.url === '/cardanger/detail') {
        throw new Error('refused');
      }
      return { code: 1, data: { data: [{ id: 7, created: 'a', err_num: 0, status: 1 }] } };
    });
    // Starts directly on the record with its id in the params, without passing through the list.
    await renderStack(
      { HiddenTroubleNew, HiddenTroubleDetailNew: HiddenTroubleDetail },
      [['HiddenTroubleDetailNew', { id: 7 }]],
      user,
    );
    await flush();
    expect(screen.getByText('隐患排查详情')).toBeTruthy();
    expect(screen.queryByTestId('danger-table')).toBeNull();
  });
});
