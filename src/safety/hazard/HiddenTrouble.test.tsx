/*
 * Renders the list screen against a served page of rows and checks the query it sends, how a row
 * looks for its status and liable type, and the reload it hands to the record screen. `open` draws
 * the stack and lets pending work settle, so the tests assert on a loaded list.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { flush, renderStack } from '@/testing/renderStack';
import { HiddenTrouble } from './HiddenTrouble';
import { calls, serve, user } from './testing';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Both codes are `unknown` so that a row can carry a value outside the declared types, as row 5
 * does.
 */
const row = (id: number, status: unknown, liable_type: unknown) => ({
  id,
  item: `项目${id}`,
  status,
  liable_type,
  created: '2026-12-30 09:12:05',
});

// The null sits before row 5, so the case for row 5 also proves that an empty entry does not stop
// the rows after it.
beforeEach(() =>
  serve({
    '/carproblems/index': () => ({
      data: [row(1, 0, 1), row(2, 0, 2), row(3, 1, 1), row(4, -1, -1), null, row(5, '0', 1)],
    }),
  }),
);

async function open() {
  await renderStack({ HiddenTrouble }, [['HiddenTrouble', undefined]], user, {
    otherRoutes: ['HiddenTroubleCreate', 'HiddenTroubleDetail'],
  });
  await flush();
}
/**
 * The dot's style is an array; flattening merges it so that the colour can be read.
 */
const dot = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`problem-dot-${id}`).props.style).backgroundColor;

it('asks pages with the query as sent', async () => {
  await open();
  expect(calls('/carproblems/index')).toEqual([{ page: 1, pageSize: 10 }]);
});

it.each([
  [1, '#E2231A', '立即整改', '自行整改'],
  [2, '#E2231A', '查看详情', '公司整改'],
  [3, '#2C4F9A', '查看详情', '自行整改'],
  [4, '#888888', '查看详情', '无需整改'],
  // A status sent as text is no status the app knows.
  [5, '#888888', '查看详情', '自行整改'],
])('row %s: dot %s, "%s", tag %s', async (id, color, action, tag) => {
  await open();
  expect(dot(id)).toBe(color);
  expect(screen.getByTestId(`problem-open-${id}`)).toHaveTextContent(action);
  expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
});

it('reloads from page 1 after a rectification made from a row', async () => {
  await open();
  fireEvent.press(screen.getByTestId('problem-open-1'));
  await flush();
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('HiddenTroubleDetail');
  expect(route?.params).toMatchObject({ id: 1 });
  // Stands in for a finished rectification by running the callback straight from the route's
  // params.
  await act(async () => (route?.params as { callback: () => void }).callback());
  await flush();
  expect(calls('/carproblems/index')).toEqual([
    { page: 1, pageSize: 10 },
    { page: 1, pageSize: 10 },
  ]);
});
