/*
 * Covers the path from storefront HTML to drawn text: the first case renders HtmlView, so
 * cleaning, parsing and drawing run together, while the second calls the parser alone and compares
 * its tree.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { HtmlView } from './HtmlView';
import { parseSanitizedHtml } from './parseHtml';

describe('HtmlView', () => {
  it('draws a description as text, with nothing of a script, a picture or a handler', () => {
    render(
      <HtmlView
        testID="description"
        html={
          '<p onclick="steal()">Fresh <strong>meals</strong> &amp; treats</p>' +
          '<script>window.stolen = 1</script><img src="x" onerror="steal()">' +
          '<h2>Inside</h2><ol><li>One</li><li>Two</li></ol>1 &lt; 2'
        }
      />,
    );
    // Serialising the whole tree lets the search below cover string props as well as visible text.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/steal|stolen|onerror|onclick|<img|<script/);
    expect(screen.getByText('meals')).toBeTruthy();
    expect(screen.getByText(/& treats/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Inside' })).toBeTruthy();
    expect(screen.getByText(/One/)).toBeTruthy();
    expect(screen.getByText('1 < 2')).toBeTruthy();
  });

  it('reads unclosed and stray tags into a tree', () => {
    // A br never goes on the parser's stack, so b stays a child of p; the unclosed em simply keeps
    // c when the input ends.
    expect(parseSanitizedHtml('<p>a<br />b</p><em>c')).toEqual([
      { name: 'p', children: [{ data: 'a' }, { name: 'br', children: [] }, { data: 'b' }] },
      { name: 'em', children: [{ data: 'c' }] },
    ]);
  });
});
