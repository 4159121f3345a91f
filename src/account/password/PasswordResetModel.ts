import { action, computed, makeObservable, observable } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { showToast } from '@/common/toast/showToast';

/** The password-reset store; one per visit. */
export class PasswordResetModel {
  password = '';
  confirmPassword = '';

  constructor() {
    makeObservable(this, {
      password: observable,
      confirmPassword: observable,
      submitEnable: computed,
      setPassword: action,
      setConfirmPassword: action,
    });
  }

  get submitEnable(): boolean {
    return this.password !== '' && this.confirmPassword !== '';
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /**
   * Follows an accepted `/login/check_phone` of the same phone, so it carries no SMS code.
   * Resolves to nothing when the two passwords differ; a refusal rejects.
   */
  async resetPassword(phone: string): Promise<ApiResponse | undefined> {
    if (this.password !== this.confirmPassword) {
      showToast('密码不一致');
      return undefined;
    }
    return request({
      url: '/login/reset_pwd',
      method: 'POST',
      data: { password: this.password, phone },
    });
  }
}
