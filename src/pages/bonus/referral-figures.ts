import type { BonusStatistics } from 'quarvido-server/shared/answers';
import type { Bonus, User, Yuan } from 'quarvido-server/shared/records';

export interface ReferralFigures {
  bonusTotal: Yuan;
  activeBonues: Bonus[];
  directDescendents: User[];
  directRefererCount: number;
  totalRefererCount: number;
}

/** The figures of a statistics answer. Every user in its tree gets a `networkCount`. */
export function referralFigures({
  bonusTotal,
  activeBonues,
  currentUser,
}: BonusStatistics): ReferralFigures {
  const tree = currentUser ? [currentUser] : [];
  for (const user of tree) for (const referee of user.referees ?? []) tree.push(referee);
  // The walk lists referees after their referrer, so backwards each count builds on finished ones.
  for (const user of tree.reverse()) user.networkCount = getCount(user);

  const directDescendents = currentUser?.referees ?? [];
  return {
    bonusTotal: bonusTotal ?? 0,
    activeBonues: activeBonues ?? [],
    directDescendents,
    directRefererCount: directDescendents.length,
    totalRefererCount: currentUser?.networkCount ?? 0,
  };
}

function getCount({ referees }: User): number {
  return (referees ?? []).reduce((count, referee) => count + 1 + (referee.networkCount ?? 0), 0);
}
