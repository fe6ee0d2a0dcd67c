import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RouteName } from '../../navigation/routeParams';
import {
  type MenuEntry,
  ImageButtonMenu,
  menuPictures,
  menuVariants,
} from '../../components/ImageButtonMenu';
import { ActionCatalog } from '../../store/catalog';

// Each row's target for a signed-in member and for a visitor.
const ROWS: readonly (Omit<MenuEntry, 'directory'> & { member: RouteName; visitor: RouteName })[] = [
  {
    _id: 1,
    imagePath: require('../../assets/profile/account_manage.png'),
    label: '账户管理',
    member: 'Profile',
    visitor: 'ManageAccount',
  },
  {
    _id: 2,
    imagePath: require('../../assets/profile/order_history.png'),
    label: '订单记录',
    member: 'OrderHistory',
    visitor: 'ManageAccount',
  },
  {
    _id: 3,
    imagePath: require('../../assets/profile/feedback.png'),
    label: '意见反馈',
    member: 'Feedback',
    visitor: 'Feedback',
  },
];

export const settingEntries = (signedIn: boolean): MenuEntry[] =>
  ROWS.map(({ member, visitor, ...entry }) => ({ ...entry, directory: signedIn ? member : visitor }));

const MENU = {
  titleImage: require('../../assets/profile/setting_header.png'),
  titleRatio: 4.95,
  ...menuVariants.B_account,
  rowSpacing: 5,
};

export function Setting() {
  const authenticated = useSelector(ActionCatalog.getUser).authenticated;
  // Chosen when the screen is created; a later sign-in or sign-out shows in the next Setting.
  const [entries] = useState(() => settingEntries(authenticated));
  return <ImageButtonMenu entries={entries} {...MENU} />;
}

// A member's and a visitor's rows show the same pictures.
Setting.pictures = menuPictures({ entries: settingEntries(false), ...MENU });
