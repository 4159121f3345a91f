/*
 * Declares which parameters each route takes, so that navigation calls are checked by the
 * compiler, and gives screens one way to answer the caller that opened them. The tab table is
 * nested in the root table under Tab, and the route names are derived from the keys. Nothing of
 * these types exists at run time, so a screen opened with plain JSON still has to check what it
 * received.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Home: undefined;
  CourseList: undefined;
  Center: undefined;
};

export type TabName = keyof TabParamList;

/** Results travel back through these; a web page can open any route with plain JSON, so they may be absent. */
export type RouteCallback<T extends unknown[] = []> = (...args: T) => void;

/**
 * The undefined in an entry decides how navigateFromOutside may be called: UserLogin can be opened
 * with the route name alone, while UserPasswordReset does not compile without a phone.
 */
export type RootStackParamList = {
  Splash: undefined;
  PrivacyPage: undefined;
  Guide: undefined;
  /**
   * With parameters this also picks a tab, as { screen: 'CourseList' } does; undefined names no
   * tab.
   */
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  WebView: { url: string; navigatioBarVisible?: boolean; title?: string };
  UserNoRealAuth: undefined;
  UserRealAuth: undefined;
  UserInfo: undefined;
  UserDriveCard: undefined;
  UserQualification: undefined;
  UserEditCard: { type: 0 | 1 | 2; path?: string; callback?: RouteCallback<[string]> };
  UserOrder: undefined;
  /**
   * Either key identifies the order, so the screen must look at which one is present before
   * reading it.
   */
  UserOrderDetail: { orderno: string } | { training_id: string | number };
  UserOrderPayResult: { result?: string } | undefined;
  UserCompany: undefined;
  UserChangePhone: undefined;
  UserChangePhoneResult: undefined;
  UserPassword: undefined;
  UserPasswordForget: undefined;
  UserPasswordReset: { phone: string };
  UserPasswordResult: undefined;
  UserCommonProblem: undefined;
  UserSetting: undefined;
  Feedback: undefined;
  UserMessage: undefined;
  UserMessageDetail: { id: string | number; callback?: RouteCallback };
  CourseDetail: { id: string | number };
  CourseArchives: undefined;
  CourseArchivesList: { type: string | number; title: string };
  CourseArchivesDetail: { id: string | number };
  CourseExam: { id: string | number };
  CourseExamDetail: { data: unknown };
  CourseExamResult: { score: unknown };
  CourseExamErrorTopic: { id: string | number };
  Signature: { callback?: RouteCallback<[string]> };
  RecommendVideo: undefined;
  RecommendVideoDetail: { id: string | number };
  News: undefined;
  NewsDetail: { id: string | number };
  Doc: { uri: string; title?: string };
  Privacy: { type: 0 | 1; title?: string };
  UserLogin: undefined;
  UserRegist: undefined;
  Inspect: undefined;
  InspectCreate: { car_number?: string } | undefined;
  InspectCheck: { id: string | number };
  InspectDetail: { id: string | number };
  Disinfect: undefined;
  DisinfectRecord: undefined;
  Health: undefined;
  HealthRecord: undefined;
  HiddenTrouble: undefined;
  HiddenTroubleCreate: { callback?: RouteCallback };
  HiddenTroubleDetail: { id: string | number; callback?: RouteCallback };
  HiddenTroubleNew: undefined;
  HiddenTroubleCreateNew: { callback?: RouteCallback; car_number?: string } | undefined;
  HiddenTroubleDetailNew: { id: string | number; callback?: RouteCallback };
  UserHealthCheckup: undefined;
  Appointments: undefined;
  /**
   * Both the whole object and each field may be missing, so the screen needs to work with no id at
   * all.
   */
  AppointmentsDetail:
    { id?: string | number; callback?: RouteCallback; car_number?: string } | undefined;
  UserCars: undefined;
  UserCarsCreate: { id?: string | number } | undefined;
  AppointmentsExamDetail: { data: unknown; callback?: RouteCallback };
  UserClass: undefined;
  UserClassDetail: { id?: string | number; callback?: RouteCallback };
  CarFollow: undefined;
  CarFollowCreate: { callback?: RouteCallback };
  CarFollowDetail: { id: string | number; callback?: RouteCallback };
  /**
   * The callback is required at compile time, because the scanned text has no other way back in
   * these parameters; JSON cannot carry a function, so it may still be absent at run time.
   */
  QrCodeScanner: { onBarCodeRead: RouteCallback<[string]> };
  QrCodeScanResult: { car_number: string };
  Temduty: { car_number: string; type: 1 | 2 | 3; callback?: RouteCallback };
};

/**
 * Derived from the table, so a route added above becomes a valid name without a second list to
 * maintain.
 */
export type RouteName = keyof RootStackParamList;

/** Calls a route's callback only when it really is a function (params can come from a web page). */
export function callRouteCallback<T extends unknown[]>(fn: unknown, ...args: T): void {
  // Optional chaining would not be enough here: fn?.() skips undefined, but a string or object
  // from JSON would throw when called. Such values are ignored and the caller is not told. An
  // error thrown by a real callback does reach the caller.
  if (typeof fn === 'function') {
    (fn as (...a: T) => void)(...args);
  }
}
