/*
 * Checks the two hooks on a navigation stack, with requests, toasts and the loading flag mocked
 * out. The first suite presses a handler while its screen is in front and again after another
 * screen has covered it. The second starts a submission, closes its screen while the request is
 * still pending, and then lets the answer arrive. What is compared is the handler's recorded calls
 * and the name of the route on top.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { useFocusedPress, useSubmission } from './useSubmission';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const user = { login: true } as unknown as UserContextValue;
const requestMock = request as jest.Mock;
const onTop = () => navigationRef.getCurrentRoute()?.name;

describe('useFocusedPress', () => {
  const opened = jest.fn();
  function Opener() {
    const open = useFocusedPress((what: string) => opened(what));
    return (
      <Text testID="open" onPress={() => open('record')}>
        打开
      </Text>
    );
  }

  it('acts while its screen is in front, with the arguments it was given', async () => {
    await renderStack({ Inspect: Opener }, [['Inspect', undefined]], user);
    fireEvent.press(screen.getByTestId('open'));
    expect(opened.mock.calls).toEqual([['record']]);
  });

  it('does nothing once another screen is in front of its own', async () => {
    opened.mockClear();
    await renderStack({ Inspect: Opener }, [['Inspect', undefined]], user, {
      otherRoutes: ['InspectDetail'],
    });
    // The handler is taken before the navigation and called directly afterwards, like a tap that
    // was already on its way when the other screen opened.
    const press = screen.getByTestId('open').props.onPress as () => void;
    await act(async () => navigationRef.navigate('InspectDetail', { id: 1 }));
    act(() => press());
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('useSubmission', () => {
  function Form() {
    const submission = useSubmission();
    const submit = () =>
      submission.run(async steps => {
        // The send must settle before the signature step is reached, which leaves a gap in which
        // the screen can close.
        await steps.send({ url: '/x', method: 'POST' });
        await steps.collectSignature();
      });
    return (
      <Text testID="submit" onPress={submit}>
        提交
      </Text>
    );
  }

  it('is given up with its screen: a request that lands after the close opens no signature', async () => {
    const answer = deferred();
    // The promise stays pending until the test resolves it, so the order is fixed: press, go back,
    // then answer.
    requestMock.mockReturnValue(answer.promise);
    await renderStack(
      { Inspect: Form },
      [
        ['InspectDetail', { id: 1 }],
        ['Inspect', undefined],
      ],
      user,
      { otherRoutes: ['Signature'] },
    );
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => navigationRef.goBack());
    answer.resolve({ code: 1 });
    await flush();
    // Signature is a registered route, so a submission that carried on after disposal would show
    // up here as the top route.
    expect(onTop()).toBe('InspectDetail');
  });
});
