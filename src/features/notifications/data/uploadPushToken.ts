import { maskBody } from '@/core/http/maskBody';
import { plainRequest } from '@/core/http/plainRequest';
import { standardHeaders } from '@/core/http/standardHeaders';
import { log } from '@/core/log/log';

/**
 * Sends the device's push registration token to the backend. The answer changes nothing in the
 * app; every failure only reaches the log.
 */
export async function uploadPushToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    const response = await plainRequest({
      method: 'POST',
      path: '/rest/visitor/update/firebase-token',
      headers: standardHeaders([
        'Accept',
        'content-type',
        'Authorization',
        'User-OS',
        'Build-Number',
        'AUTH-PAIR',
      ]),
      body: JSON.stringify({ firebaseToken: token }),
    });
    if (response.status === 200) {
      log.warning('Push token upload answered', maskBody(JSON.parse(response.body)));
    } else {
      log.warning(`Push token upload answered status ${response.status}`);
    }
  } catch (error) {
    log.error('Push token upload failed', error);
  }
}
