/*
 * Checks over HTTP how people sign in, prove a phone number or e-mail address and change their own
 * record. One server runs for the whole suite and its sample data is reset before each test, so a
 * test may change a password or use up a code freely. The server shares the process with the
 * tests: it sees the clock they move, and they read the codes and links it sends straight from
 * `server.outbox`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BonusStatistics, ServerTimeResponse, TokenResponse } from '../../shared/answers.ts';
import type { Credit, User } from '../../shared/records.ts';
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from '../sample/accounts.ts';
import { DAY, MINUTE } from '../services/school-time.ts';
import { as, Client, server, useServer } from './client.ts';

useServer();

const PHONE = '+8613800000001';

async function signIn(call: string, body?: object): Promise<Client> {
  return new Client((await as('visitor').ok<TokenResponse>(call, body)).token);
}

function signInStatus(email: string, password: string): Promise<number> {
  return as('visitor').status('POST /auth/local', { email, password });
}

/**
 * Returns the whole proof that the later calls expect: the number, the server's own time echoed
 * back, and the code. A test may ask for several codes for one number, so the newest message
 * counts. If nothing was sent, `code` is undefined.
 */
async function requestCode(cellphone: string) {
  const { serverTime } = await as('visitor').ok<ServerTimeResponse>(
    'POST users/requestVerifyPhone',
    { phone: cellphone },
  );
  return {
    cellphone,
    serverTime,
    code: server.outbox.findLast(({ to }) => to === cellphone)?.code,
  };
}

describe('signing in', () => {
  it.each(Object.entries(SAMPLE_ACCOUNTS))('lets the sample %s in', async (role, account) => {
    const body = { email: account.username, password: SAMPLE_PASSWORD };
    const me = await (await signIn('POST /auth/local', body)).ok('GET users/me');
    expect(me).toMatchObject({ _id: account.id, name: account.name, role });
  });

  // The `email` field takes a phone number as well. A wrong password (403) is told apart from an
  // unknown account (404).
  it.each([
    [PHONE, SAMPLE_PASSWORD, 200],
    ['parent@example.com', SAMPLE_PASSWORD, 200],
    [PHONE, 'wrong', 403],
    ['nobody@example.com', SAMPLE_PASSWORD, 404],
  ])('answers %s with password %s by %i', async (email, password, status) => {
    expect(await signInStatus(email, password)).toBe(status);
  });

  // The first part of a token names the user. Putting another id there while keeping the rest must
  // break the seal.
  it('refuses a forged or expired token, which still may sign in anew', async () => {
    const [, ...seal] = server.tokenFor('user-parent').split('.');
    const forged = [Buffer.from('user-admin').toString('base64url'), ...seal].join('.');
    expect(await new Client(forged).status('GET users/me')).toBe(401);

    // The clock moves twice, to 20 and then 40 days after the first token was made. At 20 days
    // that token can still be exchanged; at 40 it is refused, while the renewed one, then 20 days
    // old, works. The last call sends the expired token along with a password, which must not stop
    // the sign-in.
    const parent = as('parent');
    vi.setSystemTime(Date.now() + 20 * DAY);
    const renewed = new Client((await parent.ok<TokenResponse>('GET /auth/local')).token);
    vi.setSystemTime(Date.now() + 20 * DAY);
    expect(await parent.status('GET users/me')).toBe(401);
    await renewed.ok('GET users/me');
    await parent.ok('POST /auth/local', { email: PHONE, password: SAMPLE_PASSWORD });
  });

  it('knows a WeChat user by the code, and opens one account for a new code', async () => {
    const userOf = async (code: string) =>
      (await signIn(`GET /auth/wechat/mobile?code=${code}`)).ok<User>('GET users/me');
    expect((await userOf('wechat-parent'))._id).toBe('user-parent');
    const newcomer = await userOf('other');
    expect([newcomer.role, newcomer.cellphone]).toEqual(['parent', undefined]);
    expect((await userOf('other'))._id).toBe(newcomer._id);
  });
});

