// The push sender stand-in of the local service.
export { type OutboxRow, PushOutbox } from './outbox.js';
export { outboxRows, type PushSender, pushTokensPath, startPushSender } from './sender.js';
