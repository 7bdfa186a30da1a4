/** Cash vouchers and referral bonuses. */
import { z } from 'zod';
import type { BonusStatistics } from '../../shared/answers.ts';
import type { User } from '../../shared/records.ts';
import { CREDIT_TYPES } from '../../shared/serverconstants.ts';
import { id, numeric } from '../http/fields.ts';
import { deny, found } from '../http/refusals.ts';
import { aboutUser, equals, newestFirst, readRoutes, type Resource } from '../http/resource.ts';
import { mayActFor } from '../http/rights.ts';
import { route } from '../http/route.ts';
import { toWholeFen } from '../rules/payments.ts';
import type { Database } from '../store/database.ts';
import type { CreditRow, UserRow } from '../store/rows.ts';
import { cardById, userCard } from './views.ts';

const credits: Resource<CreditRow> = {
  table: (db) => db.credits,
  readers: 'student',
  // A list that names no user is the caller's own, even for a manager.
  listed: ({ userId }, call) =>
    call.query.has('userId') ? mayActFor(call, userId) : userId === call.caller?._id,
  // This test ignores the query, so a manager whose plain list holds only their own credits can
  // still be shown one of a user for whom they may act.
  shown: ({ userId }, call) => mayActFor(call, userId),
  filters: { userId: aboutUser(equals('userId')) },
  order: newestFirst,
};

/**
 * `state` is not accepted from the body; the POST route sets it to `new`.
 */
const newVoucher = z.object({
  creditType: z.enum(CREDIT_TYPES),
  faceValue: numeric.pipe(z.number().positive()),
  userId: id,
});

/**
 * Follows `refererId` downwards, one level for each call, and stops at users who referred nobody.
 * It ends only as long as nobody is, through any chain, their own referee. Each node is a card
 * plus `createdAt`, so no contact details go out.
 */
function referralTree(db: Database, user: UserRow): User {
  return {
    ...userCard(user),
    createdAt: user.createdAt,
    referees: db.users.by('refererId', user._id).map((referee) => referralTree(db, referee)),
  };
}

export const rewardRoutes = [
  ...readRoutes('credits', credits),

  route('POST /api/credits', 'manager', (call) => {
    const voucher = newVoucher.parse(call.body);
    found(call.db.users.get(voucher.userId), '用户');
    // The manager role alone is not enough: the caller must also be allowed to act for the user
    // who gets the voucher. Deletion applies the same test to the voucher's owner.
    if (!mayActFor(call, voucher.userId)) deny(call.caller);
    return call.db.credits.insert({ ...voucher, state: 'new' });
  }),

  route('DELETE /api/credits/:id', 'manager', (call) => {
    const voucher = found(call.db.credits.get(call.id));
    if (!mayActFor(call, voucher.userId)) deny(call.caller);
    call.db.credits.remove(voucher);
  }),

  route('GET /api/bonuses/statistics', 'student', (call): BonusStatistics => {
    // The owner is the signed-in caller and no parameter can name another user. Without bonuses
    // the sum starts and stays at 0.
    const bonuses = newestFirst(call.db.bonuses.by('ownerId', call.caller._id));
    return {
      bonusTotal: toWholeFen(bonuses.reduce((total, { value }) => total + value, 0)),
      activeBonues: bonuses.map((bonus) => ({
        ...bonus,
        creator: cardById(bonus.creatorId, call),
      })),
      currentUser: referralTree(call.db, call.caller),
    };
  }),
];
