/*
 * Checks the counting on an absent tree, a small branching one and a very deep one.
 */
import type { User } from 'quarvido-server/shared/records';
import { expect, it } from 'vitest';
import { referralFigures } from './referral-figures';

const user = (...referees: User[]): User => ({ _id: 'u', referees });
/**
 * Wraps the leaf from the inside out: `chain(2)` is a root with two users below it.
 */
const chain = (length: number): User =>
  Array.from({ length }).reduce<User>((below) => user(below), { _id: 'leaf' });

// In the branching tree the first referee has 3 + 1 below, the second none: 4 + 0 + 2 = 6.
it.each([
  { tree: 'a missing tree', root: undefined, total: 0, networks: [] },
  {
    tree: 'a branching tree',
    root: user(user(user(user()), user(), user()), user()),
    total: 6,
    networks: [4, 0],
  },
  {
    tree: 'a chain deeper than the call stack',
    root: chain(50_000),
    total: 50_000,
    networks: [49_999],
  },
])('counts $tree', ({ root, total, networks }) => {
  const figures = referralFigures({ currentUser: root });
  expect(figures.totalRefererCount).toBe(total);
  expect(figures.directRefererCount).toBe(networks.length);
  expect(figures.directDescendents.map(({ networkCount }) => networkCount)).toEqual(networks);
});
