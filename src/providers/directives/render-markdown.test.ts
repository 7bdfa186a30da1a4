/*
 * Checks renderMarkdown from end to end, so the expected HTML is what remains after both the
 * conversion and the sanitising.
 */
import { describe, expect, it } from 'vitest';
import { renderMarkdown } from './render-markdown';

describe('renderMarkdown', () => {
  // Only a lower-case extension at the very end makes a video, so "a.MP4" and "a.mp4?v=1&w=2" stay
  // pictures. The last case has quotes in the text and title, which must not break out of their
  // attributes.
  it.each([
    [
      '![齿轮](https://cdn/a.mp4 "https://cdn/a.png")',
      '<video controls="" width="400" poster="https://cdn/a.png"><source src="https://cdn/a.mp4" type="video/mp4">齿轮</video>',
    ],
    [
      '![](a.webm)',
      '<video controls="" width="400"><source src="a.webm" type="video/webm"></video>',
    ],
    ['![齿轮](a.png)', '<img src="a.png" alt="齿轮" style="max-width: 400px">'],
    ['![](a.MP4 "题")', '<img src="a.MP4" alt="" style="max-width: 400px" title="题">'],
    ['![](a.mp4?v=1&w=2)', '<img src="a.mp4?v=1&amp;w=2" alt="" style="max-width: 400px">'],
    [
      `![" id="a](b.png '" id="c')`,
      '<img src="b.png" alt="&quot; id=&quot;a" style="max-width: 400px" title="&quot; id=&quot;c">',
    ],
  ])('renders %s', (markdown, html) => {
    expect(renderMarkdown(markdown).trim()).toBe(`<p>${html}</p>`);
  });

  // Each attack contains the word "steal", so its absence shows that the harmful part is gone,
  // while the heading shows that the rest survived.
  it.each([
    '<script>steal()</script>',
    '<img src="a.png" onerror="steal()">',
    '[链接](javascript:steal())',
    '![](javascript:steal()//.mp4 "javascript:steal()")',
    '<iframe src="https://steal.example"></iframe>',
    '<form action="https://steal.example"></form>',
    '<style>.steal { display: none }</style>',
  ])('disarms %s and keeps the rest', (attack) => {
    const html = renderMarkdown(`# 第一课\n\n${attack}`);
    expect(html).toContain('<h1>第一课</h1>');
    expect(html).not.toContain('steal');
  });
});
