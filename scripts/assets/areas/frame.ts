import { PEOPLE } from '../draw/cast';
import {
  type PictureRow,
  headerBandShare,
  darkRed,
  gold,
  maroon,
  paper,
  primary,
  white,
  blue,
} from '../pictureTypes';

// prettier-ignore
export const framePictures: readonly PictureRow[] = [
  // Screen kit
  { path: 'common/app_bg.png', width: 1170, height: 2532, background: paper, textColor: primary, label: '', kind: 'background' },
  { path: 'common/app_bg2.png', width: 1170, height: 2532, background: '#E6F0FA', textColor: blue, label: '', kind: 'background' },
  // W x W / 7.09
  { path: 'common/header_bg.png', width: 1170, height: 165, background: darkRed, textColor: gold, label: '', kind: 'background' },
  // 25 x 25 points
  { path: 'common/header_back.png', width: 75, height: 75, background: 'transparent', textColor: white, label: '', kind: 'icon', icon: 'arrowLeft' },
  { path: 'common/hamburger.png', width: 75, height: 75, background: 'transparent', textColor: white, label: '', kind: 'icon', icon: 'menu' },
  // 50 x 50 points
  { path: 'common/subtitle_icon.png', width: 150, height: 150, background: darkRed, textColor: gold, label: '', kind: 'icon', icon: 'emblem' },
  { path: 'common/subtitle_icon2.png', width: 150, height: 150, background: blue, textColor: gold, label: '', kind: 'icon', icon: 'emblem' },
  // 8 x 8 points
  { path: 'menuNine/chevron_down.png', width: 24, height: 24, background: 'transparent', textColor: darkRed, label: '', kind: 'icon', icon: 'chevronDown' },

  // App icon and browser favicon
  { path: 'common/icon.png', width: 192, height: 192, background: darkRed, textColor: gold, label: '风', kind: 'tile' },

  // Home
  // W, ratio 2.4
  { path: 'home/banner.png', width: 1170, height: 488, background: darkRed, textColor: gold, label: '风水命理 · 老师开运', kind: 'title' },
  // 30% of the row (W - 20) by 150 points
  { path: 'home/profile.png', width: 333, height: 450, background: gold, textColor: primary, label: '', kind: 'drawing', drawing: { subject: 'person', person: PEOPLE.teacher, framed: true } },
  // W - 100, ratio 15
  { path: 'home/section_2.png', width: 870, height: 58, background: primary, textColor: gold, label: '命理风水', kind: 'title' },
  { path: 'home/section_3.png', width: 870, height: 58, background: primary, textColor: gold, label: '咨询与商店', kind: 'title' },
  // 0.6 W, ratio 4.95
  { path: 'home/home_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '首页', kind: 'title' },
  // (W - 48) / 3 square
  { path: 'home/menu/menu_1.png', width: 342, height: 342, background: gold, textColor: primary, label: '密教占星', kind: 'tile' },
  { path: 'home/menu/menu_2.png', width: 342, height: 342, background: gold, textColor: primary, label: '八字命理', kind: 'tile' },
  { path: 'home/menu/menu_3.png', width: 342, height: 342, background: gold, textColor: primary, label: '姓名学', kind: 'tile' },
  { path: 'home/menu/menu_4.png', width: 342, height: 342, background: gold, textColor: primary, label: '十二生肖', kind: 'tile' },
  { path: 'home/menu/menu_5.png', width: 342, height: 342, background: gold, textColor: primary, label: '每月运程', kind: 'tile' },
  { path: 'home/menu/menu_6.png', width: 342, height: 342, background: gold, textColor: primary, label: '每日开运Tolvane', kind: 'tile' },
  { path: 'home/menu/menu_7.png', width: 342, height: 342, background: gold, textColor: primary, label: '家居风水，办公室风水', kind: 'tile' },
  { path: 'home/menu/menu_8.png', width: 342, height: 342, background: gold, textColor: primary, label: '手相面面观', kind: 'tile' },
  { path: 'home/menu/menu_9.png', width: 342, height: 342, background: gold, textColor: primary, label: '福智讲堂', kind: 'tile' },
  // 200 x 200 points
  { path: 'home/consult_btn.png', width: 600, height: 600, background: darkRed, textColor: gold, label: '预约咨询', kind: 'tile' },
  { path: 'home/shop_btn.png', width: 600, height: 600, background: primary, textColor: gold, label: '开运商店', kind: 'tile' },
  // Full screen behind the sign-in form, whose fields start 300 points down
  { path: 'home/landing-bg.jpg', width: 1170, height: 2532, background: maroon, textColor: gold, label: 'zelvorn 风水命理', kind: 'background' },

  // Sign-in, registration, settings
  // 0.6 W, ratio 2.88
  { path: 'profile/login_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '登录', kind: 'title', band: headerBandShare(2.88) },
  { path: 'profile/register_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '注册', kind: 'title', band: headerBandShare(2.88) },
  { path: 'profile/mysetting_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '我的资料', kind: 'title', band: headerBandShare(2.88) },
  { path: 'profile/feedback_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '意见反馈', kind: 'title', band: headerBandShare(2.88) },
  // 0.6 W, ratio 4.95
  { path: 'profile/account_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '账户管理', kind: 'title' },
  { path: 'profile/setting_header.png', width: 702, height: 142, background: maroon, textColor: gold, label: '设置', kind: 'title' },
  // 0.9 W, ratio 7.54
  { path: 'profile/login_menu.png', width: 1053, height: 140, background: darkRed, textColor: gold, label: '登录', kind: 'button' },
  { path: 'profile/register_menu.png', width: 1053, height: 140, background: darkRed, textColor: gold, label: '注册', kind: 'button' },
  { path: 'profile/account_manage.png', width: 1053, height: 140, background: darkRed, textColor: gold, label: '账户管理', kind: 'button' },
  { path: 'profile/order_history.png', width: 1053, height: 140, background: darkRed, textColor: gold, label: '订单记录', kind: 'button' },
  { path: 'profile/feedback.png', width: 1053, height: 140, background: darkRed, textColor: gold, label: '意见反馈', kind: 'button' },
  // 0.8 W, ratio 6.5
  { path: 'profile/login_btn.png', width: 936, height: 144, background: darkRed, textColor: gold, label: '登录', kind: 'button' },
  // 0.4 W by 0.8 W / 6.5
  { path: 'profile/signup_btn.png', width: 468, height: 144, background: gold, textColor: primary, label: '注册', kind: 'button' },
  // 0.8 W by 0.3 W / 2.1
  { path: 'profile/register_btn.png', width: 936, height: 167, background: darkRed, textColor: gold, label: '注册', kind: 'button' },
  { path: 'profile/logout_btn.png', width: 936, height: 167, background: primary, textColor: white, label: '退出登录', kind: 'button' },
  // 0.2 W, ratio 2.1
  { path: 'profile/send_btn.png', width: 234, height: 111, background: darkRed, textColor: white, label: '发送', kind: 'button' },
];
