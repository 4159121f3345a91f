import { computed, makeObservable } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { PHONE_LENGTH, SmsCodeModel } from '../shared/SmsCodeModel';
import { SmsCodeType } from '../shared/SmsCodeType';

/** The forgotten-password store; one per visit. */
export class ForgetModel extends SmsCodeModel {
  constructor() {
    super(SmsCodeType.forgetPassword);
    makeObservable(this, { submitEnable: computed });
  }

  get submitEnable(): boolean {
    return this.phone.length === PHONE_LENGTH && this.code !== '';
  }

  checkPhone(): Promise<ApiResponse> {
    return request({
      url: '/login/check_phone',
      method: 'POST',
      data: { phone: this.phone, code: this.code },
    });
  }
}
