import { action, makeObservable, observable, runInAction } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { AccountBinding } from '../shared/accountScope';
import { tokenOf } from '../shared/answers';
import { SingleFlight } from '../shared/SingleFlight';
import { PHONE_LENGTH, SmsCodeModel } from '../shared/SmsCodeModel';
import { SmsCodeType } from '../shared/SmsCodeType';

/** The registration store: one for the whole run, so consent and a running countdown carry over. */
export class RegistModel extends SmsCodeModel {
  password = '';
  privacyAgree = false;

  /** "立即注册" runs one chain at a time. */
  readonly submitting = new SingleFlight();
  readonly account = new AccountBinding(this);

  constructor() {
    super(SmsCodeType.regist);
    makeObservable(this, {
      password: observable,
      privacyAgree: observable,
      setPassword: action,
      setPrivacyAgree: action,
      resetForAccount: action,
    });
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setPrivacyAgree(agree: boolean): void {
    this.privacyAgree = agree;
  }

  /**
   * Resolves to nothing without consent, else to the accepted answer once its token is stored;
   * a refusal rejects. An answer without a token registers nobody here.
   */
  async regist(): Promise<ApiResponse | undefined> {
    if (!this.privacyAgree) {
      showToast('请勾选同意用户服务条款和隐私政策');
      return undefined;
    }
    const answer = await request({
      url: '/login/register',
      method: 'POST',
      data: { phone: this.phone, code: this.code, password: this.password },
    });
    const token = tokenOf(answer);
    if (!token) {
      return undefined;
    }
    await saveToken(token);
    runInAction(() => this.clearInputs());
    return answer;
  }

  /** The typed phone, code and password belong to one account. */
  resetForAccount(): void {
    this.clearInputs();
  }

  private clearInputs(): void {
    this.phone = '';
    this.code = '';
    this.password = '';
  }
}

/** The first failing input check of "立即注册", in the order they are made; null when all pass. */
export function registInputError(model: Pick<RegistModel, 'phone' | 'code' | 'password'>) {
  if (model.phone.length !== PHONE_LENGTH) {
    return '手机号不正确';
  }
  if (!model.code) {
    return '请输入验证码';
  }
  if (!model.password) {
    return '请输入密码';
  }
  return null;
}

export const registModel = new RegistModel();
