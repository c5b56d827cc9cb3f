import type {IHttpClient} from '../../common/http/IHttpClient';
import type {ILogEntry} from './LogEntry';
import {RingBuffer} from './RingBuffer';

export const LOG_QUEUE_CAPACITY = 3;
export const LOG_BATCH_SIZE = 10;
export const LOG_POST_FAILED_TEXT = 'FAILED TO POST LOG TO SERVER';

const JSON_HEADERS = {'Content-Type': 'application/json', Accept: 'application/json'};

function statusOf(failure: unknown): number | string {
  if (failure && typeof failure === 'object') {
    const status = (failure as {status?: unknown}).status;
    if (typeof status === 'number') {
      return status;
    }
  }
  return 'no status';
}

/**
 * Ships log entries to the collector, one post at a time. While a post is in flight at most
 * three entries wait; a newer one overwrites the oldest. A failed post is dropped, not retried.
 */
export class ServerWriteQueue {
  readonly buffer = new RingBuffer<ILogEntry>(LOG_QUEUE_CAPACITY);
  sending = false;

  constructor(
    private readonly _httpClient: IHttpClient,
    readonly endpoint: string,
  ) {}

  send(entry: ILogEntry): void {
    this.buffer.enq(entry);
    this.pump();
  }

  pump(): void {
    if (this.sending || this.buffer.isEmpty) {
      return;
    }
    const batch = this.buffer.deqN(Math.min(this.buffer.size, LOG_BATCH_SIZE));
    this.sending = true;
    let post: Promise<unknown>;
    try {
      post = Promise.resolve(this._httpClient.post(this.endpoint, batch, {headers: {...JSON_HEADERS}}));
    } catch (failure) {
      post = Promise.reject(failure);
    }
    post.then(
      () => {
        this.sending = false;
        this.pump();
      },
      failure => {
        // The status alone: the failure holds the request, whose body is the batch itself.
        // eslint-disable-next-line no-console
        console.error(LOG_POST_FAILED_TEXT, statusOf(failure));
        this.sending = false;
        this.pump();
      },
    );
  }
}
