import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/core/navigation/RouteName';

import { SmsVerificationPage } from './SmsVerificationPage';

/** The SMS code page as a route: its four texts come as the route's parameters. */
export function SmsVerificationRoute() {
  const { params } = useRoute<RouteProp<RouteParams, '/sms_verification'>>();
  return (
    <SmsVerificationPage
      phoneNumber={params.phoneNumber}
      fullName={params.fullName}
      birthday={params.birthday}
      city={params.city}
    />
  );
}
