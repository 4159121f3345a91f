import React from 'react';
import { ResultPage } from '../shared/ResultPage';

export function PasswordResult() {
  return <ResultPage title="修改成功" text="密码修改成功！" />;
}
