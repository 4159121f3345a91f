// Web pages shown in the app's web page: the simulated examination and a page that calls the
// app through the page bridge. Both are plain pages; whether the app answers a page depends only
// on the origin it is reached through (the web host's origin is trusted, "localhost" standing in
// for the same server under another name is not).
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

const publicRoute = { config: { public: true } } as const;

// The page side of the bridge: waits for the app's nonce, then calls by name. A page that was
// never given a nonce still sends its calls (with none), so a test sees them dropped.
const BRIDGE_CLIENT = `
(function () {
  var nonce = '', app = '*', seq = 0, waiting = {};
  var native = window.ReactNativeWebView;
  function send(m) {
    m.hynBridge = 1; m.nonce = nonce;
    if (native) { native.postMessage(JSON.stringify(m)); } else { window.parent.postMessage(m, app); }
  }
  function show(id, text) { var el = document.getElementById(id); if (el) { el.textContent = text; } }
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (!m || m.hynBridge !== 1 || (native ? e.source !== null : e.source !== window.parent)) { return; }
    if (typeof m.id !== 'undefined') {
      var done = waiting[m.id]; delete waiting[m.id];
      if (done) { done(m.result); }
      return;
    }
    if (typeof m.nonce === 'string' && m.nonce) {
      nonce = m.nonce; window.hynBridgeNonce = nonce; if (!native) { app = e.origin; }
      show('bridge-state', '已连接');
      send({ title: document.title });
    }
  });
  window.hynCall = function (name, data, out) {
    var id = ++seq;
    show(out, '等待应答');
    waiting[id] = function (result) { show(out, result === undefined ? '完成' : JSON.stringify(result)); };
    send({ id: id, name: name, data: data });
  };
})();
`;

function page(title: string, body: string) {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>` +
    'body{margin:0;padding:16px;font-family:sans-serif;color:#262626;font-size:14px}' +
    'h2{font-size:18px;margin:0 0 12px}' +
    'button{display:block;width:100%;height:40px;margin:12px 0 4px;border:0;border-radius:20px;' +
    'background:#1D50A2;color:#fff;font-size:15px}' +
    'p{margin:4px 0;line-height:1.6;word-break:break-all}' +
    `</style></head><body>${body}<script>${BRIDGE_CLIENT}</script></body></html>`
  );
}

const BRIDGE_PAGE = page(
  '页面桥测试',
  '<h2>页面桥测试</h2><p>状态：<span id="bridge-state">未连接</span></p>' +
    '<button id="call-insets" onclick="hynCall(\'getSafeAreaInserts\', null, \'out-insets\')">读取安全区</button>' +
    '<p id="out-insets"></p>' +
    '<button id="call-apptype" onclick="hynCall(\'getAppType\', null, \'out-apptype\')">应用类型</button>' +
    '<p id="out-apptype"></p>' +
    "<button id=\"call-disinfect\" onclick=\"hynCall('push', {name: 'Disinfect'}, 'out-disinfect')\">防疫消毒</button>" +
    '<p id="out-disinfect"></p>' +
    "<button id=\"call-health\" onclick=\"hynCall('navigate', {name: 'Health'}, 'out-health')\">健康上报</button>" +
    '<p id="out-health"></p>' +
    '<button id="call-pop" onclick="hynCall(\'pop\', null, \'out-pop\')">关闭页面</button>' +
    '<p id="out-pop"></p>',
);

// A trusted page holding a frame of its own origin, which reads the outer page's nonce and calls
// the app directly: only the outer page's own window may call, so the app must not answer.
const NESTED_PAGE = page(
  '嵌套页面',
  '<h2>嵌套页面</h2><p>状态：<span id="bridge-state">未连接</span></p>' +
    '<iframe id="inner" src="/pages/bridge-inner.html" style="width:100%;height:200px;border:0"></iframe>',
);

const INNER_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>内嵌</title></head><body>' +
  '<button id="inner-call" onclick="forge()">内嵌调用</button><p id="inner-out"></p>' +
  '<p id="inner-nonce"></p><script>' +
  'function show(id, t) { document.getElementById(id).textContent = t; }' +
  'function forge() { var n = window.parent.hynBridgeNonce || "";' +
  ' show("inner-nonce", n ? "有" : "无"); show("inner-out", "等待应答");' +
  ' window.top.postMessage({ hynBridge: 1, nonce: n, id: 1, name: "push", data: { name: "Health" } }, "*"); }' +
  'window.addEventListener("message", function (e) {' +
  ' if (e.data && e.data.hynBridge === 1 && e.data.id === 1) { show("inner-out", "已应答"); } });' +
  '</script></body></html>';

export function registerPageRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/pages/bridge.html', publicRoute, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BRIDGE_PAGE),
  );

  app.get('/pages/bridge-nested.html', publicRoute, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(NESTED_PAGE),
  );
  app.get('/pages/bridge-inner.html', publicRoute, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(INNER_PAGE),
  );

  // The simulated examination tells whether it was opened with a known login, never the token.
  app.get('/exam', publicRoute, async (request, reply) => {
    const { token } = request.query as { token?: unknown };
    const known = typeof token === 'string' && ctx.state.tokens.has(token);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '模拟考试',
          '<h2>模拟考试</h2><p>科目一 道路运输安全知识 模拟练习</p>' +
            `<p>登录状态：<span id="exam-login">${known ? '已登录' : '未登录'}</span></p>`,
        ),
      );
  });
}
