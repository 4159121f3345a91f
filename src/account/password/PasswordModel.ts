import { action, computed, makeObservable, observable } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { showToast } from '@/common/toast/showToast';

/** The password-change store; one per visit. */
export class PasswordModel {
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';

  constructor() {
    makeObservable(this, {
      oldPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      submitEnable: computed,
      setOldPassword: action,
      setNewPassword: action,
      setConfirmPassword: action,
    });
  }

  get submitEnable(): boolean {
    return this.oldPassword !== '' && this.newPassword !== '' && this.confirmPassword !== '';
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /** Resolves to nothing when the two new passwords differ; a refusal rejects. */
  async submit(): Promise<ApiResponse | undefined> {
    if (this.confirmPassword !== this.newPassword) {
      showToast('新密码不一致');
      return undefined;
    }
    return request({
      url: '/person/update_pwd',
      method: 'POST',
      data: { oldpwd: this.oldPassword, newpwd: this.newPassword, newpwd2: this.confirmPassword },
    });
  }
}
