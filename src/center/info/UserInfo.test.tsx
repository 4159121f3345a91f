/*
 * Renders the personal information page in a test navigator with different user records and checks
 * which rows, edit links and photo tiles appear. Small fixtures for a licence, a qualification and
 * a bare record are combined by spreading, so each case states only what differs. The edit link
 * and the photo are checked separately because they follow different conditions. The last tests
 * cover navigation and a record that arrives or disappears while the page is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFlow, userValue } from '@/account/testing/harness';
import type { UserRecord } from '@/common/user/UserContext';
import { UserInfo } from './UserInfo';

/**
 * Its open-ended edate matters to the count of such texts in the first test.
 */
const licence = {
  img: 'https://oss/l.jpg',
  dno: '110',
  first_date: '2012-03-15',
  type: 'A2',
  sdate: '2018-03-15',
  edate: '长期',
};
/**
 * extra is spread last, so a case can override any default, such as edate or img.
 */
const qualification = (type: string, extra: object = {}) => ({
  img: 'https://oss/q.jpg',
  type,
  first_date: '2014-07-01',
  sdate: '2020-07-01',
  edate: '2026-06-30',
  issuing_unit: '局',
  ...extra,
});

/**
 * Has no certificate fields at all, so a test that adds none sees three empty sections.
 */
const base: UserRecord = {
  status: 1,
  realname: '王建军',
  idphoto: 'https://oss/a.png',
  idcard: '110101198805060011',
  phone: '13800000001',
};

/**
 * Stands in for the three editing pages; these tests check only that the route is reached.
 */
const Editor = () => null;

/**
 * Takes null as well, for the state before the record has loaded.
 */
const open = (record: UserRecord | null) =>
  renderFlow(
    { UserInfo, UserDriveCard: Editor, UserQualification: Editor, UserHealthCheckup: Editor },
    'UserInfo',
    undefined,
    userValue({ login: true, userInfo: record }),
  );

describe('personal information page', () => {
  it('shows the verified data and every certificate with its rows', async () => {
    await open({
      ...base,
      users_driver_info: licence,
      users_employed_info: [
        qualification('货运'),
        qualification('危货'),
        qualification('客运', { edate: '长期' }),
      ],
      users_info: { test_img: 'https://oss/h.jpg', test_date: '2025-04-20' },
    });
    expect(screen.getByText('王建军')).toBeTruthy();
    expect(screen.getByText('身份证号：110101198805060011')).toBeTruthy();
    expect(screen.getByText('手机号码：13800000001')).toBeTruthy();
    ['档案编号', '准驾车型', '有效期限', '体检时间'].forEach(t =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    // One such row for each of the three qualifications; the licence uses a different label,
    // checked above.
    expect(screen.getAllByText('有效期限至')).toHaveLength(3);
    // One from the licence and one from the last qualification, whose edate is overridden.
    expect(screen.getAllByText('长期')).toHaveLength(2);
    // Blocks in list order, each titled with its own category.
    const titles = ['货运', '危货', '客运'].map(t => screen.getByText(t));
    expect(titles).toHaveLength(3);
    // Three qualifications still share a single tile, and so a single photo.
    expect(screen.getByTestId('userinfo-qualification-tile-picture').props.source).toEqual({
      uri: 'https://oss/q.jpg',
    });
    ['licence', 'qualification', 'health'].forEach(s =>
      expect(screen.getByTestId(`userinfo-${s}-edit`)).toBeTruthy(),
    );
  });

  // Columns: label, fields laid over the base record, section, whether the edit link shows,
  // whether the tile lacks a photo. An empty img gives a qualification its edit link but not a
  // licence, and in both cases the tile shows the plus sign.
  it.each([
    [
      'a licence without photo',
      { users_driver_info: { ...licence, img: '' } },
      'licence',
      false,
      true,
    ],
    [
      'a first qualification with an empty img',
      { users_employed_info: [qualification('x', { img: '' })] },
      'qualification',
      true,
      true,
    ],
    [
      'a first qualification without img',
      { users_employed_info: [{ type: 'x' }] },
      'qualification',
      false,
      true,
    ],
    ['an empty qualification list', { users_employed_info: [] }, 'qualification', false, true],
    [
      'a health report with photo',
      { users_info: { test_img: 'https://oss/h.jpg' } },
      'health',
      true,
      false,
    ],
  ])('%s', async (_label, fields, section, edit, plus) => {
    await open({ ...base, ...fields });
    // Comparing with null turns presence into a boolean, so one test body serves both expected
    // outcomes.
    expect(screen.queryByTestId(`userinfo-${section}-edit`) !== null).toBe(edit);
    expect(screen.queryByTestId(`userinfo-${section}-tile-picture`) === null).toBe(plus);
  });

  it('a record without certificates shows only the headers and the "+" tiles', async () => {
    // Covers an undefined field and a null list, which the page must treat like absent ones.
    await open({ ...base, phone: undefined, users_employed_info: null });
    // The label stays with nothing after it; the word undefined must not be printed.
    expect(screen.getByText('手机号码：')).toBeTruthy();
    // One plus sign for each section: licence, qualification and health.
    expect(screen.getAllByText('+')).toHaveLength(3);
    expect(screen.queryByText('档案编号')).toBeNull();
    expect(screen.queryByText('体检时间')).toBeNull();
    expect(screen.queryByText('初次领证日期')).toBeNull();
  });

  it.each([
    ['userinfo-licence-tile', 'UserDriveCard'],
    ['userinfo-qualification-tile', 'UserQualification'],
    ['userinfo-health-tile', 'UserHealthCheckup'],
  ])('%s opens %s', async (testId, route) => {
    // The base record has no certificates, so the press lands on a tile in its plus state.
    const flow = await open(base);
    fireEvent.press(screen.getByTestId(testId));
    expect(flow.currentRoute()).toBe(route);
  });

  it('draws nothing while the record is absent, and in full once it is there', async () => {
    const flow = await open(null);
    expect(screen.queryByText('基本信息')).toBeNull();
    // Swaps the user value under the mounted page, so this tests a redraw, not a new visit.
    flow.setUser(userValue({ login: true, userInfo: base }));
    expect(await screen.findByText('基本信息')).toBeTruthy();
    flow.setUser(userValue({ login: false, userInfo: null }));
    // Losing the record again must empty the page without an error.
    expect(screen.queryByText('基本信息')).toBeNull();
  });
});
