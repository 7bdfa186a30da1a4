/** Signing in, passwords, and the proof that a phone number or an e-mail address is one's own. */
import { z } from 'zod';
import type { ServerTimeResponse, TokenResponse } from '../../shared/answers.ts';
import { cellphone, line } from '../http/fields.ts';
import { deny, found, refuse } from '../http/refusals.ts';
import { type Call, openRoute, route } from '../http/route.ts';
import { assertUsernamesFree, createUser, findByUsername } from '../rules/accounts.ts';
import { hashPassword, matchesPassword } from '../services/passwords.ts';
import type { UserRow } from '../store/rows.ts';
import { userDetail } from './views.ts';

const credentials = z.object({ email: line, password: line });
/**
 * The phone is taken as a plain line here and checked as a cellphone just before sending, so the
 * checkPhone lookup runs on the text as it was entered.
 */
const codeRequest = z.object({ phone: line, checkPhone: z.boolean().optional() });
/**
 * The serverTime is the value that requestVerifyPhone answered with; the client has to send it
 * back beside the code.
 */
const smsProof = z.object({ cellphone, code: line, serverTime: line });
const signUp = z.object({ password: line, refererUserId: line.optional() });
const passwordReset = z.object({ newPassword: line });
const passwordChange = passwordReset.extend({ oldPassword: line });

function signIn({ signer }: Call, user: UserRow): TokenResponse {
  return { token: signer.sign('signIn', user._id) };
}

/** The number whose SMS code the body holds. */
function provenPhone({ outbox, body }: Call): string {
  const proof = smsProof.parse(body);
  // The code is redeemed against the number and the serverTime together. A failure ends the
  // request with 400, so callers can use the returned number without checking it again.
  const isRight = outbox.redeemCode(proof.cellphone, proof.code, proof.serverTime);
  return isRight ? proof.cellphone : refuse(400, '验证码错误或已过期');
}

export const authRoutes = [
  openRoute('POST /auth/local', (call) => {
    const { email, password } = credentials.parse(call.body);
    // Spaces around the typed name are cut off here, as they would make the lookup miss.
    const user = found(findByUsername(call.db, email.trim()), '用户');
    if (!matchesPassword(password, user.passwordHash)) refuse(403, '密码错误');
    return signIn(call, user);
  }),

  route('GET /auth/local', 'student', (call) => signIn(call, call.caller)),

  // There is no WeChat to ask, so a code stands for one WeChat user: a new code opens an account.
  openRoute('GET /auth/wechat/mobile', (call) => {
    const wechatCode = line.parse(call.query.get('code'));
    const [known] = call.db.users.by('wechatCode', wechatCode);
    return signIn(
      call,
      known ?? createUser(call.db, { role: 'parent', name: '微信用户', wechatCode }),
    );
  }),

  openRoute('POST /api/users/requestVerifyPhone', ({ db, outbox, body }): ServerTimeResponse => {
    const { phone, checkPhone } = codeRequest.parse(body);
    // With checkPhone set, a number without an account gets 404 and no code is sent. Sign-up must
    // leave it unset, since its number is not registered yet.
    if (checkPhone && db.users.by('cellphone', phone).length === 0) refuse(404, '该手机号尚未注册');
    return { serverTime: outbox.sendCode(cellphone.parse(phone)) };
  }),

  openRoute('POST /api/users/parent', (call) => {
    const { password, refererUserId } = signUp.parse(call.body);
    // The invitation code is the referer's userId, while the new account stores the referer's _id.
    // A wrong code stops the sign-up before the SMS code is redeemed; a missing one leaves
    // refererId undefined.
    const referer = refererUserId && found(call.db.users.by('userId', refererUserId)[0], '邀请码');
    // provenPhone runs while the arguments are built, so a wrong SMS code fails before any account
    // is created.
    const parent = createUser(call.db, {
      role: 'parent',
      cellphone: provenPhone(call),
      passwordHash: hashPassword(password),
      refererId: referer ? referer._id : undefined,
    });
    return signIn(call, parent);
  }),

  route('POST /api/users/verifyPhone', 'student', (call) => {
    const changes = { cellphone: provenPhone(call) };
    // The clash check has to precede the update, as the number also serves as a username. The
    // caller's id goes along to tell their own row from another's.
    assertUsernamesFree(call.db, changes, call.caller._id);
    return userDetail(call.db.users.update(call.caller, changes), call);
  }),

  openRoute('POST /api/users/forgetPassword', (call): TokenResponse => {
    const user = found(call.db.users.by('cellphone', provenPhone(call))[0], '用户');
    // The token is of the recovery kind rather than signIn, and the route that sets a new password
    // without the old one accepts just that kind.
    return { token: call.signer.sign('recovery', user._id) };
  }),

  route('PUT /api/users/me/forgetPassword', 'student', ({ db, caller, isRecovery, body }) => {
    // An ordinary sign-in must not get past this line, or whoever holds a session could replace
    // the password without knowing the old one.
    if (!isRecovery) deny(caller);
    const { newPassword } = passwordReset.parse(body);
    db.users.update(caller, { passwordHash: hashPassword(newPassword) });
  }),

  route('PUT /api/users/me/password', 'student', ({ db, caller, body }) => {
    const { oldPassword, newPassword } = passwordChange.parse(body);
    if (!matchesPassword(oldPassword, caller.passwordHash)) refuse(403, '密码错误');
    db.users.update(caller, { passwordHash: hashPassword(newPassword) });
  }),

  route('GET /api/users/me/requestVerifyEmail', 'student', ({ caller, signer, outbox, origin }) => {
    const to = caller.email ?? refuse(400, '请先填写邮箱');
    // The link signs the address, not the user's id. If the user changes the address before
    // opening it, the old link no longer leads to their account.
    const link = `${origin}/links/verify-email/${signer.sign('emailLink', to)}`;
    outbox.send({ channel: 'email', to, text: `请打开链接验证您的邮箱：${link}`, link });
  }),

  openRoute('GET /links/verify-email/:id', ({ db, signer, id }) => {
    const email = signer.read('emailLink', id) ?? refuse(403, '链接无效或已过期');
    // Finds the account by the address as it stands now, and refuses when nobody has it any more.
    db.users.update(found(db.users.by('email', email)[0], '用户'), { state: 'verified' });
    return '邮箱验证成功';
  }),
];
