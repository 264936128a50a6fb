/*
 * Pins the exact text that the path tag and the query builder give for plain, absent and
 * reserved-character values. The expected strings are written out in full, so a change in encoding
 * or in pair order fails here.
 */
import { isRefusedPath, path, query } from './request';

describe('request paths and queries', () => {
  it.each([
    ['a plain id', 'abc123', 'product/abc123'],
    ['a traversal attempt', '../order/list', 'product/..%2Forder%2Flist'],
    ['a query smuggled into an id', 'x?admin=1#y', 'product/x%3Fadmin%3D1%23y'],
    ['spaces and unicode', 'दूध 1', 'product/%E0%A4%A6%E0%A5%82%E0%A4%A7%201'],
    ['an absent id', undefined, 'product/null'],
  ])('encodes %s as one segment', (_, id, expected) => {
    expect(path`product/${id}`).toBe(expected);
  });

  it.each(['.', '..'])('a value of %j gives a path the client refuses', (id) => {
    expect(isRefusedPath(path`product/${id}`)).toBe(true);
    // Only a value that is exactly "." or ".." is refused; "..x" is an ordinary segment.
    expect(isRefusedPath(path`product/${'..x'}`)).toBe(false);
  });

  it('joins several parts in order', () => {
    expect(path`product/list/mv/${'v1'}/${'c 2'}/${1}/${15}`).toBe('product/list/mv/v1/c%202/1/15');
  });

  // Without 'optional' an absent value is sent as the text "null"; with it an empty one drops the
  // pair. The last row needs more than encodeURIComponent, which leaves ' ( ) * ! as they are.
  it.each<[Parameters<typeof query>[0], string]>([
    [[], ''],
    [[['keyword', '', 'optional']], ''],
    [[['keyword', 'milk & eggs #1', 'optional']], '?keyword=milk%20%26%20eggs%20%231'],
    [
      [
        ['dt', 'tok/+='],
        ['udid', undefined],
        ['platform', 'web'],
        ['version', null],
      ],
      '?dt=tok%2F%2B%3D&udid=null&platform=web&version=null',
    ],
    [[['q', "it's (ok)*!"]], '?q=it%27s%20%28ok%29%2A%21'],
  ])('query %j', (pairs, expected) => {
    expect(query(pairs)).toBe(expected);
  });
});
