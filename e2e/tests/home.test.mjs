/* global document, getComputedStyle */
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { writeQrVideo } from '../../scripts/make-qr-video.mjs';
import {
  closeReminders,
  scanFromHome,
  screenshots,
  shownTestId,
  shownText,
  signedIn,
  until,
} from '../helpers.mjs';

const PLATE = '京A·52012';
const shot = screenshots('home-');

// The top carousel's current dot and how far its strip has scrolled, in pages.
const carousel = page =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="home-banner"]');
    const strip = box?.querySelector('[data-testid="home-banner-strip"]');
    const dots = [...(box?.querySelectorAll('[data-testid^="banner-dot"]') ?? [])].filter(
      d => d.dataset.testid !== 'banner-dots',
    );
    return {
      index: dots.findIndex(d => d.dataset.testid === 'banner-dot-current'),
      page: strip ? Math.round(strip.scrollLeft / strip.clientWidth) : -1,
    };
  });

export async function aReturningUserLandsOnTheFullHomeTab({ page, context }) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'home-video-card').waitFor({ timeout: 20000 });
  await shownText(page, '政策资讯').waitFor();
  await shownText(page, '冬季冰雪路面安全驾驶要点').waitFor();
  await shownTestId(page, 'home-inpage').waitFor();
  await shot(page, 'top');
  assert.deepEqual(await carousel(page), { index: 0, page: 0 });
  await closeReminders(page);

  // The carousel moves on by itself within its five seconds.
  const moved = await until(async () => {
    const now = await carousel(page);
    return now.index === 1 && now.page === 1 ? now : null;
  }, 'the carousel to advance');
  assert.deepEqual(moved, { index: 1, page: 1 });
  // A swipe that comes to rest on the last picture moves the dots there.
  await page.evaluate(() => {
    const strip = document.querySelector('[data-testid="home-banner-strip"]');
    strip.scrollLeft = 3 * strip.clientWidth;
  });
  await until(async () => (await carousel(page)).index === 3, 'the dots to follow the swipe', 2000);

  // The first video plays in its card, not full screen.
  await shownTestId(page, 'home-video-play').click();
  const video = page.locator('[data-testid="home-video-card"] video');
  await video.waitFor();
  await until(
    () => video.evaluate(v => !v.paused && v.currentTime > 0.2),
    'the first video to play',
  );
  // The bar tells the length of the video (12 s) as soon as it plays.
  await until(
    async () =>
      /^00:\d\d\/00:12$/.test(
        await page.getByTestId('home-video-card').locator('span').last().innerText(),
      ),
    'the length of the video',
    3000,
  );
  const card = await shownTestId(page, 'home-video-card').boundingBox();
  const player = await video.boundingBox();
  assert.ok(player.y >= card.y - 1 && player.y + player.height <= card.y + card.height + 1);
  assert.ok(player.width <= card.width + 1, 'the video stays inside its card');
  await shot(page, 'playing');

  // Scrolled down, the title bar is white; a news row opens its article.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 600);
  await until(
    () =>
      page
        .getByTestId('home-title-backdrop')
        .evaluate(el => Number(getComputedStyle(el).opacity) === 1),
    'the white title bar',
  );
  await shot(page, 'scrolled');
  await shownTestId(page, 'home-news-3001').click();
  await shownTestId(page, 'news-detail').waitFor();
  // Leaving the tab took the video back to its cover.
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'home-news-3001').waitFor();
  assert.equal(await page.locator('[data-testid="home-video-card"] video').count(), 0);
}

export async function theStoredPayloadShowsBeforeTheServerAnswers({ page, context, api }) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'home-news-3001').waitFor({ timeout: 20000 });
  // The next start waits long for the server: the stored copy shows meanwhile.
  await api.post('/__test/answer', { path: '/index/index', delayMs: 8000 });
  await page.reload();
  await shownTestId(page, 'home-news-3001').waitFor({ timeout: 5000 });
  await shownText(page, '冬季冰雪路面安全驾驶要点').waitFor();
  const asked = await api.log('/index/index');
  assert.equal(asked.length, 2, 'the second start asked again');
}

export async function theScanButtonOpensTheScannerAndItsResult({ page, context, baseUrl }) {
  await scanFromHome(page, context, baseUrl);
  await shownText(page, PLATE).waitFor();
  await shot(page, 'scan-result');
  // The result stands where the scanner was: back leads to the home tab.
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'home-scan').waitFor();
  assert.equal(await shownText(page, '扫一扫').count(), 0);
}

theScanButtonOpensTheScannerAndItsResult.chromiumArgs = async () => {
  const file = path.join(os.tmpdir(), `hyn-home-scan-${process.pid}.y4m`);
  await writeQrVideo(PLATE, file);
  return [`--use-file-for-fake-video-capture=${file}`];
};

export async function theSimulatedExamOpensWithTheTokenInItsQuery({ page, context, api }) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'home-exam').waitFor({ timeout: 20000 });
  await closeReminders(page);
  await shownTestId(page, 'home-exam').click();
  const frame = page.frameLocator('[data-testid="webview-page-frame"]');
  await frame.locator('#exam-login', { hasText: '已登录' }).waitFor();
  const exam = page.frames().find(f => new URL(f.url()).pathname === '/exam');
  assert.equal(new URL(exam.url()).searchParams.get('token'), 'dev-token-verified');
  assert.equal((await api.log('/exam')).length, 1);
  await shot(page, 'exam');
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'home-exam').waitFor();
}

export async function loggedOutTheButtonsOpenTheLogin({ page, context }) {
  await context.addInitScript(() => {
    /* global localStorage */
    localStorage.setItem('firstTimeLoad', '1');
  });
  await page.goto('/');
  await shownTestId(page, 'home-page').waitFor({ timeout: 20000 });
  assert.equal(await shownTestId(page, 'home-inpage').count(), 0, 'no in-page banners');
  await shownTestId(page, 'home-message').click();
  await shownTestId(page, 'login-close').waitFor();
}
