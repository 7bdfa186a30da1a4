import DOMPurify from 'dompurify';
import { Marked, type Tokens } from 'marked';

const marked = new Marked({ renderer: { image: renderImage } });

/** Turns Markdown into HTML that is safe to show. */
export function renderMarkdown(text: string): string {
  return DOMPurify.sanitize(marked.parse(text, { async: false }), {
    // A style sheet would restyle the whole app, and a form could ask for a password.
    FORBID_TAGS: ['style', 'form'],
  });
}

/** Markdown has no syntax for videos, so authors write them as images, with the poster as title. */
function renderImage({ href, title, text }: Tokens.Image): string {
  const [src, alt] = [escapeHtml(href), escapeHtml(text)];
  const titleAs = (attribute: string) => (title ? ` ${attribute}="${escapeHtml(title)}"` : '');
  const format = /\.(mp4|webm)$/.exec(href)?.[1];
  if (!format) return `<img src="${src}" alt="${alt}" style="max-width: 400px"${titleAs('title')}>`;

  const source = `<source src="${src}" type="video/${format}">`;
  return `<video controls width="400"${titleAs('poster')}>${source}${alt}</video>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
