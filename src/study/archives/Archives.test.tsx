/*
 * Renders the archive screens in a navigation stack and checks what they draw, request and open.
 * The HTTP client, toast, loading layer, location check, settings page and PDF view are mocked,
 * while the screens, the row widget and the plan gate run for real. A case first sets the answers,
 * then renders, flushes pending promises, taps, and reads the current route or the recorded mock
 * calls. Those checks count calls from the start of a case, so the mocks' records must be empty
 * when it begins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { checkLocation, LocationStateEnum } from '@/study/location/checkLocation';
import { openLocationSettings } from '@/study/location/openLocationSettings';
import { deferred, flush, renderStack, userValue } from '../exam/testing/harness';
import { ArchiveCell } from './ArchiveCell';
import { Archives } from './Archives';
import { ArchivesDetail } from './ArchivesDetail';
import { ArchivesList } from './ArchivesList';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
// The real module is spread in first because the screens and these cases both need the true
// `LocationStateEnum`; only the check itself is replaced.
jest.mock('@/study/location/checkLocation', () => ({
  ...jest.requireActual('@/study/location/checkLocation'),
  checkLocation: jest.fn(),
}));
jest.mock('@/study/location/openLocationSettings', () => ({
  openLocationSettings: jest.fn(() => Promise.resolve()),
}));
// Jest hoists this call above the imports, so the factory fetches `View` by itself. The
// replacement draws nothing but keeps the testID, which lets a case find it or prove it absent.
jest.mock('@/platform/pdf', () => {
  const { View: PlainView } = jest.requireActual('react-native');
  return { PdfView: jest.fn((props: { testID?: string }) => <PlainView testID={props.testID} />) };
});

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;
const mockLoading = changeLoading as jest.MockedFunction<typeof changeLoading>;
const mockGate = checkLocation as jest.MockedFunction<typeof checkLocation>;
const mockSettings = openLocationSettings as jest.MockedFunction<typeof openLocationSettings>;
/**
 * This is the same `jest.fn` the detail screen renders, so its last call holds the props the
 * screen passed.
 */
const { PdfView: mockPdf } = jest.requireMock('@/platform/pdf') as { PdfView: jest.Mock };

/**
 * By default the plan is paid, may be studied and needs no location, so a tap goes straight to the
 * course page. `id` and `training_id` differ on purpose for the checks: a route that carries 501
 * was given the training id, not the plan's own.
 */
const plan = (over: object = {}) => ({
  id: 1,
  training_id: 501,
  title: '两类人员培训',
  training_cate: '岗前',
  company_title: '顺达运输',
  end_date: '2024-03-09',
  status: 0,
  pay_status: 1,
  is_study: { code: 1, msg: '' },
  need_location: 0,
  ...over,
});

type Answers = Record<string, unknown>;

/**
 * Answers are looked up by url. An `Error` makes the request reject, a function is called with the
 * request config, and anything else becomes the `data` of an answer with code 1; a url that is not
 * listed resolves with undefined data.
 */
function serve(answers: Answers) {
  mockRequest.mockImplementation(async config => {
    const answer = answers[config.url ?? ''];
    if (answer instanceof Error) {
      throw answer;
    }
    return { code: 1, data: typeof answer === 'function' ? answer(config) : answer };
  });
}

/**
 * The home screen sends two different requests through one mock, so counts have to be taken per
 * url.
 */
const calls = (url: string) => mockRequest.mock.calls.filter(([c]) => c.url === url);

/**
 * The answers must be in place before rendering, because the screen sends its requests as soon as
 * it mounts. The flush then lets them settle, so callers see the loaded screen.
 */
async function openHome(answers: Answers, user = userValue()) {
  serve(answers);
  const flow = await renderStack(
    { CourseArchives: Archives },
    [['CourseArchives', undefined]],
    user,
  );
  await flush();
  return flow;
}

/**
 * A tile's style can be an array of a shared style and its own colour; flattening merges them with
 * the later entry winning, which gives the colour really drawn.
 */
