/*
 * Tests the quiz in two parts: the answer comparison as a plain function, then the screen in a
 * navigation stack above the talk's detail. The screen tests press letters and the next button,
 * then look at the toast, the wrong-answer dialog, the callback and the route in front. Having the
 * detail underneath makes closing the quiz visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { flush, renderStack } from '@/testing/renderStack';
import { AppointmentsExamDetail } from './AppointmentsExamDetail';
import { isRightAnswer } from './TalkQuizModel';

jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const user = { login: true, token: 't', messageCount: 0 } as unknown as UserContextValue;

describe('comparing the answer', () => {
  // The chosen letters are compared as a set with the comma-separated `ansr`: C,A matches "A,C",
  // while a letter too many or too few is wrong. A question that holds no letters yet counts like
  // one with an empty choice.
  it.each([
    ['single choice, right', ['C'], 'C', true],
    ['single choice, wrong', ['A'], 'C', false],
    ['multiple choice, in the order of ansr', ['A', 'C'], 'A,C', true],
    ['multiple choice, in another order', ['C', 'A'], 'A,C', true],
    ['multiple choice, one letter too many', ['A', 'B', 'C'], 'A,C', false],
    ['multiple choice, one letter missing', ['A'], 'A,C', false],
    ['true/false, right', ['B'], 'B', true],
    ['true/false, wrong', ['A'], 'B', false],
    ['nothing chosen', [], 'A', false],
    ['nothing chosen, no letters held', undefined, 'A', false],
  ])('%s: %j against %p', (_label, uans, ansr, right) => {
    expect(isRightAnswer(uans, ansr)).toBe(right);
  });
});

/**
 * The first question takes one letter and has an explanation; the second takes several and has
 * none. The tests share these objects, so a choice written into them would leak into later tests.
 */
const QUESTIONS = [
  {
    id: 501,
    type: 1,
    title: '警告标志放多远',
    ans: { A: '50米', B: '100米', C: '150米' },
    ansr: 'C',
    description: '来车方向150米以外',
  },
  { id: 502, type: 2, title: '出车前检查', ans: { A: '轮胎', B: '音响', C: '灯光' }, ansr: 'A,C' },
];
const talk = (qlist: object[] = QUESTIONS) => ({ id: 1, status: 2, is_exam: 1, qlist });

/**
 * Returns the callback for later checks. It is typed `unknown` so that a test can pass something
 * that is not a function.
 */
async function open(data: object = talk(), callback: unknown = jest.fn()) {
  await renderStack(
    { AppointmentsExamDetail },
    [
      ['AppointmentsDetail', undefined],
      ['AppointmentsExamDetail', { data, callback }],
    ],
    user,
  );
  await flush();
  return callback;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const next = () => press('quiz-next');
const onTop = () => navigationRef.getCurrentRoute()?.name;

describe('answering', () => {
  it('shows the first question with its progress and "下一题"', async () => {
    await open();
    expect(screen.getByText('答题')).toBeTruthy();
    expect(screen.getByText('1:警告标志放多远')).toBeTruthy();
    expect(screen.getByText('单选题')).toBeTruthy();
    expect(screen.getByTestId('exam-progress')).toBeTruthy();
    expect(screen.getByText('下一题')).toBeTruthy();
  });

  it('without a choice toasts "请先答题!", also after the last letter was taken off again', async () => {
    await open(talk([QUESTIONS[1]]));
    await next();
    await press('option-A');
    // The second press takes A off again, leaving an empty list, which has to give the same toast
    // as a question never touched.
    await press('option-A');
    await next();
    expect(toast.mock.calls).toEqual([['请先答题!'], ['请先答题!']]);
    expect(screen.queryByText('答题错误')).toBeNull();
  });

  it('a wrong answer shows the right one and its explanation; "重新答题" clears the choice', async () => {
    await open();
    await press('option-A');
    await next();
    expect(screen.getByText('答题错误')).toBeTruthy();
    expect(screen.getByText('本题答案为:C')).toBeTruthy();
    expect(screen.getByText('错题解析:')).toBeTruthy();
    expect(screen.getByText('来车方向150米以外')).toBeTruthy();
    // A press beside the dialog must not close it; only "重新答题" does.
    await press('alert-backdrop');
    expect(screen.getByText('答题错误')).toBeTruthy();
    fireEvent.press(screen.getByText('重新答题'));
    await flush();
    expect(screen.queryByText('答题错误')).toBeNull();
    expect(screen.getByTestId('option-A').props.accessibilityState.selected).toBe(false);
    // The choice is gone but still counts as answered: the same press is wrong again.
    await next();
    expect(screen.getByText('答题错误')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an explanation that is missing reads "无"', async () => {
    // The second question alone, since it has no `description`.
    await open(talk([QUESTIONS[1]]));
    await press('option-A');
    await next();
    expect(screen.getByText('本题答案为:A,C')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('hands back once after the last right answer and closes; the talk keeps no choices', async () => {
    const data = talk();
    const callback = await open(data);
    await press('option-C');
    await next();
    expect(screen.getByText('2:出车前检查')).toBeTruthy();
    expect(screen.getByText('提交答卷')).toBeTruthy();
    // C and B against "A,C" has the right number of letters but the wrong ones.
    await press('option-C');
    await press('option-B');
    await next();
    expect(screen.getByText('答题错误')).toBeTruthy();
    fireEvent.press(screen.getByText('重新答题'));
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // C before A on purpose of the check: the order of the presses must not matter for "A,C".
    await press('option-C');
    await press('option-A');
    // Two taps before the screen has gone.
    const tap = screen.getByTestId('quiz-next').props.onClick as () => void;
    // Both calls use the handler of the same render, so the second one runs before the screen can
    // redraw or close. The callback must still be called only once.
    await act(async () => {
      tap();
      tap();
    });
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onTop()).toBe('AppointmentsDetail');
    // The choices live outside the object passed in: its questions have gained neither `uans` nor
    // `subable`.
    expect(data.qlist.map(q => 'uans' in q || 'subable' in q)).toEqual([false, false]);
  });

  it('the back button closes without handing back', async () => {
    const callback = await open();
    // A right letter is chosen but not confirmed, so going back must not count as a finished quiz.
    await press('option-C');
    fireEvent.press(screen.getByTestId('navbar-back'));
    await flush();
    expect(onTop()).toBe('AppointmentsDetail');
    expect(callback).not.toHaveBeenCalled();
  });

  it('a callback that is no function is not called', async () => {
    // With a single question the first right answer is also the last. The screen has to close even
    // though there is nothing it can call.
    await open(talk([QUESTIONS[0]]), 'not a function');
    await press('option-C');
    await next();
    expect(onTop()).toBe('AppointmentsDetail');
  });
});

describe('a talk without questions', () => {
  // A missing `qlist` has to behave like an empty one.
  it.each([
    ['an empty qlist', talk([])],
    ['no qlist at all', { id: 1, status: 2, is_exam: 1 }],
  ])('%s: only the header, no progress, question, button or dialog', async (_label, data) => {
    const callback = await open(data);
    expect(screen.getByText('答题')).toBeTruthy();
    expect(screen.queryByTestId('exam-progress')).toBeNull();
    expect(screen.queryByTestId('quiz-next')).toBeNull();
    expect(screen.queryByText('答题错误')).toBeNull();
    // Leaving an empty quiz is not a hand-back either, so the talk is not submitted through it.
    await act(async () => navigationRef.goBack());
    expect(callback).not.toHaveBeenCalled();
  });
});
