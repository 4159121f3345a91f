import type React from 'react';
import { AppColor } from '@/common/look';
import type { RouteName } from '@/common/navigation/routes';
import { Splash } from '../startup/Splash';
import { Signature } from './SignatureRoute';
import { TabNavigator } from './TabNavigator';
import { lazyScreen, type ScreenFrame } from './lazyScreen';
import { withIdlePrefetch } from './prefetch';
import { tabScreens } from './tabScreens';

/**
 * One row of the table. Code that needs a certain row searches by `name` with `find`, which
 * returns the first match, so names must stay unique: a second row with the same name would not be
 * found by the prefetch lookup. The row does not say whether its screen is lazy. That is read from
 * the component at run time, by checking for a `preload` function, so changing a row from a direct
 * binding to `lazyScreen` needs no flag here.
 */
export interface StackRoute {
  /**
   * The route's name need not match the module or the export that draws it. 'CourseDetail' draws
   * `VideoPage`, and 'UserEditCard' draws `EditCard`. Two rows even use exports that are both
   * called `HiddenTroubleDetail`: the route 'HiddenTroubleDetail' takes it from the hazard folder
   * and 'HiddenTroubleDetailNew' from the checklist folder. When changing a row, check the import
   * path as well as the name. Renaming a route also means updating `prefetchedAfterStart` if it is
   * listed there, since a name without a row is simply not prefetched.
   */
  name: RouteName;
  /**
   * Props are `any` because the rows mix screens with different props. A lazy component also
   * carries `preload` and `frame` as properties of the function, which this type does not show.
   * Wrapping such a component in another one hides them: `withIdlePrefetch`, for example, sets
   * only `displayName` on its result, so a lazy screen wrapped that way would no longer be
   * prefetched. The component must also be created once, when the table is built. Calling
   * `lazyScreen` during a render would give React a new component type each time, and it would
   * unmount the screen and lose its state.
   */
  component: React.ComponentType<any>;
}

// Headers of the screens that do not draw the plain white bar.
const primaryBar: ScreenFrame['header'] = {
  mode: 'light',
  style: { backgroundColor: AppColor.primary, borderBottomWidth: 0 },
};
const clearBar: ScreenFrame['header'] = {
  style: { backgroundColor: 'transparent', borderBottomWidth: 0 },
};
// The title the opener passes.
const titleParam = ({ title }: Record<string, unknown>) => (typeof title === 'string' ? title : '');
// The in-app web page has a header only when the opener asks for one.
const barTitle = (params: Record<string, unknown>) =>
  params.navigatioBarVisible === true ? titleParam(params) : undefined;

