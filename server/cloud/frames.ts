// Listener messages as the transports send them. A change to a document goes
// to every listener of it with only the listener's id differing, so the rest
// of the message (the document itself) is serialised once per change and its
// bytes are shared by every copy that goes out.

/** The part of a message every listener of one change shares. */
export class SharedText {
  private encoded: Buffer | null = null;
  readonly bytes: number;

  constructor(readonly text: string) {
    this.bytes = Buffer.byteLength(text, 'utf8');
  }

  /** The UTF-8 bytes, made at the first send and then handed to every socket as they are. */
  get buffer(): Buffer {
    this.encoded ??= Buffer.from(this.text, 'utf8');
    return this.encoded;
  }
}

/** One message for one listener: its own head and, for a document, the shared rest. */
export class Frame {
  readonly bytes: number;

  constructor(
    readonly head: string,
    readonly shared: SharedText | null = null,
  ) {
    this.bytes = Buffer.byteLength(head, 'utf8') + (shared?.bytes ?? 0);
  }

  /** The whole message as one text. */
  get text(): string {
    return this.shared ? this.head + this.shared.text : this.head;
  }
}

/** What the listeners of one service have built to send, for benches and tests. */
export interface BuildCount {
  /** Messages made for listeners. */
  messages: number;
  /** Bytes serialised for them: each head, and each shared part once. */
  bytes: number;
}

/** A document message's head for one listener: everything up to its shared part. */
export function docHead(listenerId: string): string {
  return `{"type":"doc","id":${JSON.stringify(listenerId)},`;
}

/** The shared part of a document message: the state after the change, and the end of the record. */
export function docTail(exists: boolean, dataText: string, version: number): string {
  return `"exists":${exists},"data":${dataText},"version":${version}}`;
}
