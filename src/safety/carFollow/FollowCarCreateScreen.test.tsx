/*
 * Fills in and submits the new-ride form against faked answers, checking the required rows, the
 * request that goes out and what remains after a refusal. The helpers put values into the form by
 * row title, and submitting presses the button and lets the pending work settle. Uploads are
 * numbered so that the order of photo addresses can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { FormImage } from '@/safety/kit';
import {
  calls,
  fill,
  node,
  photos,
  serve,
  uploaded,
  user,
  type Handler,
} from '@/safety/hazard/testing';
import { flush, renderStack } from '@/testing/renderStack';
import { FollowCarCreateScreen } from './FollowCarCreateScreen';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockToast = showToast as jest.Mock;
let handlers: Record<string, Handler>;
/**
 * Numbers the fake addresses from 1 again in each test, so the first photo becomes 1.png whatever
 * ran before.
 */
let uploads: number;
beforeEach(() => {
  uploads = 0;
  handlers = {
    '/carfollow/companylist': () => [{ id: 11, title: '顺达物流有限公司' }],
    '/carproblems/upimg': () => ({ url: `https://oss/${++uploads}.png` }),
    '/carfollow/add': () => ({ id: 1 }),
  };
  serve(handlers);
});

const callback = jest.fn();
async function open() {
  await renderStack(
    { CarFollowCreate: FollowCarCreateScreen },
    [['CarFollowCreate', { callback }]],
    user,
    {
      otherRoutes: ['Signature'],
    },
  );
  await flush();
}
/**
 * The flush lets the upload, the add request and the closing run to their end before a test looks
 * at the result.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('follow-submit'));
  await flush();
};
const plate = (text: string) => fireEvent.changeText(screen.getByTestId('follow-plate'), text);

it('asks for the companies once and holds at most 4 photos', async () => {
  await open();
  expect(calls('/carfollow/companylist')).toHaveLength(1);
  expect(screen.UNSAFE_getByType(FormImage).props.count).toBe(4);
});

// Each case fills one more row than the one before, so the toast names the next empty one. The two
// zero counts show that the check comes before any upload, so an incomplete form leaves no photos
// on the server.
it.each<[string, () => Promise<unknown>, string]>([
  ['nothing', async () => undefined, '车牌号是必填项'],
  ['a plate only', async () => plate('京A56789'), '跟车公司是必填项'],
  [
    'no photo',
    async () => {
      plate('京A56789');
      await fill('跟车公司', node(11));
    },
    '跟车照片是必填项',
  ],
])('with %s stops at the first empty row', async (_label, prepare, text) => {
  await open();
  await prepare();
  await submit();
  expect(mockToast.mock.calls).toEqual([[text]]);
  expect(calls('/carproblems/upimg')).toHaveLength(0);
  expect(calls('/carfollow/add')).toHaveLength(0);
});

it('sends the plate as typed, spaces and all, with the company id and the photo addresses', async () => {
  await open();
  // Two spaces count as a filled plate: the required check passes and nothing trims them on the
  // way to the request.
  plate('  ');
  await fill('跟车公司', node(11, '顺达物流有限公司'));
  await fill('跟车照片', photos('file:///a.jpg', 'file:///b.jpg'));
  await submit();
  // The order matters: a.jpg goes up first and becomes 1.png, and `imgs` below keeps that
  // sequence.
  expect(uploaded).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  expect(calls('/carfollow/add')).toEqual([
    { car_number: '  ', company_id: 11, imgs: ['https://oss/1.png', 'https://oss/2.png'] },
  ]);
  expect(mockToast.mock.calls).toEqual([['提交成功']]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
});

it('after a refused start keeps the form for another attempt', async () => {
  handlers['/carfollow/add'] = () => new Error('refused');
  await open();
  plate('京A56789');
  await fill('跟车公司', node(11));
  await fill('跟车照片', photos('file:///a.jpg'));
  await submit();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CarFollowCreate');
  expect(screen.getByTestId('follow-plate').props.value).toBe('京A56789');
  // Only the answer changes; the form is not filled again, so the second submit works with the
  // values kept from the first.
  handlers['/carfollow/add'] = () => ({ id: 1 });
  await submit();
  // One refused call and one accepted, since the second press runs the whole submission anew.
  expect(calls('/carfollow/add')).toHaveLength(2);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
});
