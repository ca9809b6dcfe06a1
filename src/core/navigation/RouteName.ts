/** The named routes of the app and the parameters each one takes. */
export type RouteParams = {
  '/': undefined;
  '/main_screen': undefined;
  '/registration': undefined;
  '/profile': undefined;
  '/notifications': undefined;
  '/edit_profile': undefined;
  '/mall_details': undefined;
  '/onboarding': undefined;
  '/parkingBarCode': { isParking?: boolean } | undefined;
  '/promotion': undefined;
  '/prize_detail': undefined;
  // Pages pushed over the account screens.
  '/sms_verification': { phoneNumber: string; fullName: string; birthday: string; city: string };
  '/history_bonus': undefined;
  // The cinema's pages of the ticket service: a session's purchase page and the ticket page.
  '/cinema_session': { url: string };
  '/web_page': { url: string };
  // The parking pay page for the ticket whose check the last cost check stored.
  '/parking_pay': { ticketNumber: string } | undefined;
  // A shop's own page; its address carries the shop's id, so a reload finds it again.
  '/shop': { id: string };
};

export type RouteName = keyof RouteParams;

/** The splash screen: the navigator's home, never reached again once replaced. */
export const INITIAL_ROUTE: RouteName = '/';