describe('SMS codes', () => {
  const recover = (proof: object) => as('visitor').status('POST users/forgetPassword', proof);

  // The token earned by the code allows a new password without the old one. Using the same proof
  // again gives 400.
  it('recovers a password, once', async () => {
    const proof = await requestCode(PHONE);
    const parent = await signIn('POST users/forgetPassword', proof);
    await parent.ok('PUT users/me/forgetPassword', { newPassword: '新密码' });
    expect(await signInStatus(PHONE, '新密码')).toBe(200);
    expect(await recover(proof)).toBe(400);
  });

  it('refuses a code that is stale, guessed at, or sent to another phone', async () => {
    expect(await recover({ ...(await requestCode('+15550100000')), cellphone: PHONE })).toBe(400);

    // The loop sends the five wrong codes "1" to "5". After them even the right code is refused.
    const guessed = await requestCode(PHONE);
    for (const code of '12345') expect(await recover({ ...guessed, code })).toBe(400);
    expect(await recover(guessed)).toBe(400);

    const stale = await requestCode(PHONE);
    vi.setSystemTime(Date.now() + 11 * MINUTE);
    expect(await recover(stale)).toBe(400);
  });

  it('sends none to an unknown number when asked to check', async () => {
    const body = { phone: '+8613700000000', checkPhone: true };
    const response = await as('visitor').send('POST users/requestVerifyPhone', body);
    expect(await response.json()).toEqual({ message: '该手机号尚未注册' });
    // Holds only because the reset before the test empties the outbox too.
    expect(server.outbox).toEqual([]);
  });

  it('signs up an invited parent, with a voucher and a place in the referral tree', async () => {
    const proof = await requestCode('+8613700000000');
    const body = { ...proof, password: 'secret', refererUserId: '100001' };
    const newcomer = await signIn('POST users/parent', body);
    expect(await newcomer.ok<Credit[]>('GET credits/')).toMatchObject([{ faceValue: 200 }]);
    const { currentUser } = await as('parent').ok<BonusStatistics>('GET bonuses/statistics');
    // One number per person the parent invited: three people, the first of whom invited three
    // others.
    expect(currentUser?.referees?.map(({ referees }) => referees?.length)).toEqual([3, 0, 0]);
  });

  it('verifies a phone number unless another account has it', async () => {
    const user = as('no-phone');
    expect(await user.status('POST users/verifyPhone', await requestCode(PHONE))).toBe(409);
    const verified = await user.ok<User>(
      'POST users/verifyPhone',
      await requestCode('+15550100000'),
    );
    expect(verified.cellphone).toBe('+15550100000');
  });
});

describe('the own record', () => {
  it('changes the password only for the old one', async () => {
    const change = (oldPassword: string) =>
      as('parent').status('PUT users/me/password', { oldPassword, newPassword: 'x' });
    // The order matters: the second call succeeds and replaces the sample password.
    expect([await change('wrong'), await change(SAMPLE_PASSWORD)]).toEqual([403, 200]);
    expect(await signInStatus(PHONE, 'x')).toBe(200);
  });

  it('verifies a changed e-mail address by the mailed link', async () => {
    const teacher = as('teacher');
    const changed = await teacher.ok<User>('PUT users/user-teacher', { email: 'li@example.com' });
    expect(changed).toMatchObject({ state: 'new', school: { _id: 'school-main' } });
    await teacher.ok('GET users/me/requestVerifyEmail');
    // The link is opened without a token, as from a mail program. Without a mail the address would
    // be empty and `fetch` would reject.
    expect((await fetch(server.outbox[0]?.link ?? '')).status).toBe(200);
    expect((await teacher.ok<User>('GET users/me')).state).toBe('verified');
  });

  it('adds a child to the caller when no parent is named', async () => {
    const child = { name: '何小小', gender: 'FEMALE', dob: '2020-02-02', parentId: '' };
    const { _id } = await as('childless').ok('POST users/student', child);
    expect(await as('childless').ids('users/filter?parentId=user-childless')).toEqual([_id]);
    const parent = await as('manager').ok<User>('GET users/user-childless');
    expect(parent.kid).toMatchObject([{ _id, role: 'student' }]);
  });
});
