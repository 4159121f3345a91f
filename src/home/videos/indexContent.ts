import { action, makeObservable, observable, observableRef } from 'mobx';
import { isRow, recordOf, rowsOf, type Row } from '@/common/http/answer';
import { request } from '@/common/http/request';

/** What "/index/getMore" and "/index/detail" serve: 1 recommended videos, 2 policy news. */
export type ContentType = 1 | 2;

/** One page of a content list; the server's page size applies, none is sent. */
export async function indexMorePage<T extends object>(type: ContentType, page: number) {
  const answer = await request({ url: '/index/getMore', method: 'POST', data: { type, page } });
  return rowsOf<T>(recordOf(answer?.data)?.data);
}

/**
 * One video or article by id, fetched at once. After `dispose()` a late answer changes nothing;
 * an answer whose `data` is not a record with fields leaves `data` absent.
 */
export class IndexDetailModel<T extends Row> {
  id: unknown;
  data: T | undefined = undefined;
  private disposed = false;

  constructor(
    id: unknown,
    private readonly type: ContentType,
  ) {
    this.id = id;
    makeObservable<IndexDetailModel<T>, 'keep'>(this, {
      id: observable,
      data: observableRef,
      keep: action,
    });
    // The HTTP client has shown a refusal; the page keeps its header only.
    this.indexDetail().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
  }

  async indexDetail(): Promise<void> {
    const answer = await request({
      url: '/index/detail',
      method: 'POST',
      data: { id: this.id, type: this.type },
    });
    if (!this.disposed) {
      this.keep(answer?.data);
    }
  }

  private keep(data: unknown): void {
    if (isRow(data) && Object.keys(data).length > 0) {
      this.data = data as T;
    }
  }
}
