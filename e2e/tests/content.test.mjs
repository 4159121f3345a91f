/* global window, document */
import assert from 'node:assert/strict';
import { shownTestId, shownText, until } from '../helpers.mjs';

const SHOTS = process.env.HYN_SHOTS;
const shot = async (page, name) => {
  if (SHOTS) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/content-${name}.png` });
  }
};

const ROUTES = '/e2e/pages/routes.html';

const currentRoute = page =>
  page.evaluate(() => window.__hynRoutes.navigation.getCurrentRoute()?.name);

// The whole app on the home tab of a signed-out returning user (the content needs no login, and
// no home reminder comes up), then a route opened over it by name.
async function openRoute(page, context, name) {
  await context.addInitScript(() => {
    if (window.top === window) {
      window.localStorage.setItem('firstTimeLoad', '1');
    }
  });
  await page.goto(ROUTES);
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  await page.evaluate(route => window.__hynRoutes.navigation.navigate(route), name);
}

// Scrolls the list until `testId` shows, as a finger would.
async function scrollTo(page, list, testId) {
  const box = await shownTestId(page, list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(async () => {
    if ((await shownTestId(page, testId).count()) > 0) {
      return true;
    }
    await page.mouse.wheel(0, 800);
    return false;
  }, testId);
}

const bodies = async (api, path) => (await api.log(path)).map(e => e.body);

const videoState = page =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="video-element"]');
    return v && { paused: v.paused, ended: v.ended, time: v.currentTime, src: v.currentSrc };
  });

export async function videoGridPagesAndAVideoPlaysToItsEndAndAgain({ page, context, api }) {
  await openRoute(page, context, 'RecommendVideo');
  await shownText(page, '视频推荐').waitFor();
  await shownTestId(page, 'video-2001').waitFor();
  await shownText(page, '01:02:05').waitFor();
  await shot(page, 'grid');

  // 23 videos: two full pages, then a short one that ends the paging.
  await scrollTo(page, 'video-list', 'video-2023');
  await shownText(page, '我是有底线的～').waitFor();
  assert.deepEqual(await bodies(api, '/index/getMore'), [
    { type: 1, page: 1 },
    { type: 1, page: 2 },
    { type: 1, page: 3 },
  ]);
  // The odd last video sits alone at the row's left.
  const last = await shownTestId(page, 'video-2023').boundingBox();
  const first = await shownTestId(page, 'video-2001').boundingBox();
  assert.ok(Math.abs(last.x - first.x) < 1, 'the last cell at the left');

  await scrollTo(page, 'video-list', 'video-2003');
  await shownTestId(page, 'video-2003').click();
  await shownText(page, '视频详情').waitFor();
  await shownText(page, '防御性驾驶：保持安全车距').waitFor();
  await shownText(page, '来源:道路运输协会').waitFor();
  assert.deepEqual(await bodies(api, '/index/detail'), [{ id: 2003, type: 1 }]);

  // It starts by itself, plays its five seconds, and the cover comes over it.
  await until(async () => (await videoState(page))?.paused === false, 'the video to play');
  assert.match((await videoState(page)).src, /\/study-media\/course-3\.webm$/);
  await shot(page, 'playing');
  await shownTestId(page, 'video-detail-cover').waitFor({ timeout: 15000 });
  assert.equal((await videoState(page)).ended, true);
  await shot(page, 'ended');
  await shownTestId(page, 'video-detail-cover').click();
  await until(async () => {
    const v = await videoState(page);
    return v && !v.paused && !v.ended && v.time < 4;
  }, 'the video to play again from the start');
  assert.equal(await shownTestId(page, 'video-detail-cover').count(), 0);

  // The player's full-screen button: the box leaves the page's flow and covers the screen.
  await shownTestId(page, 'video-fullscreen').click();
  await until(async () => {
    const box = await shownTestId(page, 'video-detail-box').boundingBox();
    return box && box.y === 0 && box.width === 375 && box.height === 812;
  }, 'the video to fill the screen');
  await shot(page, 'full');
  await shownTestId(page, 'video-fullscreen').click();
  await until(
    async () => (await shownTestId(page, 'video-detail-box').boundingBox())?.height < 300,
    'the video back in its box',
  );

  await shownTestId(page, 'navbar-back').click();
  await until(async () => (await currentRoute(page)) === 'RecommendVideo', 'back on the grid');
}

export async function newsListPagesAndOpensAnArticle({ page, context, api }) {
  await openRoute(page, context, 'News');
  await shownText(page, '政策资讯').waitFor();
  await shownTestId(page, 'news-3001').waitFor();
  await shot(page, 'news');

  // 13 articles: the second page ends the paging; a count of 0 still reads "0人已看".
  await scrollTo(page, 'news-list', 'news-3013');
  await shownText(page, '我是有底线的～').waitFor();
  const row = shownTestId(page, 'news-3013');
  assert.ok((await row.textContent()).includes('0人已看'));
  assert.deepEqual(await bodies(api, '/index/getMore'), [
    { type: 2, page: 1 },
    { type: 2, page: 2 },
  ]);

  await scrollTo(page, 'news-list', 'news-3001');
  await shownTestId(page, 'news-3001').click();
  await shownText(page, '资讯详情').waitFor();
  const frame = page.frameLocator('[data-testid="news-detail-page-frame"]');
  await frame.locator('.title', { hasText: '交通运输部部署冬春季道路运输安全生产工作' }).waitFor();
  await frame.getByText('来源:交通运输部').waitFor();
  await frame.getByText('2311人已看').waitFor();
  // Dollar signs of the body arrive as written.
  assert.match(await frame.locator('.body').textContent(), /以 \$& 和 \$1 标注/);
  // The wide picture is drawn at the content block's width, not its own 1200 px.
  const picture = await frame.locator('.body img').boundingBox();
  const block = await frame.locator('.body').boundingBox();
  assert.ok(Math.abs(picture.width - block.width) < 1, `${picture.width} vs ${block.width}`);
  assert.deepEqual(await bodies(api, '/index/detail'), [{ id: 3001, type: 2 }]);
  await shot(page, 'article');

  await shownTestId(page, 'navbar-back').click();
  await until(async () => (await currentRoute(page)) === 'News', 'back on the list');
}
