/*
 * Opens the record screen on a served registration and checks the tables it draws, when it offers
 * the rectification form, and what a rectification sends. `open` takes the record to serve, so one
 * test differs from the next by a few fields of `OPEN` or `DONE`. The submission tests fill the
 * form, press confirm and sign, then compare the uploads, the update and the screen that is left
 * showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { FormImage } from '@/safety/kit';
import { flush, renderStack } from '@/testing/renderStack';
import { HiddenTroubleDetail } from './HiddenTroubleDetail';
import { calls, fill, photos, serve, sign, uploaded, user, type Handler } from './testing';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockToast = showToast as jest.Mock;

/**
 * Status 0 with liable type 1 is the pair that falls to the driver, so this record offers the
 * form.
 */
const OPEN = {
  id: 7001,
  realname: '王建军',
  car_number: '京A12345',
  item: '车辆外观',
  content: '车身划痕',
  risk_level: 1,
  remark: '左后门划痕',
  sdate: '2027-01-10',
  liable_type: 1,
  status: 0,
  imgs: ['https://oss/p1.png', 'https://oss/p2.png'],
  submit_sign: 'https://oss/s.png',
};
/**
 * Built on `OPEN`, so it differs in its status and in the four recorded `change_` values.
 */
const DONE = {
  ...OPEN,
  status: 1,
  change_remark: '已补漆',
  change_date: '2027-01-02',
  change_imgs: ['https://oss/c1.png'],
  change_sign: 'https://oss/cs.png',
};

let handlers: Record<string, Handler>;
let uploads: number;
/**
 * The detail handler reads this when it is asked, not when it is set up, which lets `open` choose
 * the record.
 */
let record: object;
beforeEach(() => {
  uploads = 0;
  record = OPEN;
  handlers = {
    '/carproblems/detail': () => record,
    '/carproblems/upimg': () => ({ url: `https://oss/${++uploads}.png` }),
    '/carproblems/update': () => null,
  };
  serve(handlers);
});

const callback = jest.fn();
async function open(shown: object = OPEN) {
  // Has to be set before rendering, since the screen asks for its record as soon as it is drawn.
  record = shown;
  await renderStack(
    { HiddenTroubleDetail },
    [['HiddenTroubleDetail', { id: 7001, callback }]],
    user,
    { otherRoutes: ['Signature'] },
  );
  await flush();
}
const confirm = async () => {
  fireEvent.press(screen.getByTestId('change-submit'));
  await flush();
};

describe('the record', () => {
  it('shows nothing under the title until it arrives, asked by id', async () => {
    // A promise that never settles keeps the screen in its waiting state for the whole test.
    handlers['/carproblems/detail'] = () => new Promise(() => undefined);
    await open();
    expect(screen.getByText('隐患详情与整改')).toBeTruthy();
    expect(screen.queryByTestId('problem-table')).toBeNull();
    expect(calls('/carproblems/detail')).toEqual([{ id: 7001 }]);
  });

  it.each([
    ['one for the driver to rectify', OPEN, true],
    ['one the company rectifies', { ...OPEN, liable_type: 2 }, false],
    ['one rectified', DONE, false],
  ])('%s offers the rectification form: %s', async (_label, shown, offered) => {
    await open(shown);
    expect(screen.queryByTestId('change-submit') !== null).toBe(offered);
    // The same words title the form's field and a row of the recorded result, so they also show
    // for `DONE`, where no form is offered. For the company's record neither is there.
    expect(screen.queryByText('整改描述') !== null).toBe(offered || shown === DONE);
  });

  it('without a hazard has an empty second half in its third row, no deadline, and 现场照片', async () => {
    // Keeps the recorded description of `DONE` on purpose: its absence below shows that the
    // missing hazard hides the result, not a missing value.
    await open({ ...DONE, risk_level: -1, liable_type: -1, status: -1 });
    expect(screen.getByText('无隐患')).toBeTruthy();
    for (const text of ['隐患描述', '整改时限', '责任人', '隐患照片', '整改结果', '已补漆']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('现场照片')).toBeTruthy();
  });

  it('shows a recorded rectification with its pictures under 整改结果', async () => {
    await open(DONE);
    expect(screen.getByText('整改结果')).toBeTruthy();
    expect(screen.getByText('已补漆')).toBeTruthy();
    fireEvent.press(screen.getByTestId('problem-change-photo-0'));
    // The preview counts within the list it was opened from: one rectification picture gives 1/1,
    // although the registration has two photos of its own.
    expect(screen.getByText('1/1')).toBeTruthy();
  });
});

describe('the rectification', () => {
  it('holds at most 3 photos', async () => {
    await open();
    expect(screen.UNSAFE_getByType(FormImage).props.count).toBe(3);
  });

  // Each case fills one value more than the case before, which pins the order of the checks:
  // description, date, photo.
  it.each<[string, () => Promise<void>, string]>([
    ['nothing', async () => undefined, '请填写整改描述'],
    [
      'only a description',
      async () => fireEvent.changeText(screen.getByTestId('change-remark'), '已补漆'),
      '请选择整改日期',
    ],
    [
      'no photo',
      async () => {
        fireEvent.changeText(screen.getByTestId('change-remark'), '已补漆');
        await fill('整改日期', '2027-01-02');
      },
      '请添加整改照片',
    ],
  ])('with %s stops at the first missing value', async (_label, prepare, text) => {
    await open();
    await prepare();
    await confirm();
    expect(mockToast.mock.calls).toEqual([[text]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleDetail');
  });

  it('uploads the signature, then the photos, sends them with the id and closes without a toast', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('change-remark'), '已补漆');
    await fill('整改日期', '2027-01-02');
    await fill('整改照片', photos('file:///c1.jpg', 'file:///c2.jpg'));
    await confirm();
    await sign();
    // The signature goes up first and so becomes 1.png; the two photos follow as 2.png and 3.png,
    // which is where the addresses below come from.
    expect(uploaded).toEqual(['file:///sig.png', 'file:///c1.jpg', 'file:///c2.jpg']);
    expect(calls('/carproblems/update')).toEqual([
      {
        change_remark: '已补漆',
        change_date: '2027-01-02',
        change_imgs: ['https://oss/2.png', 'https://oss/3.png'],
        change_sign: 'https://oss/1.png',
        id: 7001,
      },
    ]);
    // Unlike a new registration, which reports its success, a rectification ends in silence.
    expect(mockToast).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
  });

  it('checks again after the signature', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('change-remark'), '已补漆');
    await fill('整改日期', '2027-01-02');
    await fill('整改照片', photos('file:///c1.jpg'));
    await confirm();
    // Empties the description while the signature screen covers the form. The field counts as
    // hidden there, so the query has to ask for hidden elements too.
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('change-remark', { includeHiddenElements: true }),
        '',
      ),
    );
    await sign();
    expect(mockToast.mock.calls).toEqual([['请填写整改描述']]);
    // The signature was uploaded before the second check objected; the photo never was, and no
    // update went out.
    expect(uploaded).toEqual(['file:///sig.png']);
    expect(calls('/carproblems/update')).toHaveLength(0);
  });
});
