/*
 * Checks the exact text of request addresses and the ordered parts of multipart forms, with no
 * server involved. Rows of path, query map and expected address run through `requestUrl`, which
 * encodes the map and joins it to the base; `encodeQuery` is called directly only for maps that
 * must yield nothing. The form cases pass field pairs and files to `multipartParts`, and a last
 * table checks `contentTypeOf` by file name alone.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, requestUrl } from './request_rules';
import { contentTypeOf, multipartParts } from './upload_rules';

/**
 * Ends in a slash on purpose: "/activity/getlist" then joins as "api//activity/getlist", and the
 * doubled slash has to collapse.
 */
const api = 'https://core.example/api/';

describe('the request address', () => {
  it.each([
    ['a path with a leading slash', '/activity/getlist', {}, 'https://core.example/api/activity/getlist'],
    ['a path without one', 'food/getlist', {}, 'https://core.example/api/food/getlist'],
    ['an absolute path stands alone', 'https://cdn.example/f.mp3', {}, 'https://cdn.example/f.mp3'],
    [
      'a raw Base64 argument keeps "+", "/", "=" and a doubled "/"',
      '/user/login-otp?input=ab+c//d/e==',
      {},
      'https://core.example/api/user/login-otp?input=ab+c//d/e==',
    ],
    ['an appended number', '/hero/get?userId=42', {}, 'https://core.example/api/hero/get?userId=42'],
    [
      'the query follows in map order',
      '/message/getlist',
      { MessageGroupId: 7, ScrollDirection: 'Up', Page: 2 },
      'https://core.example/api/message/getlist?MessageGroupId=7&ScrollDirection=Up&Page=2',
    ],
    [
      'after "&" when the path holds a query',
      '/userinbox/getlist?page=3',
      { PerPage: 20 },
      'https://core.example/api/userinbox/getlist?page=3&PerPage=20',
    ],
    [
      'absent values send no key',
      '/message/filterResult',
      { MessageGroupId: 1, Text: null, MyMessage: undefined, Page: 1 },
      'https://core.example/api/message/filterResult?MessageGroupId=1&Page=1',
    ],
    [
      'text is a form component: a blank as "+", the rest percent-encoded',
      'food/search',
      { Title: 'برنج سفید & co+1' },
      'https://core.example/api/food/search?Title=%D8%A8%D8%B1%D9%86%D8%AC+%D8%B3%D9%81%DB%8C%D8%AF+%26+co%2B1',
    ],
    [
      'a list repeats its key, without brackets; truth values and numbers as text',
      'food/filter',
      { Ids: [3, 5, 8], Fasting: true, Vegetarian: false, Ratio: 1.5 },
      'https://core.example/api/food/filter?Ids=3&Ids=5&Ids=8&Fasting=true&Vegetarian=false&Ratio=1.5',
    ],
    ['dot segments of the path are normalised', '/a/./b/../c', {}, 'https://core.example/api/a/c'],
  ])('%s', (_name, path, query, expected) => {
    expect(requestUrl(api, path, query)).toBe(expected);
  });

  // The port's colon is not followed by a slash, so ":/" still occurs once and the slash collapse
  // runs; it finds nothing to collapse here.
  it('leaves a base without a trailing slash joined as text', () => {
    expect(requestUrl('http://127.0.0.1:8080/api', '/user/get')).toBe('http://127.0.0.1:8080/api/user/get');
  });

  it('encodes an empty map as nothing', () => {
    expect(encodeQuery({})).toBe('');
    // An empty list is not an absent value: it passes the null check, then its loop adds no pair,
    // so not even "A=" is sent.
    expect(encodeQuery({ A: [] })).toBe('');
  });
});

describe('multipart parts', () => {
  const image = new Blob([new Uint8Array([1, 2, 3])]);

  // Only null and undefined drop a field, so `false` must arrive as "false". The file's directory
  // is cut off, and "JPG" is lowercased before the type lookup.
  it('puts text fields first in the given order, leaves absent ones out, then the files', () => {
    const parts = multipartParts(
      [
        ['Name', 'سارا'],
        ['Family', undefined],
        ['Age', 31],
        ['IsPublic', false],
        ['Mobile', null],
      ],
      'Image',
      [{ name: '/storage/emulated/0/DCIM/me.JPG', data: image }],
    );
    // Flattens each part to a short tuple, which leaves the Blob out of the comparison.
    expect(
      parts.map((p) => (p.kind === 'field' ? [p.name, p.value] : [p.name, p.fileName, p.contentType])),
    ).toEqual([
      ['Name', 'سارا'],
      ['Age', '31'],
      ['IsPublic', 'false'],
      ['Image', 'me.JPG', 'image/jpeg'],
    ]);
  });

  it('has no file part without files', () => {
    expect(multipartParts([['Name', 'x']], 'Image', undefined)).toEqual([
      { kind: 'field', name: 'Name', value: 'x' },
    ]);
    expect(multipartParts([], 'Image', [])).toEqual([]);
  });

  // The fallback rows cover each way to have no usable extension: no dot (index -1), a dot at
  // index 0, a dot in last place, and an extension the lookup does not know.
  it.each([
    ['voice.m4a', 'audio/mp4'],
    ['clip.mp4', 'video/mp4'],
    ['report.pdf', 'application/pdf'],
    ['photo.png', 'image/png'],
    ['C:\\files\\scan.webp', 'image/webp'],
    ['archive.xyz123', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['.hidden', 'application/octet-stream'],
    ['trailing.', 'application/octet-stream'],
  ])('a file named %s is sent as %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});
