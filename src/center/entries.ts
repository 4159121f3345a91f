import type { ImageSourcePropType } from 'react-native';
import { ASSETS } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import type { PersonFlag } from './personIndex';

/** The routes an entry opens: all of them take no parameters. */
export type EntryRoute = {
  [K in keyof RootStackParamList]: RootStackParamList[K] extends undefined ? K : never;
}[keyof RootStackParamList];

export interface CenterEntry {
  title: string;
  icon: ImageSourcePropType;
  route: EntryRoute;
  /** Shown only while this flag of the centre's record is 1; without one, always. */
  flag?: PersonFlag;
}

const { Images, User } = ASSETS;

/** The rows of a signed-in user, in the order they are drawn. */
export const LOGIN_ENTRIES: readonly CenterEntry[] = [
  { title: '岗前跟车', icon: User.Wdcl, route: 'CarFollow', flag: 'carfollow_status' },
  { title: '停报班', icon: Images.TrainStop, route: 'UserClass' },
  { title: '我的车辆', icon: User.Wdcl, route: 'UserCars', flag: 'car_status' },
  { title: '隐患排查', icon: User.YHPC, route: 'HiddenTroubleNew', flag: 'cardanger_status' },
  { title: '隐患登记及治理', icon: User.DJZL, route: 'HiddenTrouble', flag: 'carproblems_status' },
  { title: '车辆三检', icon: User.CLSJ, route: 'Inspect', flag: 'carcheck_status' },
  { title: '出车前谈话', icon: User.Ccqth, route: 'Appointments', flag: 'talk_status' },
  { title: '我的订单', icon: Images.Wddd, route: 'UserOrder' },
  { title: '我的单位', icon: Images.WDDW, route: 'UserCompany' },
  { title: '更换手机号', icon: Images.Phone, route: 'UserChangePhone' },
  { title: '修改密码', icon: Images.XGMM, route: 'UserPassword' },
];
