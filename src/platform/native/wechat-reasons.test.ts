/*
 * Pins the Chinese message that `reasonInChinese` gives for each known English error text.
 * Differently worded texts with one meaning share a row, and the last row covers the general
 * answer.
 */
import { expect, it } from 'vitest';
import { reasonInChinese } from './wechat-reasons';

it.each([
  ['未安装微信', ['WeChat is not installed on this device.']],
  [
    '已取消',
    ['User cancelled', 'User cancelled the WeChat operation.', 'Request superseded by new request'],
  ],
  ['微信拒绝了授权', ['Authorization denied', 'Authorization denied.']],
  [
    '当前微信版本不支持，请升级微信',
    ['Operation not supported by WeChat', 'Operation not supported.'],
  ],
  [
    '无法发送到微信，请重试',
    [
      'Send request failed',
      'Failed to send request to WeChat.',
      'Failed to send the request to WeChat.',
    ],
  ],
  ['无法读取图片', ['Unable to load media content for sharing.']],
  ['微信返回错误（-6）', ['WeChat error (-6)', 'WeChat returned error code -6.']],
  ['微信暂时无法使用，请稍后重试', ['Invalid or missing arguments.']],
])('says %s for %j', (reason, texts) => {
  // Each text is wrapped in an `Error`, and the first mismatch ends its row.
  for (const text of texts) expect(reasonInChinese(new Error(text))).toBe(reason);
});
