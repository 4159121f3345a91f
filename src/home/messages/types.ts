import type { Row } from '@/common/http/answer';

/** One row of "/message/msgList" (`data.data`). Fields are read as they come. */
export interface MessageItem extends Row {
  message_id?: unknown;
  /** 1 once read (confirmed); anything else is unread. */
  status?: unknown;
  message?: {
    title?: unknown;
    intro?: unknown;
    created?: unknown;
    messagetype?: unknown;
  } | null;
}

/** An attachment of a message; its position in the list is its `file_index`. */
export interface MessageAttachment extends Row {
  fileurl?: unknown;
  filename?: unknown;
  filestatus?: unknown;
}

/** The `data` of "/message/msgDetail". */
export interface MessageDetailData extends Row {
  status?: unknown;
  message?: {
    title?: unknown;
    content?: unknown;
    created?: unknown;
    isface?: unknown;
    issign?: unknown;
    readtime?: unknown;
  } | null;
  end_pic?: unknown;
  end_time?: unknown;
  subfile_status?: unknown;
}
