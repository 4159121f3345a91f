/*
 * Renders the company screen with a mocked request and checks which rows each tab lists, what an
 * empty or unusable answer shows, and when pressing a phone number dials. `open` sets the answer,
 * renders the route and waits for the load; `tab` and `titles` then switch tabs and read the rows.
 * The dialling tests replace the two `Linking` calls, so nothing leaves the test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { UserContextValue } from '@/common/user/UserContext';
import { flush, renderStack } from '@/testing/renderStack';
import { Company } from './Company';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));

const requestMock = request as jest.Mock;
const user = { login: true, userInfo: {}, token: 't' } as unknown as UserContextValue;

/**
 * The default number also replaces an explicit `undefined`, so a row without a phone cannot be
 * built with this helper.
 */
const row = (status: unknown, title: string, phone: unknown = '13900001111') => ({
  status,
  company: { title, legal: '刘国平', phone },
});

/**
 * The answer must be in place before rendering, because the screen asks for its data as it opens.
 */
async function open(data: unknown) {
  requestMock.mockResolvedValue({ code: 1, msg: '', data });
  await renderStack({ UserCompany: Company }, [['UserCompany', undefined]], user);
  await flush();
}
const tab = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`segment-${index}`)));
/**
 * Relies on the test companies' names ending in `有限公司`, which keeps the bar title and tab labels
 * out. An empty array means no rows.
 */
const titles = () => screen.queryAllByText(/有限公司$/).map(node => node.props.children as string);

describe('tabs', () => {
  it('asks once and lists each tab in answer order, a status outside 0 and 1 on neither', async () => {
    // Only the numbers 1 and 0 count: the rows with 2 and the string `'1'` are on neither tab, and
    // the null entry is skipped without an error. That leaves A and E on the first tab and B on
    // the second.
    await open([
      row(1, 'A有限公司'),
      row(0, 'B有限公司'),
      row(2, 'C有限公司'),
      row('1', 'D有限公司'),
      null,
      row(1, 'E有限公司'),
    ]);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith({ url: '/person/mycompany', method: 'post' });
    expect(titles()).toEqual(['A有限公司', 'E有限公司']);
    await tab(1);
    expect(titles()).toEqual(['B有限公司']);
    // Pressing the tab that is already selected must neither change the list nor ask the server
    // again.
    await tab(1);
    expect(titles()).toEqual(['B有限公司']);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '您还没有加入任何单位，请联系公司负责人'],
    [1, '没有查询到单位'],
  ])('an empty answer shows tab %p its empty text', async (index, text) => {
    await open([]);
    await tab(index);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('only left companies: tab 0 empty at opening, tab 1 lists them', async () => {
    await open([row(0, 'B有限公司')]);
    expect(screen.getByText('您还没有加入任何单位，请联系公司负责人')).toBeTruthy();
    await tab(1);
    expect(titles()).toEqual(['B有限公司']);
  });

  // An empty list is a valid answer and gets the empty text, but an answer that is no list leaves
  // the area under the tabs blank.
  it.each([
    ['no data', undefined],
    ['data that is no list', { rows: [] }],
  ])('%s shows neither a list nor the empty view', async (_name, data) => {
    await open(data);
    expect(screen.getByText('在职')).toBeTruthy();
    expect(screen.queryByTestId('company-empty')).toBeNull();
    expect(screen.queryByTestId('company-list')).toBeNull();
  });

  it('a refused request leaves the bar and tabs alone', async () => {
    // `open` would set a successful answer, so this test renders the screen itself.
    requestMock.mockRejectedValue({ data: { code: 0, msg: '失败' } });
    await renderStack({ UserCompany: Company }, [['UserCompany', undefined]], user);
    await flush();
    expect(screen.getByText('我的单位')).toBeTruthy();
    expect(screen.queryByTestId('company-empty')).toBeNull();
  });
});

describe('calling the manager', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('dials the number unchanged where the device can', async () => {
    canOpen.mockResolvedValue(true);
    await open([row(1, 'A有限公司', '0571-88886666')]);
    expect(screen.getByText('管理员：刘国平')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('company-0-0-call')));
    expect(canOpen).toHaveBeenCalledWith('tel:0571-88886666');
    expect(openUrl).toHaveBeenCalledWith('tel:0571-88886666');
  });

  it('does nothing on a device that cannot dial', async () => {
    canOpen.mockResolvedValue(false);
    await open([row(1, 'A有限公司')]);
    await act(async () => fireEvent.press(screen.getByTestId('company-0-0-call')));
    // The screen asks whether the device can dial first, and a false reply ends the press there.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('a row with an %s phone shows no number to press', async (_name, phone) => {
    // Written out by hand because `row` would fill in its default number for the absent phone.
    await open([{ status: 1, company: { title: 'A有限公司', legal: '刘国平', phone } }]);
    expect(screen.getByText('A有限公司')).toBeTruthy();
    expect(screen.queryByTestId('company-0-0-call')).toBeNull();
  });
});
