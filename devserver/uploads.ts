import type { FastifyRequest } from 'fastify';
import { requestPath, type ServerContext } from './context';
import { refuse, type ApiResponse } from './envelope';
import { fileUrl, storeFile } from './state';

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
