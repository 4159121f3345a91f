import type React from 'react';
import type { RouteName } from '@/common/navigation/routes';
import { ConsentCard } from '../startup/ConsentCard';
import { Guide } from '../startup/Guide';
import { Splash } from '../startup/Splash';
import { Signature } from './SignatureRoute';
import { TabNavigator } from './TabNavigator';
import { lazyScreen } from './lazyScreen';
import { withIdlePrefetch } from './prefetch';

export interface StackRoute {
  name: RouteName;
  component: React.ComponentType<any>;
}

/**
 * Every route of the stack, in registration order. The start-up path and the tabs are bound
 * directly; every other screen through `lazyScreen`, so it loads when first opened. A new
 * screen is added the same way: `lazyScreen(() => import('@/area/Screen'), 'Screen')`.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'Splash', component: Splash },
  { name: 'PrivacyPage', component: ConsentCard },
  { name: 'Guide', component: Guide },
  { name: 'Tab', component: withIdlePrefetch(TabNavigator, () => likelyNext()) },
  { name: 'WebView', component: lazyScreen(() => import('@/home/webview/WebView'), 'WebView') },
  {
    name: 'UserNoRealAuth',
    component: lazyScreen(() => import('@/account/realAuth/UserNoRealAuth'), 'UserNoRealAuth'),
  },
  {
    name: 'UserRealAuth',
    component: lazyScreen(() => import('@/account/realAuth/RealAuth'), 'RealAuth'),
  },
  { name: 'UserInfo', component: lazyScreen(() => import('@/center/info/UserInfo'), 'UserInfo') },
  {
    name: 'UserDriveCard',
    component: lazyScreen(() => import('@/center/certificates/UserDriveCard'), 'UserDriveCard'),
  },
  {
    name: 'UserQualification',
    component: lazyScreen(
      () => import('@/center/certificates/UserQualification'),
      'UserQualification',
    ),
  },
  {
    name: 'UserEditCard',
    component: lazyScreen(() => import('@/center/certificates/EditCard'), 'EditCard'),
  },
  { name: 'UserOrder', component: lazyScreen(() => import('@/center/orders/Order'), 'Order') },
  {
    name: 'UserOrderDetail',
    component: lazyScreen(() => import('@/center/orders/OrderDetail'), 'OrderDetail'),
  },
  {
    name: 'UserOrderPayResult',
    component: lazyScreen(() => import('@/center/orders/PayResult'), 'PayResult'),
  },
  {
    name: 'UserCompany',
    component: lazyScreen(() => import('@/center/companies/Company'), 'Company'),
  },
  {
    name: 'UserChangePhone',
    component: lazyScreen(() => import('@/account/phone/ChangePhone'), 'ChangePhone'),
  },
  {
    name: 'UserChangePhoneResult',
    component: lazyScreen(() => import('@/account/phone/ChangePhoneResult'), 'ChangePhoneResult'),
  },
  {
    name: 'UserPassword',
    component: lazyScreen(() => import('@/account/password/Password'), 'Password'),
  },
  {
    name: 'UserPasswordForget',
    component: lazyScreen(() => import('@/account/password/Forget'), 'Forget'),
  },
  {
    name: 'UserPasswordReset',
    component: lazyScreen(() => import('@/account/password/PasswordReset'), 'PasswordReset'),
  },
  {
    name: 'UserPasswordResult',
    component: lazyScreen(() => import('@/account/password/PasswordResult'), 'PasswordResult'),
  },
  {
    name: 'UserCommonProblem',
    component: lazyScreen(() => import('@/center/feedback/CommonProblem'), 'CommonProblem'),
  },
  {
    name: 'UserSetting',
    component: lazyScreen(() => import('@/center/settings/Setting'), 'Setting'),
  },
  {
    name: 'Feedback',
    component: lazyScreen(() => import('@/center/feedback/Feedback'), 'Feedback'),
  },
  {
    name: 'UserMessage',
    component: lazyScreen(() => import('@/home/messages/MessagePage'), 'MessagePage'),
  },
  {
    name: 'UserMessageDetail',
    component: lazyScreen(() => import('@/home/messages/MessageDetail'), 'MessageDetail'),
  },
  {
    name: 'CourseDetail',
    component: lazyScreen(() => import('@/study/course/VideoPage'), 'VideoPage'),
  },
  {
    name: 'CourseArchives',
    component: lazyScreen(() => import('@/study/archives/Archives'), 'Archives'),
  },
  {
    name: 'CourseArchivesList',
    component: lazyScreen(() => import('@/study/archives/ArchivesList'), 'ArchivesList'),
  },
  {
    name: 'CourseArchivesDetail',
    component: lazyScreen(() => import('@/study/archives/ArchivesDetail'), 'ArchivesDetail'),
  },
  { name: 'CourseExam', component: lazyScreen(() => import('@/study/exam/Exam'), 'Exam') },
  {
    name: 'CourseExamDetail',
    component: lazyScreen(() => import('@/study/exam/ExamDetail'), 'ExamDetail'),
  },
  {
    name: 'CourseExamResult',
    component: lazyScreen(() => import('@/study/exam/ExamResult'), 'ExamResult'),
  },
  {
    name: 'CourseExamErrorTopic',
    component: lazyScreen(() => import('@/study/exam/ErrorTopic'), 'ErrorTopic'),
  },
  { name: 'Signature', component: Signature },
  {
    name: 'RecommendVideo',
    component: lazyScreen(() => import('@/home/videos/RecommnedVideo'), 'RecommnedVideo'),
  },
  {
    name: 'RecommendVideoDetail',
    component: lazyScreen(() => import('@/home/videos/RecommendVideoPage'), 'RecommendVideoPage'),
  },
  { name: 'News', component: lazyScreen(() => import('@/home/news/NewsPage'), 'NewsPage') },
  {
    name: 'NewsDetail',
    component: lazyScreen(() => import('@/home/news/NewsDetail'), 'NewsDetail'),
  },
  { name: 'Doc', component: lazyScreen(() => import('@/common/documents/PDFDetail'), 'PDFDetail') },
  { name: 'Privacy', component: lazyScreen(() => import('@/common/documents/Privicy'), 'Privicy') },
  { name: 'UserLogin', component: lazyScreen(() => import('@/account/login/Login'), 'Login') },
  { name: 'UserRegist', component: lazyScreen(() => import('@/account/regist/Regist'), 'Regist') },
  { name: 'Inspect', component: lazyScreen(() => import('@/safety/inspect/Inspect'), 'Inspect') },
  {
    name: 'InspectCreate',
    component: lazyScreen(() => import('@/safety/inspect/InspectCreate'), 'InspectCreate'),
  },
  {
    name: 'InspectCheck',
    component: lazyScreen(() => import('@/safety/inspect/CarCheck'), 'CarCheck'),
  },
  {
    name: 'InspectDetail',
    component: lazyScreen(() => import('@/safety/inspect/InspectDetail'), 'InspectDetail'),
  },
  {
    name: 'Disinfect',
    component: lazyScreen(() => import('@/safety/disinfect/Disinfect'), 'Disinfect'),
  },
  {
    name: 'DisinfectRecord',
    component: lazyScreen(() => import('@/safety/disinfect/DisinfectRecord'), 'DisinfectRecord'),
  },
  { name: 'Health', component: lazyScreen(() => import('@/safety/health/Health'), 'Health') },
  {
    name: 'HealthRecord',
    component: lazyScreen(() => import('@/safety/health/HealthRecord'), 'HealthRecord'),
  },
  {
    name: 'HiddenTrouble',
    component: lazyScreen(() => import('@/safety/hazard/HiddenTrouble'), 'HiddenTrouble'),
  },
  {
    name: 'HiddenTroubleCreate',
    component: lazyScreen(
      () => import('@/safety/hazard/HiddenTroubleCreate'),
      'HiddenTroubleCreate',
    ),
  },
  {
    name: 'HiddenTroubleDetail',
    component: lazyScreen(
      () => import('@/safety/hazard/HiddenTroubleDetail'),
      'HiddenTroubleDetail',
    ),
  },
  {
    name: 'HiddenTroubleNew',
    component: lazyScreen(() => import('@/safety/checklist/HiddenTroubleNew'), 'HiddenTroubleNew'),
  },
  {
    name: 'HiddenTroubleCreateNew',
    component: lazyScreen(
      () => import('@/safety/checklist/HiddenTroubleCreateNew'),
      'HiddenTroubleCreateNew',
    ),
  },
  {
    name: 'HiddenTroubleDetailNew',
    component: lazyScreen(
      () => import('@/safety/checklist/HiddenTroubleDetail'),
      'HiddenTroubleDetail',
    ),
  },
  {
    name: 'UserHealthCheckup',
    component: lazyScreen(
      () => import('@/center/certificates/UserHealthCheckup'),
      'UserHealthCheckup',
    ),
  },
  {
    name: 'Appointments',
    component: lazyScreen(() => import('@/safety/talk/AppointmentsScreen'), 'AppointmentsScreen'),
  },
  {
    name: 'AppointmentsDetail',
    component: lazyScreen(() => import('@/safety/talk/AppointmentDetail'), 'AppointmentDetail'),
  },
  { name: 'UserCars', component: lazyScreen(() => import('@/safety/cars/Cars'), 'Cars') },
  {
    name: 'UserCarsCreate',
    component: lazyScreen(() => import('@/safety/cars/UserCarsCreate'), 'UserCarsCreate'),
  },
  {
    name: 'AppointmentsExamDetail',
    component: lazyScreen(
      () => import('@/safety/talk/AppointmentsExamDetail'),
      'AppointmentsExamDetail',
    ),
  },
  { name: 'UserClass', component: lazyScreen(() => import('@/safety/stopDuty/Class'), 'Class') },
  {
    name: 'UserClassDetail',
    component: lazyScreen(() => import('@/safety/stopDuty/ClassDetail'), 'ClassDetail'),
  },
  {
    name: 'CarFollow',
    component: lazyScreen(() => import('@/safety/carFollow/CarFollow'), 'CarFollow'),
  },
  {
    name: 'CarFollowCreate',
    component: lazyScreen(
      () => import('@/safety/carFollow/FollowCarCreateScreen'),
      'FollowCarCreateScreen',
    ),
  },
  {
    name: 'CarFollowDetail',
    component: lazyScreen(() => import('@/safety/carFollow/CarFollowDetail'), 'CarFollowDetail'),
  },
  {
    name: 'QrCodeScanner',
    component: lazyScreen(() => import('@/safety/scan/QrCodeScanner'), 'QrCodeScanner'),
  },
  {
    name: 'QrCodeScanResult',
    component: lazyScreen(() => import('@/safety/scan/ScanResult'), 'ScanResult'),
  },
  { name: 'Temduty', component: lazyScreen(() => import('@/safety/scan/Temduty'), 'Temduty') },
];

/** Where a user most often goes from the tabs: fetched while the app is idle after start. */
export const prefetchedAfterStart: RouteName[] = ['CourseDetail', 'CourseArchives', 'UserLogin'];

function likelyNext() {
  return prefetchedAfterStart.map(name => stackRoutes.find(r => r.name === name)?.component ?? {});
}
