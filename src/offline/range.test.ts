/*
 * Checks how a Range header turns into byte positions, and how those positions turn into an HTTP
 * answer. The table gives byteRange only a header and a size; the partOf cases run the same
 * parsing against a ten-byte Response.
 */
import { describe, expect, it } from 'vitest';
import { byteRange, partOf } from './range';

describe('byteRange', () => {
  // An object is an inclusive span, null a well-formed range with no byte in the file, undefined a
  // header that is not one byte range. For "bytes=-30" of 10 the start is max(0, 10 - 30) = 0, the
  // whole file.
  it.each([
    ['bytes=0-', 10, { start: 0, end: 9 }],
    ['bytes=0-0', 10, { start: 0, end: 0 }],
    ['bytes=2-5', 10, { start: 2, end: 5 }],
    ['bytes=8-100', 10, { start: 8, end: 9 }],
    ['bytes=-3', 10, { start: 7, end: 9 }],
    ['bytes=-30', 10, { start: 0, end: 9 }],
    ['bytes=10-', 10, null],
    ['bytes=5-2', 10, null],
    ['bytes=-0', 10, null],
    ['bytes=0-', 0, null],
    ['bytes=0-1,4-5', 10, undefined],
    ['items=0-1', 10, undefined],
    ['bytes=-', 10, undefined],
  ])('%s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

describe('partOf', () => {
  // A new Response per call, because a body can be read only once. Each byte equals its own
  // position, so [3, 4, 5] shows exactly which slice was cut.
  const whole = (): Response => new Response(new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), {
    status: 200,
    headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '10' },
  });

  it('answers a range with 206, the bytes asked for and where they sit in the file', async () => {
    const part = await partOf(whole(), 'bytes=3-5');
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe('bytes 3-5/10');
    expect(part.headers.get('Content-Length')).toBe('3');
    expect(part.headers.get('Content-Type')).toBe('audio/mpeg');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([3, 4, 5]);
  });

  it('answers a range past the end with 416 and the file size', async () => {
    const part = await partOf(whole(), 'bytes=10-');
    expect([part.status, part.headers.get('Content-Range')]).toEqual([416, 'bytes */10']);
  });

  it.each([null, 'bytes=0-1,4-5'])('answers %s with the whole file', async (header) => {
    const answer = await partOf(whole(), header);
    expect(answer.status).toBe(200);
    expect(new Uint8Array(await answer.arrayBuffer())).toHaveLength(10);
  });
});