const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the archive home', () => {
  // The effects are declared ahead of the early return for a missing user, so both requests still
  // go out.
  it('draws nothing without a user record, but still asks', async () => {
    await openHome(
      { '/record/counts': [], '/study/getCultivatelist': [] },
      userValue({ userInfo: null }),
    );
    expect(screen.queryByText('待完成培训')).toBeNull();
    expect(calls('/record/counts')).toHaveLength(1);
    expect(calls('/study/getCultivatelist')).toHaveLength(1);
  });

  it('shows who the driver is', async () => {
    await openHome({ '/record/counts': [], '/study/getCultivatelist': [] });
    expect(screen.getByText('王建军')).toBeTruthy();
    expect(screen.getByText('手机号：13800000001')).toBeTruthy();
    expect(screen.getByText('身份证号：110101199001011234')).toBeTruthy();
  });

  // The type with a count of 0 is dropped and the others keep their order. Type 99 has no entry in
  // the colour table, so its tile appears without a fill. The tile's number and title are read as
  // one text, hence '5安全例会'.
  it('has a tile for each type with records, in the server order and colour', async () => {
    await openHome({
      '/record/counts': [
        { id: 37, title: '继续教育', num: 2 },
        { id: 36, title: '岗前培训', num: 0 },
        { id: 72, title: '安全例会', num: 5 },
        { id: 99, title: '其他', num: 1 },
      ],
      '/study/getCultivatelist': [],
    });
    expect(screen.getAllByTestId(/^archive-tile-/).map(t => t.props.testID)).toEqual([
      'archive-tile-37',
      'archive-tile-72',
      'archive-tile-99',
    ]);
    expect(bg('archive-tile-37')).toBe('#e73fd6');
    expect(bg('archive-tile-72')).toBe('#12a258');
    expect(bg('archive-tile-99')).toBeUndefined();
    expect(screen.getByTestId('archive-tile-72')).toHaveTextContent('5安全例会');
    fireEvent.press(screen.getByTestId('archive-tile-72'));
    await flush();
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'CourseArchivesList',
      { type: 72, title: '安全例会' },
    ]);
  });

  // A rejected count request leaves the initial empty array in place, and a null list is turned
  // into one, so these cases end up with the same screen as a list of zeros.
  it.each([
    ['only zeros', [{ id: 36, title: 'a', num: 0 }]],
    ['a refusal', new Error('refused')],
    ['no list', null],
  ])('%s: no tiles, the section and the empty view still show', async (_label, counts) => {
    await openHome({ '/record/counts': counts, '/study/getCultivatelist': [] });
    expect(screen.queryAllByTestId(/^archive-tile-/)).toHaveLength(0);
    expect(screen.getByText('待完成培训')).toBeTruthy();
    expect(screen.getByTestId('archive-empty')).toBeTruthy();
  });

  // The plans load in a focus effect and the counts in a mount effect. The course page opens on
  // top of the home screen, which stays mounted, so going back gives a second plan request but no
  // second count request.
  it('reloads the plans each time it comes back into view', async () => {
    await openHome({ '/record/counts': [], '/study/getCultivatelist': [plan()] });
    expect(screen.getByText('两类人员培训')).toBeTruthy();
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetail');
    await act(async () => navigationRef.goBack());
    await flush();
    expect(calls('/study/getCultivatelist')).toHaveLength(2);
    expect(calls('/record/counts')).toHaveLength(1);
  });
});

