import { plainRequest, type PlainResponse } from '@/core/http/plainRequest';
import { standardHeaders } from '@/core/http/standardHeaders';

/** What the SMS page was opened with. */
export interface SmsVerificationArgs {
  phoneNumber: string;
  fullName: string;
  birthday: string;
  city: string;
}

export interface ActivationBody {
  phoneNumber: string;
  activationCode: string;
  isSubscribedToSms: boolean;
  firebaseToken: string | null;
}

/**
 * The SMS code requests, sent straight to the backend with the two content headers only: a new
 * install has no token yet, and these requests are what gives it a visitor.
 */
export class SmsActivationApi {
  /** POST "/rest/visitor/register": asks the backend to send a new code. */
  requestCode(args: SmsVerificationArgs): Promise<PlainResponse> {
    return plainRequest({
      method: 'POST',
      path: '/rest/visitor/register',
      headers: standardHeaders(['Accept', 'content-type']),
      body: JSON.stringify({
        fullName: args.fullName,
        phoneNumber: args.phoneNumber,
        birthday: args.birthday,
        city: args.city,
      }),
    });
  }

  /** POST "/rest/visitor/activate": the answer's body is the visitor's credential. */
  activate(body: ActivationBody): Promise<PlainResponse> {
    return plainRequest({
      method: 'POST',
      path: '/rest/visitor/activate',
      headers: standardHeaders(['Accept', 'content-type']),
      body: JSON.stringify(body),
    });
  }
}
