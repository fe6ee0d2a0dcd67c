import { ownScreens } from '../ownScreen';

// The account screens keep their pictures in the screen files: each is known by its title picture and
// its button.
export const accountScreens = ownScreens({
  Setting: [
    require('../../src/assets/profile/setting_header.png'),
    require('../../src/assets/profile/account_manage.png'),
    require('../../src/assets/profile/order_history.png'),
  ],
  Profile: [
    require('../../src/assets/profile/mysetting_header.png'),
    require('../../src/assets/profile/logout_btn.png'),
  ],
  OrderHistory: [require('../../src/assets/profile/buy_header.png')],
  Feedback: [
    require('../../src/assets/profile/feedback_header.png'),
    require('../../src/assets/profile/send_btn.png'),
  ],
  ManageAccount: [
    require('../../src/assets/profile/account_header.png'),
    require('../../src/assets/profile/login_menu.png'),
    require('../../src/assets/profile/register_menu.png'),
  ],
  Login: [
    require('../../src/assets/profile/login_header.png'),
    require('../../src/assets/profile/login_btn.png'),
  ],
  Register: [
    require('../../src/assets/profile/register_header.png'),
    require('../../src/assets/profile/register_btn.png'),
  ],
});
