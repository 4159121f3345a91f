import { makeAutoObservable, runInAction } from 'mobx';
import { recordOf, rowsOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import type { PageQuery } from '@/common/list';
import type { MessageItem } from './types';

/** The messages of one message centre (or one unread reminder). */
export class MessageModel {
  data: MessageItem[] = [];
  // Every page-1 load starts a new generation; a stale page neither replaces nor appends.
  private generation = 0;
  private disposed = false;

  constructor() {
    makeAutoObservable<MessageModel, 'generation' | 'disposed'>(this, {
      generation: false,
      disposed: false,
      isDisposed: false,
      reqMsgList: false,
      confirmReading: false,
    });
  }

  /** Drops answers that arrive after the owner closed. */
  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The list's page request: the page's rows, also kept in `data`. */
  reqMsgList = async (query: PageQuery): Promise<MessageItem[]> => {
    const generation = query.page === 1 ? ++this.generation : this.generation;
    const answer = await request({ url: '/message/msgList', method: 'POST', data: { ...query } });
    const rows = rowsOf<MessageItem>(recordOf(answer?.data)?.data);
    if (this.disposed || generation !== this.generation) {
      return rows;
    }
    runInAction(() => {
      this.data = query.page === 1 ? rows : [...this.data, ...rows];
    });
    return rows;
  };

  /** The store's own copy of a row, found by id. */
  itemOf(messageId: unknown): MessageItem | undefined {
    return this.data.find(item => item.message_id === messageId);
  }

  markRead(messageId: unknown): void {
    const item = this.itemOf(messageId);
    if (item) {
      item.status = 1;
    }
  }

  confirmReading = (messageId: unknown): Promise<ApiResponse> =>
    request({ url: '/message/confirmReading', method: 'POST', data: { message_id: messageId } });
}