/**
 * Every route of the stack, in registration order. The splash and the tab page are bound
 * directly; every other screen through `lazyScreen`, so it loads when first opened, showing its
 * header over its page colour meanwhile. The guide and the consent card belong to a first run or
 * to a web page's request, so a returning user's start does not carry them either. A new screen
 * is added the same way:
 * `lazyScreen(() => import('@/area/Screen'), 'Screen', { title: '…', background: '#fff' })`.
 * Titles that the screen works out from its data are left empty here.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'Splash', component: Splash },
  {
    name: 'PrivacyPage',
    component: lazyScreen(() => import('../startup/ConsentCard'), 'ConsentCard', {
      background: '#00000080',
    }),
  },
  {
    name: 'Guide',
    component: lazyScreen(() => import('../startup/Guide'), 'Guide', { background: '#fff' }),
  },
  { name: 'Tab', component: withIdlePrefetch(TabNavigator, () => likelyNext()) },
  {
    name: 'WebView',
    component: lazyScreen(() => import('@/home/webview/WebView'), 'WebView', {
      background: '#fff',
      title: barTitle,
    }),
  },
  {
    name: 'UserNoRealAuth',
    component: lazyScreen(() => import('@/account/realAuth/UserNoRealAuth'), 'UserNoRealAuth', {
      title: '个人信息',
      background: '#fff',
    }),
  },
  {
    name: 'UserRealAuth',
    component: lazyScreen(() => import('@/account/realAuth/RealAuth'), 'RealAuth', {
      title: '实名认证',
      background: '#F5F5F5',
      header: primaryBar,
    }),
  },
  {
    name: 'UserInfo',
    component: lazyScreen(() => import('@/center/info/UserInfo'), 'UserInfo', {
      title: '',
      background: '#fff',
      header: primaryBar,
    }),
  },
  {
    name: 'UserDriveCard',
    component: lazyScreen(() => import('@/center/certificates/UserDriveCard'), 'UserDriveCard', {
      title: '编辑驾驶证信息',
      background: '#fff',
    }),
  },
  {
    name: 'UserQualification',
    component: lazyScreen(
      () => import('@/center/certificates/UserQualification'),
      'UserQualification',
      { title: '编辑从业资格证信息', background: '#fff' },
    ),
  },
  {
    name: 'UserEditCard',
    component: lazyScreen(() => import('@/center/certificates/EditCard'), 'EditCard', {
      title: '',
      background: '#fff',
    }),
  },
  {
    name: 'UserOrder',
    component: lazyScreen(() => import('@/center/orders/Order'), 'Order', {
      title: '我的订单',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'UserOrderDetail',
    component: lazyScreen(() => import('@/center/orders/OrderDetail'), 'OrderDetail', {
      title: '我的订单',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'UserOrderPayResult',
    component: lazyScreen(() => import('@/center/orders/PayResult'), 'PayResult', {
      title: '',
      background: '#fff',
    }),
  },
  {
    name: 'UserCompany',
    component: lazyScreen(() => import('@/center/companies/Company'), 'Company', {
      title: '我的单位',
      background: '#fff',
    }),
  },
  {
    name: 'UserChangePhone',
    component: lazyScreen(() => import('@/account/phone/ChangePhone'), 'ChangePhone', {
      title: '更换手机',
      background: '#fff',
    }),
  },
  {
    name: 'UserChangePhoneResult',
    component: lazyScreen(() => import('@/account/phone/ChangePhoneResult'), 'ChangePhoneResult', {
      title: '更换成功',
      background: '#fff',
    }),
  },
  {
    name: 'UserPassword',
    component: lazyScreen(() => import('@/account/password/Password'), 'Password', {
      title: '修改密码',
      background: '#fff',
    }),
  },
  {
    name: 'UserPasswordForget',
    component: lazyScreen(() => import('@/account/password/Forget'), 'Forget', {
      title: '忘记密码',
      background: '#fff',
    }),
  },
  {
    name: 'UserPasswordReset',
    component: lazyScreen(() => import('@/account/password/PasswordReset'), 'PasswordReset', {
      title: '重置密码',
      background: '#fff',
    }),
  },
  {
    name: 'UserPasswordResult',
    component: lazyScreen(() => import('@/account/password/PasswordResult'), 'PasswordResult', {
      title: '修改成功',
      background: '#fff',
    }),
  },
  {
    name: 'UserCommonProblem',
    component: lazyScreen(() => import('@/center/feedback/CommonProblem'), 'CommonProblem', {
      title: '常见问题',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'UserSetting',
    component: lazyScreen(() => import('@/center/settings/Setting'), 'Setting', {
      title: '设置',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'Feedback',
    component: lazyScreen(() => import('@/center/feedback/Feedback'), 'Feedback', {
      title: '意见反馈',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'UserMessage',
    component: lazyScreen(() => import('@/home/messages/MessagePage'), 'MessagePage', {
      title: '消息中心',
      background: '#fff',
    }),
  },
  {
    name: 'UserMessageDetail',
    component: lazyScreen(() => import('@/home/messages/MessageDetail'), 'MessageDetail', {
      title: '消息详情',
      background: '#fff',
    }),
  },
  {
    name: 'CourseDetail',
    component: lazyScreen(() => import('@/study/course/VideoPage'), 'VideoPage', {
      title: '课程详情',
      background: '#f5f5f5',
    }),
  },
  {
    name: 'CourseArchives',
    component: lazyScreen(() => import('@/study/archives/Archives'), 'Archives', {
      title: '',
      background: '#e7f0fe',
      header: clearBar,
    }),
  },
  {
    name: 'CourseArchivesList',
    component: lazyScreen(() => import('@/study/archives/ArchivesList'), 'ArchivesList', {
      title: titleParam,
      background: '#fff',
    }),
  },
  {
    name: 'CourseArchivesDetail',
    component: lazyScreen(() => import('@/study/archives/ArchivesDetail'), 'ArchivesDetail', {
      title: '学习档案详情',
      background: '#fff',
    }),
  },
  {
    name: 'CourseExam',
    component: lazyScreen(() => import('@/study/exam/Exam'), 'Exam', {
      title: '考试',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'CourseExamDetail',
    component: lazyScreen(() => import('@/study/exam/ExamDetail'), 'ExamDetail', {
      title: '答题',
      background: AppColor.color_f5,
      header: primaryBar,
    }),
  },
  {
    name: 'CourseExamResult',
    component: lazyScreen(() => import('@/study/exam/ExamResult'), 'ExamResult', {
      title: '考试结果',
      background: AppColor.color_f5,
      header: primaryBar,
    }),
  },
  {
    name: 'CourseExamErrorTopic',
    component: lazyScreen(() => import('@/study/exam/ErrorTopic'), 'ErrorTopic', {
      title: '错题解析',
      background: AppColor.color_f5,
    }),
  },
  { name: 'Signature', component: Signature },
  {
    name: 'RecommendVideo',
    component: lazyScreen(() => import('@/home/videos/RecommnedVideo'), 'RecommnedVideo', {
      title: '视频推荐',
      background: '#fff',
    }),
  },
  {
    name: 'RecommendVideoDetail',
    component: lazyScreen(() => import('@/home/videos/RecommendVideoPage'), 'RecommendVideoPage', {
      title: '视频详情',
      background: '#fff',
    }),
  },
  {
    name: 'News',
    component: lazyScreen(() => import('@/home/news/NewsPage'), 'NewsPage', {
      title: '政策资讯',
      background: '#fff',
    }),
  },
  {
    name: 'NewsDetail',
    component: lazyScreen(() => import('@/home/news/NewsDetail'), 'NewsDetail', {
      title: '资讯详情',
      background: '#f8f8f8',
    }),
  },
  {
    name: 'Doc',
    component: lazyScreen(() => import('@/common/documents/PDFDetail'), 'PDFDetail', {
      title: titleParam,
      background: '#fff',
    }),
  },
  {
    name: 'Privacy',
    component: lazyScreen(() => import('@/common/documents/Privicy'), 'Privicy', {
      title: titleParam,
      background: '#f8f8f8',
    }),
  },
  {
    name: 'UserLogin',
    component: lazyScreen(() => import('@/account/login/Login'), 'Login', {
      background: '#eef0f3',
    }),
  },
  {
    name: 'UserRegist',
    component: lazyScreen(() => import('@/account/regist/Regist'), 'Regist', {
      background: '#fff',
    }),
  },
  {
    name: 'Inspect',
    component: lazyScreen(() => import('@/safety/inspect/Inspect'), 'Inspect', {
      title: '车辆三检',
      background: '#f5f5f5',
    }),
  },
  {
    name: 'InspectCreate',
    component: lazyScreen(() => import('@/safety/inspect/InspectCreate'), 'InspectCreate', {
      title: '新建车辆三检表',
      background: '#fff',
    }),
  },
  {
    name: 'InspectCheck',
    component: lazyScreen(() => import('@/safety/inspect/CarCheck'), 'CarCheck', {
      title: '',
      background: '#f5f5f5',
    }),
  },
  {
    name: 'InspectDetail',
    component: lazyScreen(() => import('@/safety/inspect/InspectDetail'), 'InspectDetail', {
      title: '车辆三检检查表',
      background: '#f8f8f8',
    }),
  },
  {
    name: 'Disinfect',
    component: lazyScreen(() => import('@/safety/disinfect/Disinfect'), 'Disinfect', {
      title: '防疫消毒',
      background: AppColor.color_f7,
    }),
  },
  {
    name: 'DisinfectRecord',
    component: lazyScreen(() => import('@/safety/disinfect/DisinfectRecord'), 'DisinfectRecord', {
      title: '消毒记录',
      background: AppColor.color_f7,
    }),
  },
  {
    name: 'Health',
    component: lazyScreen(() => import('@/safety/health/Health'), 'Health', {
      title: '健康上报',
      background: AppColor.color_f7,
    }),
  },
  {
    name: 'HealthRecord',
    component: lazyScreen(() => import('@/safety/health/HealthRecord'), 'HealthRecord', {
      title: '健康上报记录',
      background: AppColor.white,
    }),
  },
  {
    name: 'HiddenTrouble',
    component: lazyScreen(() => import('@/safety/hazard/HiddenTrouble'), 'HiddenTrouble', {
      title: '隐患登记及治理',
      background: AppColor.white,
    }),
  },
  {
    name: 'HiddenTroubleCreate',
    component: lazyScreen(
      () => import('@/safety/hazard/HiddenTroubleCreate'),
      'HiddenTroubleCreate',
      { title: '隐患排查登记表', background: AppColor.color_f7 },
    ),
  },
  {
    name: 'HiddenTroubleDetail',
    component: lazyScreen(
      () => import('@/safety/hazard/HiddenTroubleDetail'),
      'HiddenTroubleDetail',
      { title: '隐患详情与整改', background: AppColor.white },
    ),
  },
  {
    name: 'HiddenTroubleNew',
    component: lazyScreen(() => import('@/safety/checklist/HiddenTroubleNew'), 'HiddenTroubleNew', {
      title: '隐患排查',
      background: AppColor.white,
    }),
  },
  {
    name: 'HiddenTroubleCreateNew',
    component: lazyScreen(
      () => import('@/safety/checklist/HiddenTroubleCreateNew'),
      'HiddenTroubleCreateNew',
      { title: '填写隐患排查表', background: AppColor.color_f7 },
    ),
  },
  {
    name: 'HiddenTroubleDetailNew',
    component: lazyScreen(
      () => import('@/safety/checklist/HiddenTroubleDetail'),
      'HiddenTroubleDetail',
      { title: '隐患排查详情', background: AppColor.white },
    ),
  },
  {
    name: 'UserHealthCheckup',
    component: lazyScreen(
      () => import('@/center/certificates/UserHealthCheckup'),
      'UserHealthCheckup',
      { title: '编辑体检信息', background: '#fff' },
    ),
  },
  {
    name: 'Appointments',
    component: lazyScreen(() => import('@/safety/talk/AppointmentsScreen'), 'AppointmentsScreen', {
      title: '出车前谈话',
      background: AppColor.white,
    }),
  },
  {
    name: 'AppointmentsDetail',
    component: lazyScreen(() => import('@/safety/talk/AppointmentDetail'), 'AppointmentDetail', {
      title: '出车前谈话详情',
      background: AppColor.color_f5,
    }),
  },
  {
    name: 'UserCars',
    component: lazyScreen(() => import('@/safety/cars/Cars'), 'Cars', {
      title: '我的车辆',
      background: AppColor.white,
    }),
  },
  {
    name: 'UserCarsCreate',
    component: lazyScreen(() => import('@/safety/cars/UserCarsCreate'), 'UserCarsCreate', {
      title: '',
      background: '#F2F2F2',
    }),
  },
  {
    name: 'AppointmentsExamDetail',
    component: lazyScreen(
      () => import('@/safety/talk/AppointmentsExamDetail'),
      'AppointmentsExamDetail',
      { title: '答题', background: AppColor.color_f5, header: primaryBar },
    ),
  },
  {
    name: 'UserClass',
    component: lazyScreen(() => import('@/safety/stopDuty/Class'), 'Class', {
      title: '停报班',
      background: AppColor.white,
    }),
  },
  {
    name: 'UserClassDetail',
    component: lazyScreen(() => import('@/safety/stopDuty/ClassDetail'), 'ClassDetail', {
      title: '',
      background: '#F2F2F2',
    }),
  },
  {
    name: 'CarFollow',
    component: lazyScreen(() => import('@/safety/carFollow/CarFollow'), 'CarFollow', {
      title: '岗前跟车',
      background: AppColor.white,
    }),
  },
  {
    name: 'CarFollowCreate',
    component: lazyScreen(
      () => import('@/safety/carFollow/FollowCarCreateScreen'),
      'FollowCarCreateScreen',
      { title: '岗前跟车', background: AppColor.white },
    ),
  },
  {
    name: 'CarFollowDetail',
    component: lazyScreen(() => import('@/safety/carFollow/CarFollowDetail'), 'CarFollowDetail', {
      title: '',
      background: AppColor.white,
    }),
  },
  {
    name: 'QrCodeScanner',
    component: lazyScreen(() => import('@/safety/scan/QrCodeScanner'), 'QrCodeScanner', {
      title: '扫一扫',
      background: '#000',
    }),
  },
  {
    name: 'QrCodeScanResult',
    component: lazyScreen(() => import('@/safety/scan/ScanResult'), 'ScanResult', {
      title: '扫码结果',
      background: '#fff',
    }),
  },
  {
    name: 'Temduty',
    component: lazyScreen(() => import('@/safety/scan/Temduty'), 'Temduty', {
      title: '趟次责任书',
      background: '#fff',
    }),
  },
];

/** Where a user most often goes from the tabs: fetched while the app is idle after start. */
export const prefetchedAfterStart: RouteName[] = ['CourseDetail', 'CourseArchives', 'UserLogin'];

/**
 * Must run only after this module has been evaluated, which is why the 'Tab' row passes it inside
 * an arrow function that is called from an effect. Called while the table is being built, it would
 * read `stackRoutes` and `prefetchedAfterStart` before they are initialised and throw. The order
 * of the result is the order of loading, as the prefetcher takes one entry per idle moment: tabs
 * in the order of their map, then `VideoPage`, `Archives` and `Login`. Entries without `preload`,
 * such as the home tab, are filtered out there, and so is the `{}` that replaces a name with no
 * row.
 */
function likelyNext() {
  // The other tabs first: the bar is the likeliest next tap.
  return [
    ...Object.values(tabScreens),
    ...prefetchedAfterStart.map(name => stackRoutes.find(r => r.name === name)?.component ?? {}),
  ];
}
