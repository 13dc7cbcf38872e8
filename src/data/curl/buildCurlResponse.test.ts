import { describe, expect, it } from 'vitest';
import { buildCurlResponse, parseCurlHeaders } from '@/data/curl/buildCurlResponse';
import { loadCurlBindings } from '@/data/curl/curlBindings';
import { HTTPVersion } from '@/data/curl/HTTPVersion';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('parseCurlHeaders', () => {
  it.each([
    {
      name: 'drops the status line and lower-cases names',
      block: 'HTTP/2 200\r\nContent-Type: text/plain\r\nETag: "x"\r\n\r\n',
      expected: { 'content-type': 'text/plain', etag: '"x"' },
    },
    {
      name: 'joins a repeated name with "; "',
      block: 'HTTP/1.1 200 OK\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n\r\n',
      expected: { 'set-cookie': 'a=1; b=2' },
    },
    {
      name: 'keeps everything after the first ": " in the value',
      block: 'HTTP/1.1 200 OK\r\nx-time: 12: 30: 00\r\n\r\n',
      expected: { 'x-time': '12: 30: 00' },
    },
    {
      name: 'keeps the final answer after an interim 100 Continue',
      block: 'HTTP/1.1 100 Continue\r\nx-interim: yes\r\n\r\nHTTP/1.1 201 Created\r\nx-final: yes\r\n\r\n',
      expected: { 'x-final': 'yes' },
    },
    {
      name: 'skips a line without ": "',
      block: 'HTTP/1.1 200 OK\r\nbroken-line\r\nx-ok: 1\r\n\r\n',
      expected: { 'x-ok': '1' },
    },
    { name: 'reads an empty block as no headers', block: '', expected: {} },
  ])('$name', ({ block, expected }) => {
    expect(Object.fromEntries(parseCurlHeaders(bytes(block)))).toEqual(expected);
  });

  it('still answers a block that is not valid UTF-8, byte for byte', () => {
    const block = Uint8Array.from([...bytes('HTTP/1.1 200 OK\r\nx-name: caf'), 0xe9, ...bytes('\r\n\r\n')]);
    expect(parseCurlHeaders(block).get('x-name')).toBe('caf\u00e9');
  });
});

describe('buildCurlResponse', () => {
  const getdate = (text: string) => loadCurlBindings().curl_getdate(text);
  const transfer = (headers: string) => ({
    id: '7',
    headerBytes: bytes(headers),
    bodyBytes: bytes('body'),
    status: 200,
    versionCode: 2,
    errorText: null,
  });

  it('reads last-modified through curl_getdate and maps the version', () => {
    const response = buildCurlResponse(
      transfer('HTTP/1.1 200 OK\r\nLast-Modified: Wed, 21 Oct 2015 07:28:00 GMT\r\n'),
      getdate,
    );
    expect(response.lastModified).toBe(Date.UTC(2015, 9, 21, 7, 28, 0));
    expect(response.version).toBe(HTTPVersion.http11);
    expect(response.id).toBe('7');
  });

  it('leaves the time empty when last-modified is no date', () => {
    expect(
      buildCurlResponse(transfer('HTTP/1.1 200 OK\r\nLast-Modified: soon\r\n'), getdate).lastModified,
    ).toBeNull();
  });
});
