import type React from 'react';
import type { RouteName } from '@/common/navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ConsentCard } from '../startup/ConsentCard';
import { Guide } from '../startup/Guide';
import { Splash } from '../startup/Splash';
import { TabNavigator } from './TabNavigator';
import {
  ChangePhone,
  ChangePhoneResult,
  Forget,
  Login,
  Password,
  PasswordReset,
  PasswordResult,
  RealAuth,
  Regist,
  UserNoRealAuth,
} from '@/account';
import { PDFDetail } from '@/common/documents/PDFDetail';
import { Privicy } from '@/common/documents/Privicy';
import { signatureScreens as signatures } from '@/common/signature';
import { Archives } from '@/study/archives/Archives';
import { ArchivesDetail } from '@/study/archives/ArchivesDetail';
import { ArchivesList } from '@/study/archives/ArchivesList';
import { ErrorTopic } from '@/study/exam/ErrorTopic';
import { Exam } from '@/study/exam/Exam';
import { ExamDetail } from '@/study/exam/ExamDetail';
import { ExamResult } from '@/study/exam/ExamResult';
import { VideoPage } from '@/study/course/VideoPage';

export interface StackRoute {
  name: RouteName;
  component: React.ComponentType<any>;
}

/** Every route of the stack, in registration order. */
export const stackRoutes: StackRoute[] = [
  { name: 'Splash', component: Splash },
  { name: 'PrivacyPage', component: ConsentCard },
  { name: 'Guide', component: Guide },
  { name: 'Tab', component: TabNavigator },
  { name: 'WebView', component: PlaceholderScreen },
  { name: 'UserNoRealAuth', component: UserNoRealAuth },
  { name: 'UserRealAuth', component: RealAuth },
  { name: 'UserInfo', component: PlaceholderScreen },
  { name: 'UserDriveCard', component: PlaceholderScreen },
  { name: 'UserQualification', component: PlaceholderScreen },
  { name: 'UserEditCard', component: PlaceholderScreen },
  { name: 'UserOrder', component: PlaceholderScreen },
  { name: 'UserOrderDetail', component: PlaceholderScreen },
  { name: 'UserOrderPayResult', component: PlaceholderScreen },
  { name: 'UserCompany', component: PlaceholderScreen },
  { name: 'UserChangePhone', component: ChangePhone },
  { name: 'UserChangePhoneResult', component: ChangePhoneResult },
  { name: 'UserPassword', component: Password },
  { name: 'UserPasswordForget', component: Forget },
  { name: 'UserPasswordReset', component: PasswordReset },
  { name: 'UserPasswordResult', component: PasswordResult },
  { name: 'UserCommonProblem', component: PlaceholderScreen },
  { name: 'UserSetting', component: PlaceholderScreen },
  { name: 'Feedback', component: PlaceholderScreen },
  { name: 'UserMessage', component: PlaceholderScreen },
  { name: 'UserMessageDetail', component: PlaceholderScreen },
  { name: 'CourseDetail', component: VideoPage },
  { name: 'CourseArchives', component: Archives },
  { name: 'CourseArchivesList', component: ArchivesList },
  { name: 'CourseArchivesDetail', component: ArchivesDetail },
  { name: 'CourseExam', component: Exam },
  { name: 'CourseExamDetail', component: ExamDetail },
  { name: 'CourseExamResult', component: ExamResult },
  { name: 'CourseExamErrorTopic', component: ErrorTopic },
  { name: 'Signature', component: PlaceholderScreen },
  { name: 'RecommendVideo', component: PlaceholderScreen },
  { name: 'RecommendVideoDetail', component: PlaceholderScreen },
  { name: 'News', component: PlaceholderScreen },
  { name: 'NewsDetail', component: PlaceholderScreen },
  { name: 'Doc', component: PDFDetail },
  { name: 'Privacy', component: Privicy },
  { name: 'UserLogin', component: Login },
  { name: 'UserRegist', component: Regist },
  { name: 'Inspect', component: PlaceholderScreen },
  { name: 'InspectCreate', component: PlaceholderScreen },
  { name: 'InspectCheck', component: PlaceholderScreen },
  { name: 'InspectDetail', component: PlaceholderScreen },
  { name: 'Disinfect', component: PlaceholderScreen },
  { name: 'DisinfectRecord', component: PlaceholderScreen },
  { name: 'Health', component: PlaceholderScreen },
  { name: 'HealthRecord', component: PlaceholderScreen },
  { name: 'HiddenTrouble', component: PlaceholderScreen },
  { name: 'HiddenTroubleCreate', component: PlaceholderScreen },
  { name: 'HiddenTroubleDetail', component: PlaceholderScreen },
  { name: 'HiddenTroubleNew', component: PlaceholderScreen },
  { name: 'HiddenTroubleCreateNew', component: PlaceholderScreen },
  { name: 'HiddenTroubleDetailNew', component: PlaceholderScreen },
  { name: 'UserHealthCheckup', component: PlaceholderScreen },
  { name: 'Appointments', component: PlaceholderScreen },
  { name: 'AppointmentsDetail', component: PlaceholderScreen },
  { name: 'UserCars', component: PlaceholderScreen },
  { name: 'UserCarsCreate', component: PlaceholderScreen },
  { name: 'AppointmentsExamDetail', component: PlaceholderScreen },
  { name: 'UserClass', component: PlaceholderScreen },
  { name: 'UserClassDetail', component: PlaceholderScreen },
  { name: 'CarFollow', component: PlaceholderScreen },
  { name: 'CarFollowCreate', component: PlaceholderScreen },
  { name: 'CarFollowDetail', component: PlaceholderScreen },
  { name: 'QrCodeScanner', component: PlaceholderScreen },
  { name: 'QrCodeScanResult', component: PlaceholderScreen },
  { name: 'Temduty', component: PlaceholderScreen },
];

/** The two signature screens, chosen by API level when the stack draws. */
export const signatureScreens: { pad: React.ComponentType<any>; canvas: React.ComponentType<any> } =
  signatures;
