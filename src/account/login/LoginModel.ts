import { action, makeObservable, observable, runInAction } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { refusalMessage, tokenOf } from '../shared/answers';

/** The login screen's store; one per visit. */
export class LoginModel {
  phone = '';
  password = '';
  /** The server's refusal text of the last attempt, shown under the inputs. */
  errorText = '';

  constructor() {
    makeObservable(this, {
      phone: observable,
      password: observable,
      errorText: observable,
      setPhone: action,
      setPassword: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
    this.errorText = '';
  }

  setPassword(text: string): void {
    this.password = text;
    this.errorText = '';
  }

  /**
   * Resolves to the accepted answer once its token is stored, or to nothing; never rejects. An
   * answer without a token is a failed login.
   */
  async login(): Promise<ApiResponse | undefined> {
    runInAction(() => {
      this.errorText = '';
    });
    if (!this.phone) {
      showToast('请输入手机号');
      return undefined;
    }
    if (!this.password) {
      showToast('请输入密码');
      return undefined;
    }
    try {
      const answer = await request({
        url: '/login/login',
        method: 'POST',
        data: { phone: this.phone, password: this.password },
      });
      const token = tokenOf(answer);
      if (!token) {
        return undefined;
      }
      await saveToken(token);
      return answer;
    } catch (error) {
      const msg = refusalMessage(error);
      if (msg) {
        runInAction(() => {
          this.errorText = msg;
        });
      }
      return undefined;
    }
  }
}
