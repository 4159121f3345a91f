/*
 * Drives the health report form and its record list through a rendered navigation stack, with the
 * HTTP client, toast, permission request and image picker mocked. A report case opens the screen,
 * feeds pictures in through the album mock, submits, and then reads what was uploaded and reported
 * from the recorded `request` calls. Default answers are installed before each case, so a case
 * that refuses or holds back an answer changes them afterwards. The records suite puts one fixed
 * page in their place.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { scale } from '@/common/look';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { imagePicker } from '@/platform/imagePicker';
import { hold } from '@/safety/hazard/testing';
import { changeLoading } from '@/common/user/changeLoading';
import { flush, renderStack } from '@/testing/renderStack';
import { Health } from './Health';
import { HealthRecord } from './HealthRecord';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
// Calls back at once with 0, so picking a picture goes on without a system dialog.
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: (_type: number, callback: (r: number) => void) => callback(0) },
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const user = { login: true } as unknown as UserContextValue;
const requestMock = request as jest.Mock;
const toast = showToast as jest.Mock;
const album = imagePicker.openPicker as jest.Mock;

// Each upload answers the address of the file it got, read from the recorded form.
class RecordingForm {
  parts: [string, { uri: string }][] = [];
  append(name: string, value: { uri: string }) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;
/**
 * Decides per file whether its upload is refused. The request mock looks it up at call time, so a
 * case can change it between two submits.
 */
let refuseUpload: (uri: string) => boolean;

beforeEach(() => {
  globals.FormData = RecordingForm;
  refuseUpload = () => false;
  requestMock.mockImplementation(async (config: RequestConfig) => {
    if (config.url === '/health/upimg') {
      // The file has to be the first part appended to the form, since only that one is looked at.
      const uri = (config.data as unknown as RecordingForm).parts[0][1].uri;
      if (refuseUpload(uri)) {
        throw new Error('refused');
      }
      return { code: 1, data: { url: `https://oss/${uri.split('/').pop()}` } };
    }
    return { code: 1, data: null };
  });
});
afterEach(() => {
  globals.FormData = realFormData;
});

/**
 * Reads the mock's whole call history, refused uploads included, in the order they were sent.
 */
const uploads = () =>
  requestMock.mock.calls
    .filter(([c]) => c.url === '/health/upimg')
    .map(([c]) => (c.data as RecordingForm).parts[0][1].uri);
const reports = () =>
  requestMock.mock.calls.filter(([c]) => c.url === '/health/add').map(([c]) => c.data);

async function open() {
  const flow = await renderStack({ Health }, [['Health', undefined]], user, {
    otherRoutes: ['HealthRecord'],
  });
  await flush();
  return flow;
}

/**
 * Queues one album result and presses the card that uses it up, so each pick needs its own call.
 * The form must be open already.
 */
async function pick(key: string, file: string) {
  album.mockResolvedValueOnce({ path: `file:///${file}`, mime: 'image/jpeg' });
  fireEvent.press(screen.getByTestId(`health-${key}`));
  await flush();
}

