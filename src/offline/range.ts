// Audio elements ask for byte ranges, and some phone browsers play a sound
// only when the answer is the part they asked for. The offline copy holds
// whole files, so the worker cuts the part out of them.

/** The first and last byte a Range header asks for, null when it asks for none that the file has. */
export function byteRange(header: string, size: number): { start: number; end: number } | null | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or a unit other than bytes: the whole file answers.
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return null;
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return end < start ? null : { start, end };
}

/** The answer to a request for part of a whole stored file: 206 with the part, 416 if there is none, else the file. */
export async function partOf(whole: Response, rangeHeader: string | null): Promise<Response> {
  if (rangeHeader === null || whole.status !== 200) return whole;
  const body = await whole.blob();
  const range = byteRange(rangeHeader, body.size);
  const headers = new Headers(whole.headers);
  if (range === undefined) return new Response(body, { status: 200, headers });
  if (range === null) {
    headers.set('Content-Range', `bytes */${body.size}`);
    headers.delete('Content-Length');
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers });
  }
  headers.set('Content-Range', `bytes ${range.start}-${range.end}/${body.size}`);
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), { status: 206, statusText: 'Partial Content', headers });
}
