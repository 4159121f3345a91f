import React from 'react';
import { ResultPage } from '../shared/ResultPage';

export function ChangePhoneResult() {
  return (
    <ResultPage
      title="更换成功"
      text="手机号更换成功！"
      note="该手机号将会同步到企业管理平台 也将用于您登录、找回密码使用"
    />
  );
}