/**
 * One press can lead to three uploads in turn and then the report; the assertions after a submit
 * count on that chain having settled here.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('health-submit'));
  await flush(12);
}

describe('the health report', () => {
  it.each([
    ['healthimg', 3],
    ['tripimg', 3],
    ['nucleinimg', 6],
  ])(
    'writes the empty %s card’s title one character a line, all of it inside the card',
    async (key, n) => {
      await open();
      const word = screen.getByTestId(`health-${key}-word`);
      const { fontSize, lineHeight } = StyleSheet.flatten(word.props.style);
      // The column of characters is limited to 185 design points. At 36 a line, three characters
      // take 108 and five take 180, so both fit; six would take 216, so the font shrinks to 33 ×
      // 185 / 216, about 28.3.
      expect(lineHeight * n).toBeLessThanOrEqual(scale(185));
      // A title that fits keeps the large faint size.
      expect(fontSize).toBeCloseTo(n <= 5 ? scale(33) : (scale(33) * scale(185)) / (scale(36) * n));
    },
  );

  it('uploads only the trip card and reports it alone', async () => {
    await open();
    await pick('tripimg', 'trip.jpg');
    expect(screen.getByText('更换')).toBeTruthy();
    await submit();
    expect(uploads()).toEqual(['file:///trip.jpg']);
    expect(reports()).toEqual([{ tripimg: 'https://oss/trip.jpg' }]);
    expect(toast).toHaveBeenLastCalledWith('健康上报成功');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
  });

  it('uploads in the order the cards were first filled, also after a picture is replaced', async () => {
    await open();
    await pick('nucleinimg', 'n.jpg');
    await pick('healthimg', 'h1.jpg');
    await pick('nucleinimg', 'n2.jpg');
    await submit();
    // Replacing the first card's picture changes its file but not its place: n2.jpg still goes
    // before h1.jpg, and n.jpg is not sent at all.
    expect(uploads()).toEqual(['file:///n2.jpg', 'file:///h1.jpg']);
    // Object keys keep insertion order, so this also pins the order in which the report was put
    // together.
    expect(Object.keys(reports()[0] as object)).toEqual(['nucleinimg', 'healthimg']);
  });

  it('stops at a failed second upload with both toasts in order, and uploads all again next time', async () => {
    await open();
    await pick('healthimg', 'h.jpg');
    await pick('tripimg', 't.jpg');
    await pick('nucleinimg', 'n.jpg');
    refuseUpload = uri => uri.endsWith('t.jpg');
    await submit();
    // The third picture is not tried once the second is refused, and no report goes out.
    expect(uploads()).toEqual(['file:///h.jpg', 'file:///t.jpg']);
    expect(reports()).toEqual([]);
    expect(toast.mock.calls.slice(-2)).toEqual([['上传健康图片失败'], ['上传图片失败']]);

    refuseUpload = () => false;
    await submit();
    // Skips the two uploads of the first attempt. h.jpg is among the rest although it had
    // succeeded, so addresses are not carried over to a retry.
    expect(uploads().slice(2)).toEqual(['file:///h.jpg', 'file:///t.jpg', 'file:///n.jpg']);
    expect(reports()).toHaveLength(1);
  });

  it('keeps the loading layer up from the first upload to the report’s answer', async () => {
    // Wraps the answers installed by `beforeEach`, so uploads still resolve while only the report
    // waits.
    const report = hold('/health/add');
    await open();
    await pick('healthimg', 'h.jpg');
    await pick('tripimg', 't.jpg');
    await submit();
    expect(reports()).toHaveLength(1);
    const layer = changeLoading as jest.Mock;
    // Two uploads are done and the report is pending, yet the layer was raised once and not
    // lowered in between; a layer per request would add more entries.
    expect(layer.mock.calls.map(([shown]) => shown)).toEqual([true]);
    report.resolve({ code: 1, data: null });
    await flush();
    expect(layer.mock.calls.map(([shown]) => shown)).toEqual([true, false]);
  });

  it('a report taken while another screen is in front still closes the form', async () => {
    const report = hold('/health/add');
    const { routeNames } = await open();
    await pick('healthimg', 'h.jpg');
    await submit();
    // Puts another screen over the form while its report is still unanswered.
    await act(async () => navigationRef.navigate('HealthRecord'));
    report.resolve({ code: 1, data: null });
    await flush();
    expect(toast).toHaveBeenLastCalledWith('健康上报成功');
    // The form is taken out from beneath the screen in front. Simply going back would have closed
    // HealthRecord and left the form open.
    expect(routeNames()).toEqual(['Tab', 'HealthRecord']);
  });

  it('asks for a picture first', async () => {
    await open();
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请添加上报图片');
    // The check comes before any traffic, so neither an upload nor an empty report is sent.
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('picks from the album within 1080 × 1080 at quality 1', async () => {
    await open();
    await pick('healthimg', 'h.jpg');
    expect(album).toHaveBeenCalledWith({
      maxWidth: 1080,
      maxHeight: 1080,
      quality: 1,
      loadingLabel: '正在处理...',
    });
  });
});

describe('the records', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and overrides its answers. The `null` entry checks that a
    // broken row does not upset the list.
    requestMock.mockImplementation(async () => ({
      code: 1,
      data: {
        data: [
          {
            id: 57,
            healthimg: 'https://oss/h.png',
            tripimg: '',
            nucleinimg: 'https://oss/n.png',
            created: '2027-01-01 08:00',
          },
          null,
        ],
      },
    }));
  });

  it('shows the record id, "无" for an empty picture and opens the others in the viewer', async () => {
    await renderStack({ HealthRecord }, [['HealthRecord', undefined]], user);
    await flush();
    expect(requestMock.mock.calls[0][0].data).toEqual({ page: 1 });
    expect(screen.getByText('57')).toBeTruthy();
    // `getByText` fails on more than one match, so only the empty trip picture may show this text
    // and the `null` row must add none.
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByTestId('health-record-0-tripimg')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('health-record-0-nucleinimg')));
    // The viewer gets the tapped picture alone, not the row's other one.
    expect(screen.getByTestId('image-viewing').props.images).toEqual([
      { uri: 'https://oss/n.png' },
    ]);
  });
});
