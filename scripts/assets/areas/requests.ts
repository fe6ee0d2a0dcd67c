import {
  type PictureRow,
  headerBandShare,
  darkRed,
  gold,
  maroon,
  paper,
  primary,
  white,
} from '../pictureTypes';

// 0.9 W, ratio 3
const menuButton = (path: string, label: string): PictureRow => ({
  path,
  width: 1053,
  height: 351,
  background: darkRed,
  textColor: gold,
  label,
  kind: 'button',
});
// 0.6 W, ratio 4.97
const title = (path: string, label: string): PictureRow => ({
  path,
  width: 702,
  height: 141,
  background: maroon,
  textColor: gold,
  label,
  kind: 'title',
});
// 60 by 30 points
const unit = (value: number): PictureRow => ({
  path: `menuEleven/unitBtn/${value}_unit.png`,
  width: 180,
  height: 90,
  background: gold,
  textColor: primary,
  label: `${value}`,
  kind: 'button',
});

// prettier-ignore
export const requestsPictures: readonly PictureRow[] = [
  title('menuTen/header/main_header.png', '预约咨询'),
  title('menuTen/header/menu1_header.png', '八字命理咨询'),
  title('menuTen/header/menu2_header.png', '姓名咨询'),
  title('menuTen/header/menu3_header.png', '每日开运咨询'),
  title('menuTen/header/menu4_header.png', '家居与办公室风水咨询'),
  title('menuTen/header/menu5_header.png', '择日咨询'),
  title('menuTen/header/menu1_1_header.png', '一年运程'),
  title('menuTen/header/menu1_2_header.png', '三年运程'),
  title('menuTen/header/menu1_3_header.png', '五年运程'),
  title('menuTen/header/menu1_4_header.png', '十年运程'),
  title('menuTen/header/menu1_5_header.png', '未来财运'),
  title('menuTen/header/menu1_6_header.png', '未来健康'),
  title('menuTen/header/menu2_1_header.png', '成人姓名'),
  title('menuTen/header/menu2_2_header.png', '婴儿取名'),
  title('menuTen/header/menu3_1_header.png', '每日开运Tolvane'),
  title('menuTen/header/menu4_1_header.png', '家居风水'),
  title('menuTen/header/menu4_2_header.png', '办公室风水'),
  title('menuTen/header/menu5_1_header.png', '结婚择日'),
  title('menuTen/header/menu5_2_header.png', '生产择日'),
  menuButton('menuTen/menu/main1.png', '八字命理咨询'),
  menuButton('menuTen/menu/main2.png', '姓名咨询'),
  menuButton('menuTen/menu/main3.png', '每日开运咨询'),
  menuButton('menuTen/menu/main4.png', '家居与办公室\n风水咨询'),
  menuButton('menuTen/menu/main5.png', '择日咨询'),
  menuButton('menuTen/menu1_1.png', '一年运程'),
  menuButton('menuTen/menu1_2.png', '三年运程'),
  menuButton('menuTen/menu1_3.png', '五年运程'),
  menuButton('menuTen/menu1_4.png', '十年运程'),
  menuButton('menuTen/menu1_5.png', '未来财运'),
  menuButton('menuTen/menu1_6.png', '未来健康'),
  menuButton('menuTen/menu2_1.png', '婴儿取名'),
  menuButton('menuTen/menu2_2.png', '成人姓名'),
  menuButton('menuTen/menu3_1.png', '每日开运Tolvane'),
  menuButton('menuTen/menu4_1.png', '家居风水'),
  menuButton('menuTen/menu4_2.png', '办公室风水'),
  menuButton('menuTen/menu5_1.png', '结婚择日'),
  menuButton('menuTen/menu5_2.png', '生产择日'),
  // W - 30 by 50 points
  { path: 'menuTen/submit_button.png', width: 1080, height: 150, background: darkRed, textColor: gold, label: '提交', kind: 'button' },
  // The shop
  title('menuEleven/header_eleven.png', '开运商店'),
  { path: 'menuEleven/bg_eleven.png', width: 1170, height: 2532, background: paper, textColor: primary, label: '', kind: 'background' },
  // W by 100 points
  { path: 'menuEleven/banner_eleven.png', width: 1170, height: 300, background: darkRed, textColor: gold, label: '开运商店 · 老师精选', kind: 'title' },
  // 50 by 30 points
  { path: 'common/buy_button.png', width: 150, height: 90, background: darkRed, textColor: white, label: '购买', kind: 'button' },
  unit(1), unit(2), unit(3), unit(4), unit(5), unit(8), unit(88), unit(168),
  // 0.6 W, ratio 2.88
  { path: 'profile/buy_header.png', width: 702, height: 244, background: maroon, textColor: gold, label: '订单记录', kind: 'title', band: headerBandShare(2.88) },
];
