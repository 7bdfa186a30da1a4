/*
 * Checks what countPageView leaves in the document and on window, for incomplete and then for
 * complete settings.
 */
import { expect, it } from 'vitest';
import { countPageView } from './page-view';

it('counts one view, and only when the service is set up', () => {
  const analytics = {
    scriptUrl: 'https://stats.example.com/a.js',
    propertyId: 'P-1',
    queueName: 'stats',
  };
  countPageView({ ...analytics, propertyId: '' });
  countPageView({ ...analytics, scriptUrl: '' });
  // Has to precede the complete call, whose script stays in the document.
  expect(document.scripts).toHaveLength(0);

  countPageView(analytics);
  expect([...document.scripts].map(({ src }) => src)).toEqual([analytics.scriptUrl]);
  expect(window).toHaveProperty('stats.q', [
    ['create', 'P-1', 'auto'],
    ['send', 'pageview'],
  ]);
});
