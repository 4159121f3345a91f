// Test-only endpoints under /__test (never logged, no login), and a paged list for list tests.
import type { FastifyInstance } from 'fastify';
import { parseProgrammedAnswer } from '../answers';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { inkOf } from '../pngInk';
import { fileUrl, safeFileName, type Manifest } from '../state';

/**
 * Typed over keyof Manifest, so a field added to Manifest fails to compile until it has an entry
 * here. The values are typeof results and are compared with them directly.
 */
const MANIFEST_FIELDS: Record<keyof Manifest, 'string' | 'boolean'> = {
  version: 'string',
  content: 'string',
  forceUpdate: 'boolean',
  downLoadUrl: 'string',
};

/**
 * Number.isInteger is false for NaN, Infinity and fractions, and text such as "1" is refused by
 * the typeof test.
 */
const isPositiveInteger = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1;

export function registerTestRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/__test/log', async request => {
    const { path } = request.query as { path?: string };
    return ok(ctx.log.list(path));
  });

  // Empties the log and the programmed answers and reloads the seed data.
  app.post('/__test/reset', async () => {
    ctx.reset();
    return ok(null);
  });

  app.post('/__test/answer', async (request, reply) => {
    const answer = parseProgrammedAnswer(request.body);
    // The parser gives back a string when the body is not usable; that string is the reason sent
    // with the 400.
    if (typeof answer === 'string') {
      return reply.code(400).send(refuse(0, answer));
    }
    // The preHandler hook in the server takes the answer when a request comes in, looking it up by
    // method and path.
    ctx.answers.add(answer);
    return ok(null);
  });

  // Changes fields of the update manifest, e.g. {version: "2.0.10", forceUpdate: true}.
  app.post('/__test/manifest', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // All fields are checked before any is applied, so one bad field leaves the manifest as it
    // was. For example, {forceUpdate: "true"} is refused because its value is a string.
    for (const [key, value] of Object.entries(body)) {
      const type = MANIFEST_FIELDS[key as keyof Manifest];
      if (!Object.hasOwn(MANIFEST_FIELDS, key) || typeof value !== type) {
        return reply.code(400).send(refuse(0, `bad manifest field ${key}`));
      }
    }
    // Fields that were not sent keep their present values.
    ctx.state.manifest = { ...ctx.state.manifest, ...(body as Partial<Manifest>) };
    return ok(ctx.state.manifest);
  });

  // What the server holds besides the log: accounts, device registrations, error reports and
  // uploaded files (without their bytes).
  app.get('/__test/state', async request => {
    const { state } = ctx;
    // The map leads from token to user, so it is turned into a list that can be filtered by
    // account; one account may hold several tokens.
    const tokens = [...state.tokens].map(([token, userId]) => ({ token, userId }));
    return ok({
      accounts: [...state.accounts.values()].map(account => ({
        ...account,
        tokens: tokens.filter(t => t.userId === account.record.id).map(t => t.token),
      })),
      devices: state.devices,
      appLogs: state.appLogs,
      uploads: [...state.uploads.values()].map(({ data, ...file }) => ({
        ...file,
        size: data.length,
        url: fileUrl(ctx.baseUrl(request), { ...file, data }),
      })),
      manifest: state.manifest,
    });
  });

  // The ink of the latest upload of that file name (a PNG), e.g. to tell a signature from a blank.
  app.get('/__test/ink', async (request, reply) => {
    const { name } = request.query as { name?: string };
    // A name given twice in the query arrives as an array and counts as no name.
    const wanted = typeof name === 'string' ? safeFileName(name) : '';
    // The values come in insertion order, so the last match is the latest upload.
    const stored = [...ctx.state.uploads.values()].filter(file => file.name === wanted).at(-1);
    if (!stored) {
      return reply.code(404).send(refuse(0, `no upload named ${wanted}`));
    }
    // Bytes that inkOf cannot read make it throw; the caller then gets a 400 with the reason
    // instead of a general server error.
    try {
      return ok(inkOf(stored.data));
    } catch (e) {
      return reply.code(400).send(refuse(0, (e as Error).message));
    }
  });

  app.post('/test/list', { config: { public: true } }, async request => {
    const { page, pageSize } = (request.body ?? {}) as Record<string, unknown>;
    if (!isPositiveInteger(page) || !isPositiveInteger(pageSize)) {
      return refuse(0, 'page 和 pageSize 须为正整数');
    }
    // With page 2, pageSize 10 and a total of 15, start is 10 and end is 15, which gives the ids
    // 11 to 15. On page 3 start is 20, already past end, so the loop does not run and the list is
    // empty.
    const start = (page - 1) * pageSize;
    const end = Math.min(start + pageSize, ctx.state.testListTotal);
    const rows = [];
    for (let n = start + 1; n <= end; n++) {
      rows.push({ id: n, title: `第${n}条记录` });
    }
    return ok({ data: rows });
  });

  // A small tree for lazy cascade pickers: no `id` gives the roots, an `id` its children.
  app.post('/test/cascade', { config: { public: true } }, async request => {
    const { id } = (request.body ?? {}) as { id?: unknown };
    // String(id) lets the number 1 and the text "1" find the same node.
    const node =
      id === undefined || id === null ? CASCADE_ROOT : findNode(CASCADE_ROOT, String(id));
    if (!node) {
      return refuse(0, '没有这个节点');
    }
    // A node without children gives an empty list, not a refusal. Only a missing children array
    // makes a leaf: id 1 returns 11 and 12, both with isLeaf true.
    return ok(
      (node.children ?? []).map(({ id: childId, title, children }) => ({
        id: childId,
        title,
        isLeaf: !children,
      })),
    );
  });
}

interface TreeNode {
  id: string;
  title: string;
  children?: TreeNode[];
}

/**
 * Declared below the routes that use it, which works because the handlers run only after the whole
 * module has been evaluated.
 */
const CASCADE_ROOT: TreeNode = {
  id: '',
  title: '',
  children: [
    {
      id: '1',
      title: '车辆外观',
      children: [
        { id: '11', title: '轮胎' },
        { id: '12', title: '灯光' },
      ],
    },
    {
      id: '2',
      title: '安全设备',
      children: [
        { id: '21', title: '灭火器' },
        { id: '22', title: '安全锤' },
      ],
    },
  ],
};

/**
 * Searches depth first and stops at the first match, so ids must be unique in the whole tree, not
 * just among siblings. Looking for '21' passes 1, 11, 12 and 2 before it is found.
 */
function findNode(node: TreeNode, id: string): TreeNode | undefined {
  if (node.id === id) {
    return node;
  }
  for (const child of node.children ?? []) {
    const found = findNode(child, id);
    if (found) {
      return found;
    }
  }
  return undefined;
}
