// The home tab's content: the home payload (top banners, recommended videos, policy news), the
// in-page banners of a signed-in user, and the pictures and pages those point at. Seeded from
// seed/home.json; nothing here changes, so every server shares one copy.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { whole } from '../fields';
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

interface VideoExtra {
  description: string;
  comefrom: string;
}

interface NewsExtra {
  comefrom: string;
  content: string;
}

export interface HomeContentSeed {
  videos: HomeVideo[];
  news: HomeNews[];
  defaults: { video: VideoExtra; news: NewsExtra };
  videoDetails: Record<string, VideoExtra>;
  newsDetails: Record<string, NewsExtra>;
}

export const contentSeed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'homeContent.json'), 'utf8'),
) as HomeContentSeed;

// The whole recommended lists: the home payload's rows first, then the rest.
export const allVideos: HomeVideo[] = [...homeSeed.videos, ...contentSeed.videos];
export const allNews: HomeNews[] = [...homeSeed.news, ...contentSeed.news];

/** The server's page size of "/index/getMore"; the app sends none. */
export const MORE_PAGE_SIZE = 10;

const CONTENT_TYPES = { video: 1, news: 2 } as const;

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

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

  // ---- Recommended videos (type 1) and policy news (type 2), page by page, in seed order.
  app.post('/index/getMore', publicRoute, async request => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const type = whole(body.type);
    const page = body.page === undefined ? 1 : whole(body.page);
    if (type !== CONTENT_TYPES.video && type !== CONTENT_TYPES.news) {
      return refuse(0, '类型错误');
    }
    if (page === undefined) {
      return refuse(0, '分页参数错误');
    }
    const rows: readonly (HomeVideo | HomeNews)[] =
      type === CONTENT_TYPES.video ? allVideos : allNews;
    // A page below 1 is the first page, as the list's own reload may ask.
    const from = (Math.max(page, 1) - 1) * MORE_PAGE_SIZE;
    return ok(
      withOwnBase(request, {
        data: rows.slice(from, from + MORE_PAGE_SIZE),
        total: rows.length,
        page: Math.max(page, 1),
      }),
    );
  });

  // ---- One video (type 1) or one article (type 2).
  app.post('/index/detail', publicRoute, async request => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const type = whole(body.type);
    const id = whole(body.id);
    if (type === CONTENT_TYPES.video) {
      const video = allVideos.find(v => v.id === id);
      if (!video) {
        return refuse(0, '视频不存在');
      }
      const extra = own(contentSeed.videoDetails, String(video.id)) ?? contentSeed.defaults.video;
      return ok(
        withOwnBase(request, {
          link: video.link,
          img: video.img,
          title: video.title,
          description: extra.description,
          comefrom: extra.comefrom,
          hits: video.hits,
        }),
      );
    }
    if (type === CONTENT_TYPES.news) {
      const article = allNews.find(n => n.id === id);
      if (!article) {
        return refuse(0, '资讯不存在');
      }
      const extra = own(contentSeed.newsDetails, String(article.id)) ?? contentSeed.defaults.news;
      return ok(
        withOwnBase(request, {
          title: article.title,
          content: extra.content,
          comefrom: extra.comefrom,
          hits: article.hits,
        }),
      );
    }
    return refuse(0, '类型错误');
  });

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
