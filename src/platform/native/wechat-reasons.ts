/** The plugin's English texts, as its Android and its iOS half word them. */
const REASONS: [RegExp, string][] = [
  [/not installed/, '未安装微信'],
  [/User cancelled|superseded/, '已取消'],
  [/Authorization denied/, '微信拒绝了授权'],
  [/not supported/, '当前微信版本不支持，请升级微信'],
  [/Failed to send|Send request failed/, '无法发送到微信，请重试'],
  [/Unable to load media/, '无法读取图片'],
];

/** Why a call to the WeChat plugin failed, for a user to read. */
export function reasonInChinese(failure: unknown): string {
  const text = failure instanceof Error ? failure.message : '';
  const known = REASONS.find(([pattern]) => pattern.test(text));
  if (known) return known[1];
  const code = /^WeChat .*error.*?(-?\d+)/.exec(text)?.[1];
  return code ? `微信返回错误（${code}）` : '微信暂时无法使用，请稍后重试';
}
