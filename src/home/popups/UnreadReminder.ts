import { makeObservable, observableRef, runInAction } from 'mobx';
import { recordOf, rowsOf } from '@/common/http/answer';
import { request as httpRequest } from '@/common/http/request';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import { MessageModel, type MessageItem } from '@/home/messages';

type Request = (config: RequestConfig) => Promise<ApiResponse>;

/**
 * The message the unread reminder brings up. The held row lives in the reminder's own
 * `MessageModel`, so the message rule's confirmation marks this very row read.
 */
export class UnreadReminder {
  readonly messages = new MessageModel();
  held: MessageItem | null = null;

  // Each fetch and each reset starts a new generation; older answers are dropped.
  private generation = 0;
  private disposed = false;

  constructor(private readonly request: Request = httpRequest) {
    makeObservable(this, { held: observableRef });
  }

  /** Rejects when the request fails; the held message then stays as it was. */
  async fetch(): Promise<void> {
    const generation = ++this.generation;
    const answer = await this.request({
      url: '/message/msgList',
      method: 'POST',
      data: { page: 1, type: 3 },
    });
    const [first] = rowsOf<MessageItem>(recordOf(answer?.data)?.data);
    if (!first || this.disposed || generation !== this.generation) {
      return;
    }
    runInAction(() => {
      this.messages.data = [first];
      this.held = this.messages.data[0];
    });
  }

  /** The reminder closes: the message is no longer held. */
  drop(): void {
    runInAction(() => {
      this.held = null;
    });
  }

  /** Another account: its message goes, and fetches under way are dropped. */
  reset(): void {
    this.generation++;
    this.drop();
  }

  dispose(): void {
    this.disposed = true;
    this.messages.dispose();
  }
}
