// The asset host: remote pictures by name, the package's SVG icons, the update manifest and
// the files that the app uploaded. No login is needed for any of them.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ICONS } from '../icons';
import { encodePlaceholder, type EncodedPicture } from '../pictures';
import { withBase } from '../state';

const PICTURE_FILE = /^(.+)@([23])x\.(png|jpg)$/;
const ENVIRONMENTS = ['dev', 'release'];
const MANIFEST_FILE = /^(android|ios|web)\.json$/;
// Uploaded bytes are served under their own type only when it is a raster image; anything else
// (HTML, SVG with scripts) goes out as a download.
const SAFE_IMAGE_TYPE = /^image\/(png|jpeg|gif|webp|bmp|heic|heif)$/i;

const publicRoute = { config: { public: true } } as const;

export function registerAssetRoutes(app: FastifyInstance, ctx: ServerContext) {
  const pictures = new Map<string, EncodedPicture>();

  // "/user/default.png" is served as "/user/default@2x.png" and "/user/default@3x.png".
  app.get('/app-ningyi/assets/:folder/:file', publicRoute, async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    const match = PICTURE_FILE.exec(file);
    const name = match ? `/${folder}/${match[1]}.${match[3]}` : '';
    const size = ctx.state.assets.get(name);
    if (!match || !size) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`no picture ${folder}/${file}`);
    }
    const ratio = Number(match[2]);
    const key = `${name}@${ratio}:${size.join('x')}`;
    let picture = pictures.get(key);
    if (!picture) {
      picture = encodePlaceholder(
        name,
        size[0] * ratio,
        size[1] * ratio,
        match[3] as 'png' | 'jpg',
        { scale: ratio },
      );
      pictures.set(key, picture);
    }
    return reply.type(picture.contentType).send(picture.body);
  });

  app.get('/app/app-mobile/:file', publicRoute, async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
    if (!Object.hasOwn(ICONS, name)) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`no icon ${file}`);
    }
    return reply.type('image/svg+xml; charset=utf-8').send(ICONS[name]);
  });

  // A plain JSON file, not an envelope: the app fetches it outside its API client.
  app.get('/app-ningyi/update/:env/:file', publicRoute, async (request, reply) => {
    const { env, file } = request.params as { env: string; file: string };
    if (!ENVIRONMENTS.includes(env) || !MANIFEST_FILE.test(file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`no manifest ${env}/${file}`);
    }
    return reply
      .type('application/json; charset=utf-8')
      .send(withBase(ctx.state.manifest, ctx.baseUrl(request)));
  });

  app.get('/uploads/:id/:name', publicRoute, async (request, reply) => {
    const { id, name } = request.params as { id: string; name: string };
    const stored = ctx.state.uploads.get(id);
    if (!stored || stored.name !== name) {
      return reply.code(404).type('text/plain; charset=utf-8').send('no such upload');
    }
    reply.header('X-Content-Type-Options', 'nosniff');
    return reply
      .type(SAFE_IMAGE_TYPE.test(stored.mimetype) ? stored.mimetype : 'application/octet-stream')
      .send(stored.data);
  });
}
