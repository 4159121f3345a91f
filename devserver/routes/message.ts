// Messages: the unread count, the company's messages page by page (optionally of one type), one
// message with its attachments and proof demands, attachment reads, the signature upload and the
// confirmation, which lowers the unread count once per message.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf, whole } from '../fields';
import { DEFAULT_SEED_DIR, withBase } from '../state';
import { storeRemoteFile } from '../uploads';

interface SeedFile {
  filename: string;
  fileurl: string;
  read?: boolean;
}

interface SeedMessage {
  id: number;
  user: number;
  status: number;
  title: string;
  intro?: string;
  content: string;
  created: string;
  // Sent as the seed writes it: a number or its decimal text.
  messagetype: number | string;
  readtime: number;
  isface: number;
  issign: number;
  end_pic?: string;
  end_time?: string;
  files: SeedFile[];
}

interface Confirmation {
  signimg: string;
  faceimg: string;
}

interface Message extends Omit<SeedMessage, 'files'> {
  files: (SeedFile & { read: boolean })[];
  confirmation?: Confirmation;
}

export const PAGE_SIZE = 10;

const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'message.json'), 'utf8')) as {
  messages: SeedMessage[];
};

// Mutable per server state: a reset replaces `ctx.state`, and with it these messages.
const messagesOf = perState((): Message[] => {
  return seed.messages.map(m => ({
    ...m,
    files: m.files.map(f => ({ ...f, read: f.read === true })),
  }));
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function mine(ctx: ServerContext, request: FastifyRequest): Message | undefined {
  const id = whole(bodyOf(request).message_id);
  return messagesOf(ctx).find(m => m.id === id && m.user === request.userId);
}

const NO_MESSAGE = refuse(0, '消息不存在');

export function registerMessageRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/message/msgAmount', async request => {
    const account = accountOf(ctx, request);
    return ok({ num: account?.unread ?? 0 });
  });

  // The signature's address is the answer's `data` itself.
  app.post('/message/sign', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok(saved.url);
  });

  // Newest first; `messagetype`, when sent, keeps that type only.
  app.post('/message/msgList', async request => {
    const body = bodyOf(request);
    const page = whole(body.page);
    const pageSize = body.pageSize === undefined ? PAGE_SIZE : whole(body.pageSize);
    if (page === undefined || page < 1 || pageSize === undefined || pageSize < 1) {
      return refuse(0, '分页参数错误');
    }
    const type = body.messagetype;
    const rows = messagesOf(ctx)
      .filter(m => m.user === request.userId)
      .filter(m => type === undefined || String(m.messagetype) === String(type))
      .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
    const data = rows.slice((page - 1) * pageSize, page * pageSize).map(m => ({
      message_id: m.id,
      status: m.status,
      message: {
        title: m.title,
        ...(m.intro === undefined ? {} : { intro: m.intro }),
        created: m.created,
        messagetype: m.messagetype,
      },
    }));
    return ok({ data, total: rows.length });
  });

  app.post('/message/msgDetail', async request => {
    const message = mine(ctx, request);
    if (!message) {
      return NO_MESSAGE;
    }
    const base = ctx.baseUrl(request);
    return ok({
      status: message.status,
      message: withBase(
        {
          title: message.title,
          content: message.content,
          created: message.created,
          messagetype: message.messagetype,
          isface: message.isface,
          issign: message.issign,
          readtime: message.readtime,
        },
        base,
      ),
      end_pic: withBase(message.end_pic ?? '', base),
      end_time: message.end_time ?? '',
      subfile_status: message.files.map(f => ({
        fileurl: withBase(f.fileurl, base),
        filename: f.filename,
        filestatus: f.read ? 1 : 0,
      })),
    });
  });

  app.post('/message/readFile', async request => {
    const message = mine(ctx, request);
    if (!message) {
      return NO_MESSAGE;
    }
    const file = message.files[whole(bodyOf(request).file_index) ?? -1];
    if (!file) {
      return refuse(0, '附件不存在');
    }
    file.read = true;
    return ok(null);
  });

  // Refuses what the app must have gathered first: every attachment read, the face and the
  // signature the message asks for. A second confirmation changes nothing.
  app.post('/message/confirmReading', async request => {
    const message = mine(ctx, request);
    if (!message) {
      return NO_MESSAGE;
    }
    if (message.status === 1) {
      return ok(null);
    }
    const body = bodyOf(request);
    const confirmation = { signimg: text(body.signimg), faceimg: text(body.faceimg) };
    if (message.files.some(f => !f.read)) {
      return refuse(0, '请先阅读全部附件');
    }
    if (message.isface === 1 && confirmation.faceimg === '') {
      return refuse(0, '请先进行人脸识别');
    }
    if (message.issign === 1 && confirmation.signimg === '') {
      return refuse(0, '请先签名');
    }
    message.status = 1;
    message.confirmation = confirmation;
    const account = accountOf(ctx, request);
    if (account) {
      account.unread = Math.max(0, account.unread - 1);
    }
    return ok(null);
  });
}
