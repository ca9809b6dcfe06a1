/*
 * Applies a partial update to the calling visitor's profile. The whole body is read and validated
 * into one ProfileChanges object before the store is touched, so a single bad field leaves the
 * profile unchanged. The answer is built from the visitor as read back after the update, not from
 * the body.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { EARLIEST_BIRTH_DATE, isPossibleBirthDate } from '../http/birthDate';
import { BodyFields } from '../http/bodyFields';
import { isEmailAddress } from '../http/emailAddress';
import { HttpError } from '../http/httpError';
import { requireVisitor } from '../http/visitorGuard';
import type { ProfileChanges } from '../store/visitorStore';

function readChanges(body: unknown, ctx: SandboxContext): ProfileChanges {
  const fields = new BodyFields(body, { required: true });
  const changes: ProfileChanges = {};
  const firstName = fields.text('firstName')?.trim();
  if (firstName !== undefined) {
    // A name of spaces alone trims to nothing and is refused, while a name left out skips this
    // block.
    if (firstName === '') throw new HttpError(400, 'Укажите ФИО');
    changes.firstName = firstName;
  }
  const cityId = fields.text('city');
  if (cityId !== undefined) {
    if (!ctx.visitors.cityExists(cityId)) throw new HttpError(400, `Неизвестный город "${cityId}"`);
    changes.cityId = cityId;
  }
  const email = fields.checked('email', isEmailAddress, 'an e-mail address');
  if (email !== undefined) changes.email = email;
  const birthDate = fields.calendarDate('birthDate');
  if (birthDate !== undefined) {
    // Today comes from ctx.clock, so the upper bound follows the sandbox's clock.
    if (!isPossibleBirthDate(birthDate, new Date(ctx.clock()))) {
      throw new HttpError(400, `"birthDate" must lie between ${EARLIEST_BIRTH_DATE} and today`);
    }
    changes.birthDate = birthDate;
  }
  const carNumber = fields.text('numberAuto')?.trim();
  // A blank car number is ignored, not refused as a blank name is, so it leaves the stored number
  // in place. " 123abc02 " is saved as "123ABC02".
  if (carNumber !== undefined && carNumber !== '') changes.carNumber = carNumber.toUpperCase();
  return changes;
}

/** The visitor's own profile changes; keys left out of the body leave their values as they are. */
export const profileUpdateRoutes =
  (ctx: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/visitor/update', async (request, reply) => {
      const visitor = requireVisitor(request, reply, ctx.visitors);
      if (!visitor) return reply;
      ctx.visitors.update(visitor.id, readChanges(request.body, ctx));
      const updated = ctx.visitors.byId(visitor.id);
      // The update and this read are separate store calls, so the visitor may be absent by now.
      if (!updated) throw new HttpError(404, 'Посетитель не найден');
      return ctx.visitors.profile(updated);
    });
  };
