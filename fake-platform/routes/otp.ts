/*
 * Two POST routes carry a mobile number through sign-in. The send step only checks its input: it
 * stores nothing and delivers no message, so the verify step does not depend on an earlier send.
 * Verify looks the number up in `users`, creates a record when there is none, and answers with the
 * sign-in token.
 */
import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../context.ts';
import { publicUser } from './auth.ts';
import type { Area } from './index.ts';

/**
 * Anything but a string becomes '', so a missing, numeric or blank field fails the same truthiness
 * test: ' 98 ' gives '98', the number 98 gives ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const newId = (): string => randomBytes(12).toString('hex');

/**
 * One-time-password sign-in: the code is always the `FAKE_OTP` setting. A verified number
 * that belongs to nobody signs up a new customer; a user with `deactivated: true` is refused.
 */
export const otpRoutes: Area = (api, ctx) => {
  api.post<{ Params: { storeId: string }; Body: JsonObject }>(
    '/a/send-otp/:storeId',
    async (request, reply) => {
      if (request.params.storeId !== ctx.storeId)
        return reply.code(404).send({ message: 'store-not-found' });
      const body = (request.body ?? {}) as JsonObject;
      if (!text(body['mobile'])) return reply.code(400).send({ message: 'mobile-required' });
      const invite = text(body['referralCode']);
      if (invite && !ctx.collection('users').some((u) => u['referralCode'] === invite)) {
        return reply.code(403).send({ message: 'invalid-invite-code' });
      }
      return { success: true };
    },
  );

  api.post<{ Params: { storeId: string }; Body: JsonObject }>(
    '/a/verify-otp/:storeId',
    async (request, reply) => {
      if (request.params.storeId !== ctx.storeId)
        return reply.code(404).send({ message: 'store-not-found' });
      const body = (request.body ?? {}) as JsonObject;
      const mobile = text(body['mobile']);
      if (!mobile || text(body['otp']) !== ctx.otp)
        return reply.code(400).send({ message: 'invalid-otp' });
      const users = ctx.collection('users');
      let user = users.find((u) => u['mobile'] === mobile);
      // Refused before the profile and device writes below, so a deactivated account stays
      // unchanged.
      if (user?.['deactivated']) return reply.code(403).send({ message: 'deactivated' });
      if (!user) {
        user = {
          _id: newId(),
          token: 'token-' + newId(),
          mobile,
          callingCode: '91',
          referralCode: 'R' + newId().slice(0, 6).toUpperCase(),
          amIOwner: false,
          amIEmployee: false,
          amIVendor: false,
          roles: [],
          modules: [],
        };
        users.push(user);
      }
      // Blank values are skipped, so signing in again without a name does not erase the saved one.
      for (const key of ['name', 'email', 'pincode'] as const)
        if (text(body[key])) user[key] = text(body[key]);
      // The first referrer sticks; later codes are ignored.
      if (text(body['referralCode']) && !user['referredBy'])
        user['referredBy'] = text(body['referralCode']);
      // `user` comes after the spread, so a `user` sent inside the device cannot replace the real
      // owner.
      if (body['device'] && typeof body['device'] === 'object')
        ctx.collection('devices').push({ ...(body['device'] as JsonObject), user: user['_id'] });
      return { ...publicUser(user), token: user['token'] };
    },
  );
};
