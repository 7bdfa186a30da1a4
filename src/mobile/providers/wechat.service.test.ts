/*
 * Runs WechatService, and AlipayService for its payment, against a faked shell, SDK, permissions,
 * overlays and back-end. Each test calls setUp for one operating system, acts on the service and
 * then reads the alerts, the SDK calls and the requests. Sharing passes through promises, so those
 * tests wait for their first sign of progress, while the browser test can check at once.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AlipaySdk } from '../../platform/native/alipay-sdk';
import { Permissions } from '../../platform/native/permissions';
import { Shell } from '../../platform/native/shell';
import { WechatScene, WechatSdk } from '../../platform/native/wechat-sdk';
import { Overlays } from '../../platform/overlays/overlays';
import { setUpBackEnd, signInAs } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { AlipayService } from './alipay.service';
import { FailureHandler } from './failure-handler';
import { type ShareContext, WechatService } from './wechat.service';

const LINK: ShareContext = { messageType: 'link', url: 'https://a', title: '', description: '' };

function setUp(os: 'android' | 'ios' | 'web') {
  const sdk = { share: vi.fn<WechatSdk['share']>().mockResolvedValue() };
  const overlays = { alert: vi.fn<Overlays['alert']>(), sheet: vi.fn() };
  const failureHandler = { reportFailedAction: vi.fn() };
  // The permission request always rejects. Only Android asks for it, so 'ios' goes straight on to
  // the SDK and 'android' ends in the refusal.
  const backEnd = setUpBackEnd([
    WechatService,
    AlipayService,
    { provide: Shell, useValue: { isNative: os !== 'web', isAndroid: os === 'android' } },
    { provide: Permissions, useValue: { request: () => Promise.reject(new Error('busy')) } },
    { provide: WechatSdk, useValue: sdk },
    { provide: FailureHandler, useValue: failureHandler },
    { provide: AlipaySdk, useValue: {} },
    { provide: Overlays, useValue: overlays },
  ]);
  // A function and not a list, so that a wait can read the titles afresh at each try.
  const alerts = () => overlays.alert.mock.calls.map(([{ title }]) => title);
  return { wechat: TestBed.inject(WechatService), sdk, overlays, alerts, backEnd, failureHandler };
}

describe('WechatService', () => {
  it.each([
    ['session', WechatScene.SESSION],
    ['timeline', WechatScene.TIMELINE],
    ['anything else', WechatScene.FAVORITE],
  ])("shares to %s without a sheet, and sends no visitor's share date", async (scene, sdkScene) => {
    const { wechat, sdk, overlays, alerts, backEnd } = setUp('ios');
    wechat.wechatShare(LINK, scene);

    // The alert is the last step of a share, so once it is there the checks below see the finished
    // run.
    await vi.waitFor(() => expect(alerts()).toEqual(['操作成功']));
    expect(sdk.share).toHaveBeenCalledExactlyOnceWith(expect.anything(), sdkScene);
    expect(overlays.sheet).not.toHaveBeenCalled();
    backEnd.expectNoRequest();
  });

  it.each([
    [200, ['操作成功']],
    [500, []],
  ])('waits for the share date, whose answer %i shows %j', async (status, shown) => {
    const { wechat, alerts, backEnd, failureHandler } = setUp('ios');
    signInAs({ _id: 'u1', role: 'parent' });
    wechat.wechatShare(LINK, 'session');

    const update = await vi.waitFor(() => backEnd.take(/^PUT api\/users/));
    // The SDK has already reported success here. The alert still has to be missing, because it
    // hangs on the answer to the update.
    expect(alerts()).toEqual([]);
    update.answer({ _id: 'u1' }, status);
    // With 500 neither alert appears: the error is handed to the failure handler and the stream
    // ends empty, so the share is not reported as failed.
    expect(alerts()).toEqual(shown);
    expect(failureHandler.reportFailedAction).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
  });

  it('counts a failed request for the permission as a refusal', async () => {
    const { wechat, sdk, alerts } = setUp('android');
    wechat.wechatShare(LINK, 'session');

    // The rejection leaves permissionCheck through its await, just as the error thrown for a
    // refusal does, and reaches the same handler.
    await vi.waitFor(() => expect(alerts()).toEqual(['没有分享的权限，请重试。']));
    expect(sdk.share).not.toHaveBeenCalled();
  });
});

it('in a browser a payment passes at once and a WeChat sign-in ends without a value', () => {
  const { wechat } = setUp('web');
  // One value without completion: the payment stream emits at once outside the shell and then
  // stays open.
  const paid = { values: [undefined], completed: false };

  expect(watch(wechat.pay('a', 'b', 'c', 'd', 'e'))).toMatchObject(paid);
  expect(watch(TestBed.inject(AlipayService).pay('order'))).toMatchObject(paid);
  expect(watch(wechat.wechatLogin())).toMatchObject({ values: [], completed: true });
});
