export const NAME_TOO_SHORT = '姓名不能少于2个字';

/** The last day that a birthday picker offers. */
export function latestBirthday(): string {
  return `${new Date().getFullYear()}-01-01`;
}