describe('the plan gate', () => {
  const { Grant, PermissionDisable, LocationDisable } = LocationStateEnum;

  // Payment is tested before permission to study, so the first plan reaches the order page
  // although its `is_study` code is 0. The two pages take the same 501 under different parameter
  // names.
  it.each([
    [
      'unpaid, even when it may not be studied',
      'UserOrderDetail',
      { pay_status: 0, is_study: { code: 0, msg: 'x' } },
      { training_id: 501 },
    ],
    ['paid, may be studied', 'CourseDetail', {}, { id: 501 }],
  ])('%s: opens %p', async (_label, route, over, params) => {
    await openHome({ '/record/counts': [], '/study/getCultivatelist': [plan(over)] });
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(mockGate).not.toHaveBeenCalled();
  });

  it('a plan that may not be studied tells why and opens nothing', async () => {
    await openHome({
      '/record/counts': [],
      '/study/getCultivatelist': [plan({ is_study: { code: 0, msg: '培训尚未开始' } })],
    });
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    expect(mockToast).toHaveBeenCalledWith('培训尚未开始');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseArchives');
  });

  // The deferred answer holds the location check open, so the loading layer can be seen on before
  // it goes off. `changeLoading(true)` runs before the handler's first await, which is why it is
  // recorded right after the press with no flush.
  it('a plan that needs the location passes the gate under the loading layer', async () => {
    const answer = deferred<LocationStateEnum>();
    mockGate.mockReturnValueOnce(answer.promise);
    await openHome({
      '/record/counts': [],
      '/study/getCultivatelist': [plan({ need_location: 1 })],
    });
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    expect(mockLoading.mock.calls).toEqual([[true]]);
    answer.resolve(Grant);
    await flush();
    expect(mockLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetail');
  });

  // Both results rank above `Grant` in the enum, which is what makes the hook report `blocked`.
  // Confirming resets the held result and passes its old value on, so the settings call receives
  // the result of the check while the modal is already gone.
  it.each([
    [LocationDisable, 'the location service is off'],
    [PermissionDisable, 'the permission is refused'],
  ])('gate %p (%s) shows the modal; confirming opens its settings page', async result => {
    mockGate.mockResolvedValue(result);
    await openHome({
      '/record/counts': [],
      '/study/getCultivatelist': [plan({ need_location: 1 })],
    });
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    expect(screen.getByTestId('drive-modal-location')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseArchives');
    fireEvent.press(screen.getByText('立即开启'));
    await flush();
    expect(mockSettings).toHaveBeenCalledWith(result);
    expect(screen.queryByTestId('drive-modal-location')).toBeNull();
  });

  // The result is mocked for every call, not just once, since the check runs twice here. The
  // second tap gets through because the hook drops its running flag as soon as a check ends,
  // whatever the modal does.
  it('closing the modal leaves the driver where he was; a new tap runs the gate again', async () => {
    mockGate.mockResolvedValue(PermissionDisable);
    await openHome({
      '/record/counts': [],
      '/study/getCultivatelist': [plan({ need_location: 1 })],
    });
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    fireEvent.press(screen.getByText('关闭'));
    await flush();
    expect(screen.queryByTestId('drive-modal-location')).toBeNull();
    expect(mockSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    expect(mockGate).toHaveBeenCalledTimes(2);
  });
});

describe('ArchiveCell', () => {
  // The row is mounted as the only content of a route and gets no press handler, so a tap uses the
  // row's own navigation. Without `index` it falls back to the first row's colour and testID.
  function cell(data: object, index?: number) {
    return renderStack(
      {
        CourseArchives: () => (
          <View>
            <ArchiveCell data={plan(data)} index={index} />
          </View>
        ),
      },
      [['CourseArchives', undefined]],
    );
  }

  // A status other than 0 or 1 has no word, so the sentence stops after 学习.
  it.each([
    [1, '在培训期间内，学习已完成'],
    [0, '在培训期间内，学习未完成'],
    [2, '在培训期间内，学习'],
  ])('status %p reads %p', async (status, line) => {
    await cell({ status });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('【岗前】顺达运输')).toBeTruthy();
  });

  // Row 4 starts the colour cycle again, as 4 % 4 = 0. The testID for a missing index ends in 0,
  // the same as for the first row.
  it.each([
    [0, '#B07CEA'],
    [3, '#EF9956'],
    [4, '#B07CEA'],
    [undefined, '#B07CEA'],
  ])('row %p is coloured %p', async (index, color) => {
    await cell({}, index);
    expect(bg(`archive-cell-tile-${index ?? 0}`)).toBe(color);
  });

  // The date's year goes below its month and day, and a time after the date is ignored. The two
  // texts are matched joined without a space, so 2024-03-09 is looked for as '03-092024'.
  it.each([
    ['2024-03-09', '03-09', '2024'],
    ['2023-12-31 23:59:59', '12-31', '2023'],
    ['', '', ''],
    [undefined, '', ''],
  ])('end date %p shows %p over %p', async (end_date, day, year) => {
    await cell({ end_date });
    expect(screen.getByTestId('archive-cell-tile-0')).toHaveTextContent(day + year);
  });

  // The route gets the plan's `training_id`, 501, and not its `id`, 1.
  it('opens the record detail when given no handler', async () => {
    await cell({});
    fireEvent.press(screen.getByTestId('archive-cell-0'));
    await flush();
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'CourseArchivesDetail',
      { id: 501, title: '学习档案详情' },
    ]);
  });
});

