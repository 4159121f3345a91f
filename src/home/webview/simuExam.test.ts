/*
 * Checks how the token is joined to the exam address, and that opening the exam without a token
 * leads to the login instead.
 */
import { openSimuExam, simuExamAddress } from './simuExam';

describe('simulated-exam address', () => {
  // The token is encoded, follows an existing query with '&', and goes before a '#', since text
  // after it would belong to the fragment.
  it.each([
    ['https://h5.example/exam', 'a b&c=d', 'https://h5.example/exam?token=a%20b%26c%3Dd'],
    ['https://h5.example/exam?x=1', 't', 'https://h5.example/exam?x=1&token=t'],
    ['https://h5.example/exam#/start', 't', 'https://h5.example/exam?token=t#/start'],
  ])('%s with %j gives %s', (base, token, address) => {
    expect(simuExamAddress(token, base)).toBe(address);
  });

  it('opens the login screen without a token', () => {
    const navigation = { navigate: jest.fn() };
    openSimuExam(navigation, '');
    expect(navigation.navigate).toHaveBeenCalledWith('UserLogin');
    openSimuExam(navigation, 'tok');
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebView', {
      url: expect.stringMatching(/\/exam\?token=tok$/),
      navigatioBarVisible: true,
    });
  });
});
