import type { ImageSourcePropType } from 'react-native';
import { requireSource as r } from './imageSource';
import img_guide_guide_01 from '@/assets/guide/guide_01.png';
import img_guide_guide_02 from '@/assets/guide/guide_02.png';
import img_guide_guide_03 from '@/assets/guide/guide_03.png';
import img_tab_center from '@/assets/tab/center.png';
import img_tab_center_sel from '@/assets/tab/center_sel.png';
import img_tab_exam from '@/assets/tab/exam.png';
import img_tab_exam_sel from '@/assets/tab/exam_sel.png';
import img_tab_home from '@/assets/tab/home.png';
import img_tab_home_sel from '@/assets/tab/home_sel.png';
import img_images_default_169 from '@/assets/images/default_169.png';
import img_images_default_32 from '@/assets/images/default_32.png';
import img_images_back from '@/assets/images/back.png';
import img_images_back_white from '@/assets/images/back_white.png';
import img_images_icon_down_arrow from '@/assets/images/icon_down_arrow.png';
import img_course_play from '@/assets/course/play.png';
import img_course_drive from '@/assets/course/drive.png';
import img_course_face from '@/assets/course/face.png';
import img_course_location from '@/assets/course/location.png';
import img_course_speed_over from '@/assets/course/speed_over.png';
import img_images_icon_code_black from '@/assets/images/icon_code_black.png';
import img_images_icon_code from '@/assets/images/icon_code.png';

/**
 * The value type accepts both kinds of source, a bundled import and a { uri } object. It is used
 * in the satisfies check that closes the table: the check rejects a wrong value but keeps the
 * exact keys, so a mistyped ASSETS.Images.Bck fails to compile. Annotating ASSETS as
 * Record<string, Group> would let that through.
 */
type Group = Record<string, ImageSourcePropType>;

export const ASSETS = {
  Guide: {
    Guide_01: img_guide_guide_01,
    Guide_02: img_guide_guide_02,
    Guide_03: img_guide_guide_03,
  },
  Tab: {
    Center: img_tab_center,
    Center_Sel: img_tab_center_sel,
    Exam: img_tab_exam,
    Exam_Sel: img_tab_exam_sel,
    Home: img_tab_home,
    Home_Sel: img_tab_home_sel,
  },
  Images: {
    Default169: img_images_default_169,
    Default32: img_images_default_32,
    Back: img_images_back,
    Back_White: img_images_back_white,
    Icon_Down_Arrow: img_images_icon_down_arrow,
    CJWT: r('/user/cjwt.png'),
    GRXX: r('/user/grxx.png'),
    LJKC: r('/user/ljkc.png'),
    LJKS: r('/user/ljks.png'),
    Message: r('/user/message.png'),
    Phone: r('/user/phone.png'),
    Setting: r('/user/setting.png'),
    Share: r('/user/share.png'),
    WDDW: r('/user/wddw.png'),
    XGMM: r('/user/xgmm.png'),
    ZXKC: r('/user/zxkc.png'),
    Default: r('/user/default.png'),
    PYQ: r('/image/pyq.png'),
    WEIXIN: r('/image/weixin.png'),
    QQ: r('/image/qq.png'),
    Ind_Right: r('/image/ind_right.png'),
    Close: r('/image/close.png'),
    PrivacyCheck: r('/user/privacy_check.png'),
    PrivacyUnCheck: r('/user/privacy_uncheck.png'),
    CloseHint: r('/image/close_hint.png'),
    Wddd: r('/user/wddd.png'),
    Clsj: r('/user/clsj.png'),
    Check: r('/image/check.png'),
    Update: r('/image/update.png'),
    TrainStop: r('/user/trainStop.png'),
    MessageNotice: r('/image/messateNotice.png'),
  },
  User: {
    Bg: r('/user/bg.png'),
    Seat: r('/user/seat.png'),
    Idcard_Back: r('/user/idcard_back.png'),
    Idcard_Face: r('/user/idcard_face.png'),
    Real_Auth_Back: r('/user/real_auth_back.png'),
    Real_Auth_Step1_sel: r('/user/real_auth_step1_sel.png'),
    Real_Auth_Step2_sel: r('/user/real_auth_step2_sel.png'),
    Real_Auth_Step2: r('/user/real_auth_step2.png'),
    Real_Auth_Step3_sel: r('/user/real_auth_step3_sel.png'),
    Real_Auth_Step3: r('/user/real_auth_step3.png'),
    TakePhoto: r('/user/takePhoto.png'),
    Face_Recog: r('/user/face_recog.png'),
    Real_Auth_Success: r('/user/real_auth_success.png'),
    Triangle: r('/user/triangle.png'),
    AliPay: r('/user/alipay.png'),
    WeixinPay: r('/user/weixin_pay.png'),
    PayCheck: r('/user/pay_check.png'),
    PayUnCheck: r('/user/pay_uncheck.png'),
    PaySuccess: r('/user/pay_success.png'),
    PayFailed: r('/user/pay_failed.png'),
    Call: r('/user/call.png'),
    RightIndPrimary: r('/user/right_ind_primary.png'),
    Radius: r('/user/radius.png'),
    IdCard_Auth: r('/user/idcard_auth.png'),
    Disinfect: r('/user/disinfect.png'),
    Health: r('/user/health.png'),
    Camera: r('/user/camera.png'),
    Ccqth: r('/user/ccqtk.png'),
    CLSJ: r('/user/clsj.png'),
    YHPC: r('/user/yhpc.png'),
    DJZL: r('/user/djzl.png'),
    Wdcl: r('/user/wdcl.png'),
  },
  Form: {
    Form_Angle: r('/form/form_angle.png'),
    Form_Check: r('/form/form_check.png'),
    Form_Date: r('/form/form_date.png'),
    Form_Add: r('/form/form_add.png'),
  },
  Course: {
    Play: img_course_play,
    Drive: img_course_drive,
    Face: img_course_face,
    Location: img_course_location,
    SpeedOver: img_course_speed_over,
    Indicate: r('/course/indicate.png'),
    Thumb_lg: r('/course/lg_thumb.png'),
    ZWAP: r('/course/zwap.png'),
    Ind_Up: r('/course/ind_up.png'),
    Pdf: r('/course/pdf.png'),
    Read: r('/course/read.png'),
    Unread: r('/course/unread.png'),
    Pdf_Defualt: r('/course/pdf_defualt.png'),
    Complete: r('/course/complete.png'),
    UnComplete: r('/course/uncomplete.png'),
    AnswerSheet: r('/course/answer_sheet.png'),
    CloseSheet: r('/course/close_sheet.png'),
    CourseHeader: r('/course/course_header.png'),
  },
  Home: {
    ScanBlack: img_images_icon_code_black,
    Scan: img_images_icon_code,
    Banner: r('/home/banner.png'),
    MessageLight: r('/home/message_light.png'),
    Look: r('/home/look.png'),
    Duration: r('/home/duration.png'),
    CircleInd: r('/home/circle_ind.png'),
    EmulatorExam: r('/home/emulator_exam.jpg'),
  },
} satisfies Record<string, Group>;
