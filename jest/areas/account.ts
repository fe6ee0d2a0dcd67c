import { ownScreens } from '../ownScreen';

// The account screens keep their pictures in the screen files: each is known by its title picture and
// its button.
const picture = (name: string): unknown => require(`../../src/assets/profile/${name}.png`);

export const accountScreens = ownScreens({
  Setting: [picture('setting_header'), picture('account_manage'), picture('order_history')],
  Profile: [picture('mysetting_header'), picture('logout_btn')],
  OrderHistory: [picture('buy_header')],
  Feedback: [picture('feedback_header'), picture('send_btn')],
  ManageAccount: [picture('account_header'), picture('login_menu'), picture('register_menu')],
  Login: [picture('login_header'), picture('login_btn')],
  Register: [picture('register_header'), picture('register_btn')],
});