describe('ArchivesList', () => {
  // The first page is held back by the deferred promise, so the title, the query and the empty
  // view can be checked before any row exists.
  it('pages the records of its type under its title; the empty view shows while loading', async () => {
    const page = deferred<unknown>();
    mockRequest.mockReturnValueOnce(page.promise as never);
    await renderStack({ CourseArchivesList: ArchivesList }, [
      ['CourseArchivesList', { type: 38, title: '岗前培训' }],
    ]);
    expect(screen.getByText('岗前培训')).toBeTruthy();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/record/recordlist',
      method: 'POST',
      data: { page: 1, pageSize: 10, type: 38 },
    });
    expect(screen.getByTestId('archive-empty')).toBeTruthy();
    // Five rows reach index 4, one past the four colours, so that the row's tile must show the
    // first colour again. Row 2 carries training id 600 + 2 = 602, the id its detail route must
    // receive.
    page.resolve({
      code: 1,
      data: {
        data: Array.from({ length: 5 }, (_, i) => plan({ training_id: 600 + i, title: `r${i}` })),
      },
    });
    await flush();
    expect(screen.getByText('r4')).toBeTruthy();
    expect(bg('archive-cell-tile-4')).toBe('#B07CEA');
    fireEvent.press(screen.getByTestId('archive-cell-2'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 602, title: '学习档案详情' });
  });
});

describe('ArchivesDetail', () => {
  // The bar uses a fixed title, so the route's own `title` makes no difference.
  it.each([['某培训'], [undefined]])('title %p: the bar reads "学习档案详情"', async title => {
    serve({ '/record/recordDetail': 'https://h/r.pdf' });
    await renderStack({ CourseArchivesDetail: ArchivesDetail }, [
      ['CourseArchivesDetail', { id: 7, title }],
    ]);
    await flush();
    expect(screen.getByText('学习档案详情')).toBeTruthy();
    expect(calls('/record/recordDetail')[0][0].data).toEqual({ training_id: 7 });
    // `toMatchObject` checks just the listed props and lets the screen pass others, such as its
    // callbacks and style.
    expect(mockPdf.mock.lastCall[0]).toMatchObject({
      source: { uri: 'https://h/r.pdf', cache: true },
      trustAllCerts: false,
      enableAntialiasing: false,
    });
  });

  // A rejection and an answer without an address both leave the address as '', and the screen
  // mounts the PDF view only for a non-empty one.
  it.each([
    ['a refusal', new Error('refused')],
    ['no address', null],
  ])('%s leaves the bar only', async (_label, answer) => {
    serve({ '/record/recordDetail': answer });
    await renderStack({ CourseArchivesDetail: ArchivesDetail }, [
      ['CourseArchivesDetail', { id: 7 }],
    ]);
    await flush();
    expect(screen.getByText('学习档案详情')).toBeTruthy();
    expect(screen.queryByTestId('archive-pdf')).toBeNull();
  });

  // The two queued results are used in call order: the pending one for id 7, then the ready one
  // for id 8. Id 7 is answered last, after the effect cleanup has marked it stale, so its late
  // address must not replace 8.pdf.
  it('asks again for a new id and drops the answer for the old one', async () => {
    const first = deferred<unknown>();
    mockRequest.mockReturnValueOnce(first.promise as never);
    mockRequest.mockResolvedValueOnce({ code: 1, data: 'https://h/8.pdf' });
    await renderStack({ CourseArchivesDetail: ArchivesDetail }, [
      ['CourseArchivesDetail', { id: 7 }],
    ]);
    await act(async () => navigationRef.setParams({ id: 8 } as never));
    await flush();
    first.resolve({ code: 1, data: 'https://h/7.pdf' });
    await flush();
    expect(calls('/record/recordDetail').map(([c]) => c.data)).toEqual([
      { training_id: 7 },
      { training_id: 8 },
    ]);
    expect(mockPdf.mock.lastCall[0].source.uri).toBe('https://h/8.pdf');
  });
});
