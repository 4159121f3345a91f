import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { FastifyInstance } from 'fastify';
import { after, before, beforeEach } from 'node:test';
import { decodePicture } from '../pngInk';
import { createServer, type ServerOptions } from '../server';

export const TOKENS = {
  verified: 'dev-token-verified',
  unverified: 'dev-token-unverified',
  test: 'dev-token-test',
};

export function makeApp(options?: ServerOptions): FastifyInstance {
  return createServer(options);
}

/** The server of one test file, reset to its seed before each test. */
export function testApp(options?: ServerOptions): FastifyInstance {
  const app = makeApp(options);
  before(() => app.ready());
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  return app;
}

export async function post(
  app: FastifyInstance,
  url: string,
  { token, body }: { token?: string; body?: object } = {},
) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: token === undefined ? {} : { token },
    ...(body === undefined ? {} : { payload: body }),
  });
  return { res, json: envelopeOf(res.body) };
}

type Envelope = { code: unknown; msg: string; data: any };

// The parsed body, or an empty object when the body is not JSON (a programmed HTML page).
function envelopeOf(body: string): Envelope {
  try {
    return JSON.parse(body) as Envelope;
  } catch {
    return {} as Envelope;
  }
}

// Encodes a form the way a browser would, so no multipart text is written by hand here.
export async function multipart(
  fields: Record<string, string>,
  file?: { field?: string; name: string; type: string; bytes: Uint8Array },
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  if (file) {
    form.append(
      file.field ?? 'RemoteFile',
      new Blob([new Uint8Array(file.bytes)], { type: file.type }),
      file.name,
    );
  }
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

export async function upload(
  app: FastifyInstance,
  url: string,
  token: string | undefined,
  form: Awaited<ReturnType<typeof multipart>>,
) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: form.payload,
    headers: { 'content-type': form.contentType, ...(token ? { token } : {}) },
  });
  return { res, json: envelopeOf(res.body) };
}

// Pictures are read back through the canvas library, as the server's own ink check does.
export { decodePng } from '../pngInk';

// Width and height of a JPEG, read by the canvas library.
export function jpegSize(jpeg: Buffer) {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) {
    throw new Error('not a JPEG');
  }
  const { width, height } = decodePicture(jpeg);
  return { width, height };
}

// A small PNG for uploads: a flat ground, with whatever `draw` adds on it.
export function pngOf(
  width: number,
  height: number,
  ground: string | null,
  draw?: (g: SKRSContext2D) => void,
): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  if (ground) {
    g.fillStyle = ground;
    g.fillRect(0, 0, width, height);
  }
  draw?.(g);
  return canvas.toBuffer('image/png');
}

/** Every item of a hazard checklist's groups (the `items` of "/cardanger/config") marked normal. */
export const allNormal = (groups: Array<{ id: number; children: Array<{ id: number }> }>) =>
  groups.map(g => ({
    id: g.id,
    children: g.children.map(c => ({ status: 1, pid: g.id, id: c.id })),
  }));
