// An anchor that is missing means that Capacitor's template has changed, which must not pass in
// silence.
import { readFileSync, writeFileSync } from 'node:fs';

type Edit = (text: string) => string;

export function editFile(path: string, ...edits: Edit[]): void {
  const edited = edits.reduce((text, edit) => edit(text), readFileSync(path, 'utf8'));
  writeFileSync(path, edited);
}

/** Replaces every match of a global pattern. */
export function replace(anchor: RegExp, replacement: string): Edit {
  return (text) => {
    if (!text.match(anchor)) throw missing(anchor);
    return text.replaceAll(anchor, replacement);
  };
}

/** Puts each line that the text lacks before every line that begins with `anchor`. */
export function insertBefore(anchor: string, lines: string[]): Edit {
  return (text) => {
    if (!text.split('\n').some((line) => line.trimStart().startsWith(anchor)))
      throw missing(anchor);
    const lacking = lines.filter((line) => !text.includes(line));
    return text.replaceAll(/^([ \t]*)(.*)$/gm, (whole, indent: string, rest: string) =>
      rest.startsWith(anchor) ? [...lacking, rest].map((line) => indent + line).join('\n') : whole,
    );
  };
}

function missing(anchor: string | RegExp): Error {
  return new Error(`The native project no longer holds ${anchor}`);
}
