/*
 * Tests the feedback store by itself, then the feedback and common-problem pages inside a
 * navigation stack. The HTTP client and the toast are replaced by mocks, so each test scripts the
 * server's answer and reads back what was sent or shown. Stack contents, taken from routeNames,
 * show whether a page closed itself. Deferred answers hold a request open to test what happens in
 * between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { CommonProblem } from './CommonProblem';
import { Feedback } from './Feedback';
import { FeedbackModel } from './FeedbackModel';
import { PROBLEMS } from './problems';

// Jest hoists these calls above the imports, so the pages and the store receive the mocks.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const requestMock = request as jest.Mock;
/**
 * A signed-out user is enough: neither page reads the user itself. The cast covers the members
 * left out.
 */
const user = { login: false, userInfo: null, token: '' } as unknown as UserContextValue;

describe('FeedbackModel.submitEnable', () => {
  // Columns: label, content, name, phone, expected result. The three last rows each empty one
  // field, so dropping any one of the checks makes a row fail.
  it.each([
    ['all three filled', '内容', '张三', '138', true],
    ['blanks count as filled', ' ', ' ', ' ', true],
    ['no content', '', '张三', '138', false],
    ['no name', '内容', '', '138', false],
    ['no phone', '内容', '张三', '', false],
  ])('%s', (_name, content, name, phone, enabled) => {
    const store = new FeedbackModel();
    store.setContent(content);
    store.setName(name);
    store.setPhone(phone);
    expect(store.submitEnable).toBe(enabled);
  });
});

describe('feedback page', () => {
  async function open() {
    const view = await renderStack({ Feedback }, [['Feedback', undefined]], user);
    return view;
  }
  // Types through the inputs rather than the store, so the wiring of each field is tested as well.
  function fill(content: string, name: string, phone: string) {
    fireEvent.changeText(screen.getByTestId('feedback-content'), content);
    fireEvent.changeText(screen.getByTestId('feedback-name'), name);
    fireEvent.changeText(screen.getByTestId('feedback-phone'), phone);
  }
  // The async act lets promise callbacks that are already due run, and their updates apply, before
  // the test goes on.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));

  it('does nothing while a field is empty', async () => {
    await open();
    fill('视频卡顿', '张三', '');
    await press();
    // Call counts in these tests assume that the mock's record starts empty for each test.
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('sends the texts as typed, says "提交成功" and closes', async () => {
    requestMock.mockResolvedValue({ code: 1, msg: '', data: null });
    const { routeNames } = await open();
    // The name is two blanks: it must pass the submit check and arrive untrimmed in the request.
    fill('视频卡顿', '  ', '13800000009');
    await press();
    await flush();
    expect(requestMock).toHaveBeenCalledWith({
      url: '/system/feedback',
      method: 'POST',
      data: { phone: '13800000009', name: '  ', content: '视频卡顿' },
    });
    expect(showToast).toHaveBeenCalledWith('提交成功');
    // Tab lies beneath the page in the stack, so going back leaves it alone.
    expect(routeNames()).toEqual(['Tab']);
  });

  it('a refusal keeps the page and its texts, and the next press sends again', async () => {
    // The first request is refused and the second accepted; the order of these two lines sets the
    // order of the answers.
    requestMock.mockRejectedValueOnce({ data: { code: 0, msg: '每位用户每天留言最多三次' } });
    requestMock.mockResolvedValueOnce({ code: 1, msg: '', data: null });
    const { routeNames } = await open();
    fill('视频卡顿', '张三', '138');
    await press();
    await flush();
    expect(routeNames()).toEqual(['Tab', 'Feedback']);
    // The text must survive the refusal, or the next press would find an empty field and send
    // nothing.
    expect(screen.getByTestId('feedback-content').props.value).toBe('视频卡顿');
    await press();
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('sends one message per press chain', async () => {
    // Left unresolved across both presses, so the second one meets a request still on its way.
    const answer = deferred();
    requestMock.mockReturnValue(answer.promise);
    await open();
    fill('视频卡顿', '张三', '138');
    await press();
    await press();
    expect(requestMock).toHaveBeenCalledTimes(1);
    // Settling the answer inside act lets the page finish its updates before the test ends.
    await act(async () => answer.resolve({ code: 1, msg: '', data: null }));
  });

  it('still says "提交成功" when the answer comes after the page was left', async () => {
    const answer = deferred();
    requestMock.mockReturnValue(answer.promise);
    const { ref, routeNames } = await open();
    fill('视频卡顿', '张三', '138');
    await press();
    // Leaves the page by hand while the request is pending; the answer then finds the page
    // unmounted.
    await act(async () => ref.goBack());
    await act(async () => answer.resolve({ code: 1, msg: '', data: null }));
    expect(showToast).toHaveBeenCalledWith('提交成功');
    // The late answer must not navigate any further.
    expect(routeNames()).toEqual(['Tab']);
  });
});

describe('common problems', () => {
  it('opens answers independently and closes them again', async () => {
    await renderStack(
      { UserCommonProblem: CommonProblem },
      [['UserCommonProblem', undefined]],
      user,
    );
    const [first, second] = PROBLEMS;
    // A closed answer is absent from the tree, not merely hidden, which is why the query finds
    // nothing.
    expect(screen.queryByText(first.desc)).toBeNull();
    fireEvent.press(screen.getByTestId('problem-0'));
    fireEvent.press(screen.getByTestId('problem-1'));
    expect(screen.getByText(first.desc)).toBeTruthy();
    expect(screen.getByText(second.desc)).toBeTruthy();
    fireEvent.press(screen.getByTestId('problem-0'));
    expect(screen.queryByText(first.desc)).toBeNull();
    // Closing the first cell must leave the second open, which would fail if the cells shared one
    // state.
    expect(screen.getByText(second.desc)).toBeTruthy();
  });
});
