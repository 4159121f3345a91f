/*
 * Renders the three certificate editors in a navigation flow and checks what the user sees and
 * where a press leads. The request mock answers the loads with fixed records and hands everything
 * else to `saveAnswer`, which tests switch between success and refusal. A stub picker route
 * captures the parameters it is opened with. The shared cases run once per row of `EDITORS`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { flush, renderFlow, userValue } from '@/account/testing/harness';
import { UserDriveCard } from './UserDriveCard';
import { UserHealthCheckup } from './UserHealthCheckup';
import { UserQualification } from './UserQualification';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));

const mockRequest = request as jest.Mock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });

class RecordingForm {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;

/**
 * Called anew for each save, so one test can refuse the first press and accept the second on the
 * same open editor.
 */
let saveAnswer: () => Promise<unknown>;
let pickerParams: Record<string, unknown> | undefined;

/**
 * Takes the place of the real picker route and renders nothing; it only keeps the parameters for
 * the test to inspect.
 */
function Picker({ route }: { route: { params: Record<string, unknown> } }) {
  pickerParams = route.params;
  return null;
}

beforeEach(() => {
  globals.FormData = RecordingForm;
  pickerParams = undefined;
  saveAnswer = async () => ok(null);
  mockRequest.mockImplementation(async ({ url, data }) => {
    // The act is what separates loading from saving where both use the same address. A body that
    // is not a form has no act and so ends in `saveAnswer`, unless the address is that of the
    // class list.
    const act = data instanceof RecordingForm ? data.parts.find(p => p[0] === 'act')?.[1] : null;
    if (url === '/person/driving_type') return ok(['A2']);
    if (act === 'info' && url === '/person/driving_license')
      return ok({ img: 'https://oss/l.jpg', type: 'A2', dno: '1' });
    if (act === 'info' && url === '/person/employed_license')
      return ok([{ img: 'https://oss/q.jpg', type: 'x' }]);
    if (act === 'info' && url === '/person/info')
      return ok({ test_img: 'https://oss/h.jpg', test_date: '2025-01-01' });
    return saveAnswer();
  });
});
afterEach(() => {
  globals.FormData = realFormData;
  jest.clearAllMocks();
});

/**
 * Route name, component, test id prefix, picker type and the path handed to the picker. The
 * qualification row expects an empty path although its record has a photo, because that store's
 * `path` holds only a newly picked file.
 */
const EDITORS = [
  ['UserDriveCard', UserDriveCard, 'drivecard', 0, 'https://oss/l.jpg'],
  ['UserQualification', UserQualification, 'qualification', 1, ''],
  ['UserHealthCheckup', UserHealthCheckup, 'health', 2, 'https://oss/h.jpg'],
] as const;

async function open(name: (typeof EDITORS)[number][0], component: React.ComponentType<any>) {
  // Each opening gets its own user value, whose `getUserInfo` shows whether a save reloaded the
  // record.
  const user = userValue({ login: true, userInfo: { idcard: '110101' } });
  const flow = await renderFlow({ [name]: component, UserEditCard: Picker }, name, undefined, user);
  await flush();
  return { flow, user };
}

describe.each(EDITORS)('%s', (name, component, prefix, type, stored) => {
  it('shows the ID number; the tile opens the picker with its type and photo', async () => {
    const { flow } = await open(name, component);
    expect(screen.getByText('身份证号：110101')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${prefix}-photo`));
    expect(flow.currentRoute()).toBe('UserEditCard');
    expect(pickerParams).toMatchObject({ type, path: stored });
    expect(typeof pickerParams?.callback).toBe('function');
  });

  it('a save reloads the user record and closes; a refused one stays', async () => {
    saveAnswer = () => Promise.reject(new Error('refused'));
    const { flow, user } = await open(name, component);
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await flush();
    // The refused save must leave both the route and the user record alone, so the second press
    // starts from the same editor.
    expect(flow.currentRoute()).toBe(name);
    expect(user.getUserInfo).not.toHaveBeenCalled();
    saveAnswer = async () => ok(null);
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await flush();
    expect(user.getUserInfo).toHaveBeenCalledTimes(1);
    expect(flow.currentRoute()).toBe('Tab');
  });
});

it('"增加从业资格类别" adds an empty form', async () => {
  await open('UserQualification', UserQualification);
  expect(screen.getAllByText('从业资格类别')).toHaveLength(1);
  fireEvent.press(screen.getByText('增加从业资格类别'));
  // The label appears once per form, so its count is the number of forms.
  expect(screen.getAllByText('从业资格类别')).toHaveLength(2);
});
