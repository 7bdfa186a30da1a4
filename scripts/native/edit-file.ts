import { readFileSync, writeFileSync } from 'node:fs';

export function editFile(path: string, edit: (text: string) => string): void {
  writeFileSync(path, edit(readFileSync(path, 'utf8')));
}

/**
 * Puts each piece that the text lacks before `anchor`. A missing anchor means that Capacitor's
 * template has changed, which must not pass in silence.
 */
export function insertBefore(text: string, anchor: string, pieces: string[]): string {
  if (!text.includes(anchor)) throw new Error(`The native project no longer holds "${anchor}"`);
  const missing = pieces.filter((piece) => !text.includes(piece));
  return text.replace(anchor, () => [...missing, anchor].join('\n'));
}
