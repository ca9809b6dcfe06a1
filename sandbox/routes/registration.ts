/*
 * Registers a phone number in two requests. The first validates the form, applies the sending
 * limits, starts a registration and sends its code by SMS; the second checks the code, then finds
 * or creates the account and answers with a credential. The form's details wait in
 * ctx.registrations between the two, so activation takes the name, city and birth date from there
 * and not from its own body.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { localDateTime } from '../db/localDateTime';
import { welcomeBonus } from '../db/seedData';
import { isPossibleBirthDate } from '../http/birthDate';
import { BodyFields } from '../http/bodyFields';
import { addressKey } from '../http/clientKey';
import { HttpError } from '../http/httpError';
import { operatorCode, phoneNumberPattern, supportedOperatorCodes } from '../http/phoneNumber';
import { headerText } from '../http/requestValues';
import {
  DAY_MS,
  MAX_CODES_PER_DAY,
  type CodeCheck,
  type RegistrationDetails,
} from '../store/registrationStore';

/**
 * Checks the shape alone: "31-02-2020" matches and is left to the calendar check in birthDateFrom.
 */
const typedDatePattern = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A birth date as the registration form types it, "dd-MM-yyyy", as "yyyy-MM-dd"; "" is none. A
 * date before 1900 or after today is refused.
 */
function birthDateFrom(typed: string | undefined, now: Date): string | null {
  if (typed === undefined || typed === '') return null;
  const match = typedDatePattern.exec(typed);
  // "05-03-1990" becomes "1990-03-05". Without a match the text is empty, which gives an invalid
  // date on the next line.
  const iso = match ? `${match[3]}-${match[2]}-${match[1]}` : '';
  const date = new Date(`${iso}T00:00:00Z`);
  // The NaN test has to precede toISOString, which throws a RangeError on an invalid date.
  // Comparing the result with the input catches days that do not exist: if the engine rolls
  // 2020-02-31 over to 2020-03-02, the two texts differ and the date is refused.
  if (!match || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== iso) {
    throw new HttpError(400, 'Неверная дата рождения: ожидается ДД-ММ-ГГГГ');
  }
  if (!isPossibleBirthDate(iso, now)) {
    throw new HttpError(
      400,
      'Неверная дата рождения: не раньше 1900 года и не позже сегодняшнего дня',
    );
  }
  return iso;
}

function readRegistration(body: unknown, ctx: SandboxContext): RegistrationDetails {
  const fields = new BodyFields(body, { required: true });
  const phoneNumber = fields.text('phoneNumber') ?? '';
  if (!phoneNumberPattern.test(phoneNumber)) {
    throw new HttpError(400, 'Неверный номер телефона: ожидается +7(XXX)XXXXXXX');
  }
  // The operator code is taken only from a number that has already passed the pattern, so keep
  // this check after it.
  if (!supportedOperatorCodes.includes(operatorCode(phoneNumber))) {
    throw new HttpError(400, 'Неподдерживаемый оператор');
  }
  const fullName = (fields.text('fullName') ?? '').trim();
  if (fullName === '') throw new HttpError(400, 'Укажите ФИО');
  const cityId = fields.text('city') ?? '';
  // A city left out is looked up as an empty id, so it goes through the same check as an unknown
  // one.
  if (!ctx.visitors.cityExists(cityId)) throw new HttpError(400, `Неизвестный город "${cityId}"`);
  // The registration form sends "birthDate"; the code resend sends "birthday".
  const birthDate = birthDateFrom(
    fields.text('birthDate') ?? fields.text('birthday'),
    new Date(ctx.clock()),
  );
  return { phoneNumber, fullName, birthDate, cityId };
}

/**
 * The Record type demands a text for every result except 'accepted', so a new CodeCheck result
 * does not compile until it is added here.
 */
const codeRefusals: Record<Exclude<CodeCheck['result'], 'accepted'>, string> = {
  none: 'Сначала запросите код',
  expired: 'Срок действия кода истёк, запросите новый',
  exhausted: 'Слишком много попыток, запросите новый код',
  wrong: 'Неверный код',
};

/**
 * Registration by SMS code. Both requests come from devices the app holds no token for yet, so
 * they are served without one; a token that is sent must still be valid.
 */
