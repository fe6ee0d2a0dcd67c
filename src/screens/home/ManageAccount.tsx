/*
 * Shows a two-button menu leading to sign-in and registration; the entries are fixed here, and the
 * shared image menu handles the layout under the account variant's look.
 */
import { type MenuEntry, ImageButtonMenu, menuVariants } from '../../components/ImageButtonMenu';

const ENTRIES: MenuEntry[] = [
  { _id: 1, imagePath: require('../../assets/profile/login_menu.png'), directory: 'Login', label: '登录' },
  {
    _id: 1,
    imagePath: require('../../assets/profile/register_menu.png'),
    directory: 'Register',
    label: '注册',
  },
];

export function ManageAccount() {
  return (
    <ImageButtonMenu
      entries={ENTRIES}
      titleImage={require('../../assets/profile/account_header.png')}
      titleRatio={4.95}
      {...menuVariants.B_account}
    />
  );
}
