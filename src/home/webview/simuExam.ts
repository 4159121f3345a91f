import { Config } from '@/common/config/Config';

interface Opener {
  navigate(
    ...args: ['UserLogin'] | ['WebView', { url: string; navigatioBarVisible: boolean }]
  ): void;
}

/** The simulated-exam address with the login token as `token`, joined to a query it may have. */
export function simuExamAddress(token: string, base: string = Config.simuExamUrl): string {
  const hash = base.indexOf('#');
  const [head, tail] = hash < 0 ? [base, ''] : [base.slice(0, hash), base.slice(hash)];
  const joint = head.includes('?') ? '&' : '?';
  return `${head}${joint}token=${encodeURIComponent(token)}${tail}`;
}

/** Opens the simulated examination in the web page; without a login, the login screen. */
export function openSimuExam(navigation: Opener, token: string | null | undefined): void {
  if (!token) {
    navigation.navigate('UserLogin');
    return;
  }
  navigation.navigate('WebView', { url: simuExamAddress(token), navigatioBarVisible: true });
}
