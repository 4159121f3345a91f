/*
 * Checks that a store is not allowed to send its request from a render that never reaches the
 * screen. Each exam screen is placed beside a component that suspends once, so React drops the
 * first attempt and renders both again. The request mock then shows how many stores have asked the
 * server.
 */
import React, { Suspense } from 'react';
import { act, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RouteName } from '@/common/navigation/routes';
import { ErrorTopic } from './ErrorTopic';
import { Exam } from './Exam';
import { deferred, flush, renderStack } from './testing/harness';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;

// Screens whose store asks the server when it is made: a render that a sibling's suspension
// throws away must not have sent a request.
describe.each([
  ['CourseExam', Exam, { code: 1, data: { id: 7, ktime: 10 } }, '本次考试包含如下内容'],
  [
    'CourseExamErrorTopic',
    ErrorTopic,
    { code: 1, data: [{ id: 1, type: 1, title: '题', ans: { A: 'a' }, ansr: 'A' }] },
    '1:题',
  ],
] as const)('%s', (name: RouteName, Screen: React.ComponentType<any>, answer, shown) => {
  it('a first render that React throws away sends no request of its own', async () => {
    // Set before rendering, so a request sent at any moment gets its answer.
    mockRequest.mockResolvedValue(answer);
    const gate = deferred<void>();
    let waiting = true;
    // Registered before React waits on the same promise, so `waiting` is already false when React
    // tries again.
    gate.promise.then(() => (waiting = false));
    function SuspendOnce() {
      if (waiting) {
        // A thrown promise is what makes the `Suspense` boundary wait.
        throw gate.promise;
      }
      return null;
    }
    // Both children share one boundary, so the sibling's suspension takes the screen down with it.
    function Suspended(props: object) {
      return (
        <Suspense fallback={null}>
          <Screen {...props} />
          <SuspendOnce />
        </Suspense>
      );
    }
    await renderStack({ [name]: Suspended }, [[name, { id: 42 }]]);
    await act(async () => gate.resolve());
    await flush();
    // Proves that the second attempt did load its data; without it, a screen that never asked
    // could go unnoticed.
    expect(screen.getByText(shown)).toBeTruthy();
    // A store that asked while rendering would have been made twice and counted 2.
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });
});
