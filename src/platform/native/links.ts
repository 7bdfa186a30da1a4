/** Follows an ordinary link, as if the user had tapped one on the page. */
export function followLink(
  href: string,
  attributes: Partial<Pick<HTMLAnchorElement, 'target' | 'download'>> = {},
): void {
  Object.assign(document.createElement('a'), { href, rel: 'noopener' }, attributes).click();
}

/** Has the phone open the app that serves an address; fails when there is none. */
export async function launchApp(url: string): Promise<void> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`No app opens ${url}`);
}

/** A phone number as it stands in a `tel:` or `sms:` address. */
export function encodeNumber(number: string): string {
  return encodeURIComponent(number.replaceAll(' ', '')).replace(/^%2B/, '+');
}
