/* eslint-disable no-bitwise -- reads binary image headers */
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { crc32 } from '../png';
import { createServer, type ServerOptions } from '../server';

export const TOKENS = {
  verified: 'dev-token-verified',
  unverified: 'dev-token-unverified',
  test: 'dev-token-test',
};

export function makeApp(options?: ServerOptions): FastifyInstance {
  return createServer(options);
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

// Decodes the PNG files this project writes (8-bit RGB or RGBA, filters None, Sub and Up),
// checking every chunk's CRC on the way.
export function decodePng(png: Buffer) {
  if (png.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') {
    throw new Error('no PNG signature');
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (
      crc32(png.subarray(offset + 4, offset + 8 + length)) !== png.readUInt32BE(offset + 8 + length)
    ) {
      throw new Error(`bad CRC in ${type}`);
    }
    types.push(type);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9];
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    offset += 12 + length;
  }
  const channels = colorType === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const v = raw[y * (stride + 1) + 1 + i];
      pixels[y * stride + i] = (v + (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
    }
  }
  const pixel = (x: number, y: number) => {
    const i = (y * width + x) * channels;
    return [pixels[i], pixels[i + 1], pixels[i + 2], channels === 4 ? pixels[i + 3] : 255];
  };
  return { width, height, colorType, types, pixel };
}

// Width and height from a baseline JPEG's frame header.
export function jpegSize(jpeg: Buffer) {
  let offset = 2;
  while (offset < jpeg.length) {
    const marker = jpeg[offset + 1];
    const length = jpeg.readUInt16BE(offset + 2);
    if (marker === 0xc0) {
      return { height: jpeg.readUInt16BE(offset + 5), width: jpeg.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('no frame header');
}