export const registrationRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/visitor/register', { config: { anonymousAccess: true } }, async (request) => {
      const details = readRegistration(request.body, ctx);
      // The limits are checked by phone number first and by address afterwards. Each refusal
      // throws before recordCodeSent and start are called, so a refused request is not counted as
      // a sent code and starts no registration.
      const wait = ctx.registrations.resendWait(details.phoneNumber);
      if (wait > 0) {
        // Rounded up so that the wait shown is not too short: 1200 ms is shown as 2 seconds, where
        // rounding down would invite a retry that is still refused.
        throw new HttpError(429, `Повторите запрос через ${Math.ceil(wait / 1000)} сек.`);
      }
      // The window slides with the clock: it begins DAY_MS before the present moment, not at
      // midnight.
      const sentToday = ctx.sms.sentSince(
        details.phoneNumber,
        'registration',
        ctx.clock() - DAY_MS,
      );
      if (sentToday >= MAX_CODES_PER_DAY) {
        throw new HttpError(429, 'Слишком много кодов на этот номер за сутки, попробуйте завтра');
      }
      const address = addressKey(request);
      const refusal = ctx.registrations.codeRefusal(address);
      if (refusal === 'address') {
        throw new HttpError(429, 'Слишком много кодов с этого устройства, попробуйте через час');
      }
      if (refusal === 'everyone') {
        throw new HttpError(429, 'Отправка СМС временно ограничена, попробуйте позже');
      }
      // Counted before the SMS is handed over, so an attempt whose sending fails still counts
      // against the address.
      ctx.registrations.recordCodeSent(address);
      const code = ctx.registrations.start(details);
      // One reading of the clock serves both the SMS and the answer, so the two carry the same
      // moment.
      const sentAt = ctx.clock();
      ctx.sms.send(details.phoneNumber, code, 'registration', sentAt);
      return [{ phoneNumber: details.phoneNumber, sentAt: new Date(sentAt).toISOString() }];
    });

    app.post(
      '/visitor/activate',
      { config: { anonymousAccess: true } },
      async (request, reply: FastifyReply) => {
        const fields = new BodyFields(request.body, { required: true });
        const phoneNumber = fields.text('phoneNumber') ?? '';
        if (!phoneNumberPattern.test(phoneNumber)) {
          throw new HttpError(400, 'Неверный номер телефона: ожидается +7(XXX)XXXXXXX');
        }
        const code = fields.text('activationCode') ?? '';
        if (code === '') throw new HttpError(400, 'Введите код из СМС');
        // Leaving the flag out means subscribed. The ?? operator keeps an explicit false, which ||
        // would turn into true.
        const subscribed = fields.flag('isSubscribedToSms') ?? true;
        const firebaseToken = fields.textOrNull('firebaseToken');

        // Comes before the code is checked, so once the tries are used up even the right code is
        // refused.
        if (ctx.registrations.triesExhausted(phoneNumber)) {
          throw new HttpError(429, 'Слишком много попыток ввода кода, попробуйте через час');
        }
        const check = ctx.registrations.check(phoneNumber, code);
        // Past this throw the result is narrowed to 'accepted', which gives access to
        // check.registration.
        if (check.result !== 'accepted') throw new HttpError(400, codeRefusals[check.result]);

        const { visitorId, credential } = activate(ctx, check.registration);
        ctx.visitors.setSubscribedToSms(visitorId, subscribed);
        // Null and an empty token both skip the save, so activation also works for a device
        // without push messages.
        if (firebaseToken) {
          ctx.visitors.saveDevice(
            visitorId,
            firebaseToken,
            headerText(request, 'user-os') ?? null,
            headerText(request, 'build-number') ?? null,
          );
        }
        // The app reads the whole body as the credential half of its auth pair.
        return reply.type('text/plain; charset=utf-8').send(credential);
      },
    );
  };

/**
 * A new visitor gets an account with a bonus card and its welcome bonus; a known one gets a
 * credential for this device. A closed account's phone number registers as a new visitor.
 */
function activate(
  ctx: SandboxContext,
  registration: RegistrationDetails,
): { visitorId: number; credential: string } {
  // For a known account only a credential is added: the name, city and birth date typed into the
  // form are not applied to it.
  const account = ctx.visitors.accountByPhone(registration.phoneNumber);
  if (account) {
    return { visitorId: account.id, credential: ctx.visitors.addCredential(account.id) };
  }
  // The full name is kept whole in firstName, with lastName null. When no birth date was typed,
  // the key is left out instead of being passed as null.
  const created = ctx.visitors.create({
    phoneNumber: registration.phoneNumber,
    firstName: registration.fullName,
    lastName: null,
    cityId: registration.cityId,
    ...(registration.birthDate === null ? {} : { birthDate: registration.birthDate }),
    availableBonusAmount: welcomeBonus,
    totalBonusAmount: welcomeBonus,
  });
  // The balance was already set by create; this adds the matching entry to the card's operations.
  // Both use welcomeBonus, so the history adds up to the balance. Without a card number there is
  // nothing to attach the entry to.
  if (created.bonusCardNumber !== null) {
    ctx.cardOperations.add({
      cardNumber: created.bonusCardNumber,
      transactionTypeId: 2,
      receiptSum: welcomeBonus,
      operationDate: localDateTime(new Date(ctx.clock())),
    });
  }
  return { visitorId: created.id, credential: created.credential };
}
