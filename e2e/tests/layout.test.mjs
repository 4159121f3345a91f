/* global document, getComputedStyle */
// Layout at the phone's size: foot bars meet the screen's edge, table values stand level with
// their labels, a long value breaks at its separators or shrinks, and never leaves its row.
import assert from 'node:assert/strict';
import { openRoute, openSignedIn, screenshots, shownTestId, shownText } from '../helpers.mjs';

const shot = screenshots('layout-');
const TOKEN = 'dev-token-verified';

async function call(api, path, body) {
  const res = await fetch(`${api.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: TOKEN },
    body: JSON.stringify(body),
  });
  const answer = await res.json();
  assert.equal(answer.code, 1, `${path}: ${answer.msg}`);
  return answer.data;
}

// The text lines of each leaf text under `selector`, as drawn, and where its baseline runs.
function drawnTexts(page, selector) {
  return page.locator(selector).evaluate(table => {
    const texts = [...table.querySelectorAll('*')].filter(
      el => el.childElementCount === 0 && el.textContent.trim() !== '',
    );
    return texts.map(el => {
      const range = document.createRange();
      const lines = [];
      let lastTop = null;
      const node = el.firstChild;
      for (let i = 0; i < node.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        const char = node.data[i] === '\u200b' ? '' : node.data[i];
        if (!rect || (lastTop !== null && Math.abs(rect.top - lastTop) < 2)) {
          lines[lines.length - 1] += char;
        } else {
          lines.push(char);
          lastTop = rect.top;
        }
      }
      // An empty inline block sits on the baseline of the line it ends.
      const probe = document.createElement('span');
      probe.style.display = 'inline-block';
      el.appendChild(probe);
      const baseline = probe.getBoundingClientRect().bottom;
      probe.remove();
      const box = el.getBoundingClientRect();
      return {
        text: el.textContent.replace(/\u200b/g, ''),
        lines: lines.map(line => line.trim()),
        baseline,
        box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
        fontSize: parseFloat(getComputedStyle(el).fontSize),
      };
    });
  });
}

// Label and value pairs of a table whose rows alternate label, value (, label, value).
function assertLevelRows(texts, labels) {
  for (const label of labels) {
    const i = texts.findIndex(t => t.text === label);
    assert.ok(i >= 0, `label ${label}`);
    const value = texts[i + 1];
    assert.ok(
      Math.abs(value.baseline - texts[i].baseline) <= 0.5,
      `${label} (${texts[i].baseline}) and its value ${value.text} (${value.baseline})`,
    );
  }
}

export async function healthFootBarMeetsTheScreenEdge({ page, context }) {
  await openSignedIn(page, context, 'Health');
  await shownTestId(page, 'health-submit').waitFor();
  await shot(page, 'health');
  const foot = await shownTestId(page, 'health-submit').evaluate(button => {
    const bar = button.parentElement;
    return {
      button: button.getBoundingClientRect().bottom,
      bar: bar.getBoundingClientRect().bottom,
      colour: getComputedStyle(bar).backgroundColor,
      buttonColour: getComputedStyle(button).backgroundColor,
    };
  });
  // The button stands 20 above the edge; the bar's colour runs on beneath it to the edge.
  assert.deepEqual([foot.button, foot.bar, foot.colour], [812 - 20, 812, foot.buttonColour]);
}

export async function tableValuesStandLevelWithTheirLabels({ page, context }) {
  await openSignedIn(page, context, 'CarFollow');
  await openRoute(page, 'CarFollowDetail', { id: 5001 });
  await shownText(page, '2026-12-20 08:00:00').waitFor();
  await shot(page, 'follow');
  assertLevelRows(await drawnTexts(page, '[data-testid="follow-table"]'), [
    '车牌号',
    '跟车开始时间',
    '跟车结束时间',
    '跟车时长(小时)',
    '跟车学时',
  ]);

  await openRoute(page, 'HiddenTroubleDetail', { id: 7003 });
  await shownText(page, '2026-12-22').waitFor();
  await shot(page, 'rectified');
  assertLevelRows(await drawnTexts(page, '[data-testid="problem-table"]'), [
    '姓名',
    '车牌号',
    '整改时限',
  ]);
  assertLevelRows(await drawnTexts(page, '[data-testid="problem-change"]'), [
    '整改描述',
    '整改日期',
  ]);
}

export async function theRequiredStarStandsLevelWithItsLabel({ page, context }) {
  await openSignedIn(page, context, 'UserCarsCreate');
  await shownText(page, '新增车辆').waitFor();
  await shot(page, 'car-form');
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter(el => el.childElementCount === 0 && el.textContent === '*')
      .map(star => {
        // The row's title: the first text after the star.
        const title = star.nextElementSibling.querySelector('*') ?? star.nextElementSibling;
        return [
          title.textContent.trim(),
          star.getBoundingClientRect().top,
          title.getBoundingClientRect().top,
        ];
      }),
  );
  assert.deepEqual(
    rows.map(([title]) => title),
    ['所在单位', '所在组织', '车辆属性', '车牌号'],
  );
  for (const [title, star, top] of rows) {
    assert.ok(Math.abs(star - top) <= 2, `${title}: star at ${star}, title at ${top}`);
  }
}

export async function longNumbersBreakAtSeparatorsOrShrink({ page, context, api }) {
  // A checklist sent with the phone's position: its address is the coordinates.
  const [car] = await fetch(`${api.origin}/cardanger/carlist`, { headers: { token: TOKEN } })
    .then(res => res.json())
    .then(answer => answer.data);
  const config = await call(api, '/cardanger/config', { car_id: car.car_id });
  const { id } = await call(api, '/cardanger/add', {
    car_id: car.car_id,
    items: config.items.map(group => ({
      id: group.id,
      children: group.children.map(child => ({ id: child.id, pid: group.id, status: 1 })),
    })),
    sign: `${api.origin}/uploads/sign.png`,
    imgs: config.need_img ? [`${api.origin}/uploads/photo.png`] : undefined,
    lat: 31.2304,
    lng: 121.4737,
  });
  await openSignedIn(page, context, 'HiddenTroubleNew');
  await openRoute(page, 'HiddenTroubleDetailNew', { id });
  await shownText(page, '身份证号').waitFor();
  await shot(page, 'checklist');
  const texts = await drawnTexts(page, '[data-testid="danger-table"]');
  const value = label => texts[texts.findIndex(t => t.text === label) + 1];
  assert.deepEqual(value('检查地址').lines, ['定位 31.230400,', '121.473700']);
  // The ID number has nowhere to break: one line, its font shrunk only as far as it must.
  const idcard = value('身份证号');
  assert.deepEqual(idcard.lines, [idcard.text]);
  assert.ok(idcard.fontSize <= 10 && idcard.fontSize > 9, `font ${idcard.fontSize}`);
  assertLevelRows(texts, ['身份证号', '排查时间']);
}

export async function aValueNeverLeavesItsRow({ page, context, api }) {
  // The licence number of the bad-input corpus: 5000 characters.
  await call(api, '/person/driving_license', {
    act: 'sub',
    dno: '1'.repeat(5000),
    first_date: '2012-03-15',
    type: 'A2',
    sdate: '2018-03-15',
    edate: `${'2030-01-01 '.repeat(400)}`,
  });
  await openSignedIn(page, context, 'UserInfo');
  await shownText(page, '档案编号').waitFor();
  await shot(page, 'info');
  const rows = await shownText(page, '档案编号')
    .locator('xpath=../..')
    .evaluate(block =>
      [...block.children].map(row => {
        const [title, desc] = [...row.children];
        const box = r => r.getBoundingClientRect();
        return {
          title: title.textContent,
          row: box(row),
          label: box(title),
          desc: box(desc),
          font: parseFloat(getComputedStyle(desc).fontSize),
        };
      }),
    );
  for (const { title, row, label, desc } of rows) {
    const inside =
      desc.top >= row.top && desc.bottom <= row.bottom && desc.right <= row.right + 0.5;
    assert.ok(
      inside,
      `${title}: value ${JSON.stringify(desc)} outside its row ${JSON.stringify(row)}`,
    );
    assert.ok(desc.left >= label.right, `${title}: value over its title`);
  }
  // The values that fit keep their size.
  assert.deepEqual(
    rows.map(({ title, font }) => [title, font === 14]),
    [
      ['档案编号', false],
      ['初次领证日期', true],
      ['准驾车型', true],
      ['有效起始日期', true],
      ['有效期限', true],
    ],
  );
  // What follows the rows is still there to tap.
  const edit = await shownTestId(page, 'userinfo-qualification-edit').evaluate(link => {
    const r = link.getBoundingClientRect();
    return link.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  assert.ok(edit, 'the qualification edit link is uncovered');
}
