/** The last day that a birthday picker offers. */
export function latestBirthday(): string {
  return `${new Date().getFullYear()}-01-01`;
}
