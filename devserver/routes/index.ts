// The home tab's content: the home payload (top banners, recommended videos, policy news), the
// in-page banners of a signed-in user, and the pictures and pages those point at. Seeded from
// seed/home.json; nothing here changes, so every server shares one copy.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { encodePlaceholder, type EncodedPicture } from '../pictures';
import { DEFAULT_SEED_DIR, withBase } from '../state';

export interface HomeBanner {
  type: number;
  link: string;
  img: string;
}

export interface HomeVideo {
  id: number;
  title: string;
  cate_title: string;
  vtime: number;
  hits: number;
  img: string;
  link: string;
}

export interface HomeNews {
  id: number;
  title: string;
  img: string;
  cate_title: string;
  hits: number;
}

export interface HomeSeed {
  homeVideos: number;
  homeNews: number;
  pictures: Record<string, [number, number]>;
  pages: Record<string, string>;
  banners: HomeBanner[];
  inPageBanners: HomeBanner[];
  videos: HomeVideo[];
  news: HomeNews[];
}

export const homeSeed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'home.json'), 'utf8'),
) as HomeSeed;

const publicRoute = { config: { public: true } } as const;

export function registerIndexRoutes(app: FastifyInstance, ctx: ServerContext) {
  const withOwnBase = <T>(request: FastifyRequest, value: T) =>
    withBase(value, ctx.baseUrl(request));

  // ---- Home payload: answered with or without a login.
  app.post('/index/index', publicRoute, async request =>
    ok(
      withOwnBase(request, {
        banner: homeSeed.banners,
        video: homeSeed.videos.slice(0, homeSeed.homeVideos),
        article: homeSeed.news.slice(0, homeSeed.homeNews),
      }),
    ),
  );

  // ---- In-page banners: signed-in users only (the server's login check answers -2 first).
  app.post('/more/banner2', async request => ok(withOwnBase(request, homeSeed.inPageBanners)));

  // ---- Pictures and pages the home content points at.
  const pictures = new Map<string, EncodedPicture>();
  app.get('/home-media/:file', publicRoute, async (request, reply) => {
    const { file } = request.params as { file: string };
    const page = Object.hasOwn(homeSeed.pages, file) ? homeSeed.pages[file] : undefined;
    if (page !== undefined) {
      return reply.type('text/html; charset=utf-8').send(page);
    }
    const size = Object.hasOwn(homeSeed.pictures, file) ? homeSeed.pictures[file] : undefined;
    if (!size) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`no file ${file}`);
    }
    let picture = pictures.get(file);
    if (!picture) {
      picture = encodePlaceholder(`/home/${file}`, size[0], size[1], 'png');
      pictures.set(file, picture);
    }
    return reply.type(picture.contentType).send(picture.body);
  });
}
