import { computed, makeObservable } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { PHONE_LENGTH, SmsCodeModel } from '../shared/SmsCodeModel';
import { SmsCodeType } from '../shared/SmsCodeType';

/** The phone-change store; one per visit. */
export class ChangePhoneModel extends SmsCodeModel {
  constructor() {
    super(SmsCodeType.changePhone);
    makeObservable(this, { submitEnable: computed });
  }

  get submitEnable(): boolean {
    return this.phone.length === PHONE_LENGTH && this.code !== '';
  }

  updatePhone(): Promise<ApiResponse> {
    return request({
      url: '/person/update_phone',
      method: 'POST',
      data: { phone: this.phone, code: this.code },
    });
  }
}
