import assert from 'node:assert/strict';
import { closeReminders, shownTestId, shownText, signedIn, until } from '../helpers.mjs';

const plan = {
  id: 1010,
  training_id: 101,
  title: '道路运输安全培训',
  type_title: '岗前培训',
  company_title: '示范运输公司',
  stime: '2026-01-01',
  etime: '2027-12-31',
  vtime: '30分钟',
  rate: '0%',
  pay_status: 1,
  is_study: { code: 1, msg: '' },
  need_location: 0,
};

// A plan list holding holes and a row whose fields are of the wrong types.
const brokenPlans = [
  null,
  plan,
  'x',
  { ...plan, id: 1040, training_id: 104, title: { zh: '?' }, vtime: 30, rate: null },
  null,
];

async function openStudyTab(page) {
  await page.goto('/');
  await shownTestId(page, 'tab-CourseList').click({ timeout: 20000 });
  await shownTestId(page, 'training-list').waitFor();
}

export async function brokenAnswersLeaveThePlanListAndTheCoursePageUsable({ page, context, api }) {
  await signedIn(context);
  await api.post('/__test/answer', {
    path: '/study/getCultivatelist',
    data: brokenPlans,
    times: 5,
  });
  await api.post('/__test/answer', { path: '/study/getCultivateDetail', data: null });
  await openStudyTab(page);

  // The good rows are drawn; the row of wrong types shows what it can.
  await shownText(page, '道路运输安全培训').waitFor();
  await shownTestId(page, 'training-cell-104').waitFor();
  assert.equal(await shownText(page, '#岗前培训#').count(), 2);
  assert.equal(await page.getByText('[object Object]').count(), 0);

  // The tab bar still works.
  await shownTestId(page, 'tab-Home').click();
  await shownTestId(page, 'tab-CourseList').click();
  await shownTestId(page, 'training-cell-101').click();

  // A detail answer without a record: the page keeps its header and its way back.
  await shownTestId(page, 'course-detail').waitFor();
  await shownText(page, '课程详情').waitFor();
  assert.equal(await shownTestId(page, 'error-view').count(), 0);
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'training-cell-101').waitFor();
}

export async function brokenAnswersLeaveTheArchivesUsable({ page, context, api }) {
  await signedIn(context);
  await api.post('/__test/answer', {
    path: '/record/counts',
    data: [null, { id: 36, title: '岗前培训', num: 2 }, { id: 37, title: { zh: '?' }, num: '3' }],
  });
  await api.post('/__test/answer', {
    path: '/study/getCultivatelist',
    data: brokenPlans,
    times: 5,
  });
  await api.post('/__test/answer', {
    path: '/record/recordlist',
    data: {
      data: [
        null,
        { training_id: 101, title: '道路运输安全培训', end_date: '2026-05-01', status: 1 },
        7,
      ],
    },
  });
  await openStudyTab(page);
  await shownTestId(page, 'study-archives-link').click();

  // Only the tile whose count is a number above 0; the pending plans without the holes.
  await shownTestId(page, 'archive-tile-36').waitFor();
  assert.equal(await page.locator('[data-testid^="archive-tile-"]').count(), 1);
  await shownTestId(page, 'archive-cell-1').waitFor();
  assert.equal(await page.getByText('[object Object]').count(), 0);

  await shownTestId(page, 'archive-tile-36').click();
  await shownText(page, '在培训期间内，学习已完成').waitFor();
  await shownText(page, '05-01').waitFor();
  assert.equal(await shownTestId(page, 'error-view').count(), 0);
}

export async function theErrorViewRetriesAPageThatCouldNotBeShown({ page, context, api }) {
  await signedIn(context);
  // The course page's code cannot be fetched, as with the network gone, until the test lets it.
  let blocked = true;
  await page.route(/\/assets\/VideoPage-[^/]*\.js$/, route =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openStudyTab(page);
  await closeReminders(page);
  await shownTestId(page, 'training-cell-101').click();

  await shownTestId(page, 'error-view').waitFor();
  await shownText(page, '页面出错了').waitFor();
  await until(async () => (await api.state()).appLogs.length, 'the error to be reported');
  await page.waitForTimeout(500);
  // Once, though the boundary and the page's own error handlers both saw it.
  assert.equal((await api.state()).appLogs.length, 1);

  // The rest of the app stays usable: back to the tabs and in again.
  await shownTestId(page, 'error-back').click();
  await shownTestId(page, 'training-cell-101').click();
  await shownTestId(page, 'error-view').waitFor();

  blocked = false;
  await shownTestId(page, 'error-retry').click();
  await shownText(page, '我已清楚，开始学习').waitFor();
  await shownText(page, '课程详情').waitFor();
  assert.equal(await shownTestId(page, 'error-view').count(), 0);
}
