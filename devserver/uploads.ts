import type { FastifyRequest } from 'fastify';
import { requestPath, type ServerContext } from './context';
import { refuse, type ApiResponse } from './envelope';
import { encodePlaceholder } from './pictures';
import { fileUrl, storeFile, type State, type StoredFile } from './state';

// Keeps the request's "RemoteFile" part and gives its address, or the refusal to answer.
export function storeRemoteFile(
  ctx: ServerContext,
  request: FastifyRequest,
): { url: string } | { refusal: ApiResponse<null> } {
  const file = request.uploads.find(f => f.field === 'RemoteFile');
  if (!file) {
    return { refusal: refuse(0, '请选择要上传的文件') };
  }
  if (file.data.length === 0) {
    return { refusal: refuse(0, '上传的文件是空的') };
  }
  const stored = storeFile(ctx.state, file, request.userId, requestPath(request));
  return { url: fileUrl(ctx.baseUrl(request), stored) };
}

// A seeded picture in the upload store; its address carries "{base}" until a request tells the
// origin.
export function seedPicture(state: State, id: string, width: number, height: number): string {
  const picture = encodePlaceholder(id, width, height, 'png');
  const file: StoredFile = {
    id,
    name: `${id}.png`,
    mimetype: picture.contentType,
    data: picture.body,
    userId: null,
    source: 'seed',
  };
  state.uploads.set(id, file);
  return fileUrl('{base}', file);
}
