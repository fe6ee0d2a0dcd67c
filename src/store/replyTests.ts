/*
 * Decides which actions follow a finished server call. judgeReply picks a branch by the
 * operation's test kind, separates failed calls from answered ones, and builds actions through the
 * catalog's creators, named by the operation. Most failed calls get their error text from a status
 * table through lookup. The result is a list because a reply may lead to no action, one or two,
 * and its order is the order of dispatch.
 */
import type { ReplyEnvelope, ServerFailure, ServerOutcome } from '../api/sendRequest';
import { ANDROID_APP_URL, IOS_APP_URL } from '../api/settings';
import { ActionCatalog } from './catalog';
import {
  CHAPTER_MESSAGES,
  CONSULTATION_MESSAGES,
  FEEDBACK_MESSAGES,
  type MessageTable,
  PRODUCT_MESSAGES,
} from './messages';
import { BUILDING_MESSAGE } from './messages';
import type { Operation } from './operations';
import type { Action, RequestError } from './types';

type Creator<A extends unknown[]> = (...args: A) => Action;
const creators = ActionCatalog as unknown as Record<string, Creator<[unknown]>>;

/**
 * Only null and undefined count as absent; false, 0 and an empty text are present.
 */
export const present = (body: ReplyEnvelope | null | undefined, member: string): boolean =>
  body !== null && body !== undefined && body[member] !== undefined && body[member] !== null;

export function lookup(table: MessageTable, failure: ServerFailure): RequestError {
  // Without a reply there is no status to look up, so the error is {}, the same as for a status
  // missing from the table.
  if (!failure.reply) return {};
  const message = table[failure.reply.status];
  return message === undefined ? {} : { message };
}

export type Platform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export function appUrlFor(platform: Platform): string {
  // Every platform but iOS gets the Android address, web and desktop included.
  return platform === 'ios' ? IOS_APP_URL : ANDROID_APP_URL;
}

// The actions a finished server call leads to, as the operation's reply test says.
export function judgeReply(op: Operation, outcome: ServerOutcome, platform: Platform): Action[] {
  const success = (data: unknown) => creators[op.success](data);
  const fail = (error: RequestError) => creators[op.fail](error);
  const body = outcome.ok ? outcome.body : null;
  const test = op.test;

  switch (test.kind) {
    case 'body':
      if (outcome.ok) return [body ? success(body.data) : fail({})];
      return [fail(outcome.reply ? { status: outcome.reply.status } : {})];

    case 'consultation':
    case 'building': {
      // Building has no status table: each of its failed calls carries the same message, whatever
      // the status.
      const table = test.kind === 'building' ? null : CONSULTATION_MESSAGES;
      if (!outcome.ok) return [fail(table ? lookup(table, outcome) : { message: BUILDING_MESSAGE })];
      const actions: Action[] = [];
      if (outcome.status === 200 && body) {
        if (present(body, 'data')) actions.push(success((body.data as Record<string, unknown>)[test.pick]));
        // This test is independent of the one above: a consultation reply with both data and this
        // code gives two success actions, the 'Invalid date' one last.
        if (test.kind === 'consultation' && body.code === 'E000001')
          actions.push(success({ status: 'Invalid date' }));
      }
      return actions.length ? actions : [fail({})];
    }

    case 'order':
      if (!outcome.ok) return [fail(lookup(test.messages, outcome))];
      // All three must hold: HTTP status 200, a body status of exactly true, and data that is not
      // null. A reply with status 'true' as text fails.
      if (outcome.status === 200 && body?.status === true && present(body, 'data'))
        return [success(body.data)];
      return [fail({})];

    case 'products':
      if (!outcome.ok) return [fail(lookup(PRODUCT_MESSAGES, outcome))];
      return [outcome.status === 200 ? success(body) : fail({})];

    case 'feedback':
      if (!outcome.ok) {
        if (!outcome.reply) return [fail({})];
        const message = FEEDBACK_MESSAGES[outcome.reply.status];
        return [
          fail(
            message
              ? { status: outcome.reply.status, title: 'Sorry', message }
              : { status: outcome.reply.status },
          ),
        ];
      }
      if (!body) return [fail({})];
      // Only an explicit false is a refusal; a body without a status member goes on to success.
      if (body.status === false) return [fail({ title: 'Sorry', message: body.message })];
      return [success({ title: 'Success', message: 'Feedback success' })];

    case 'chapter':
      if (!outcome.ok) return [fail(lookup(CHAPTER_MESSAGES, outcome))];
      return body ? [success(body)] : [];

    case 'version':
      // A failed version call leads to no action, in line with operationWorker, which also stays
      // silent when this kind throws.
      if (!outcome.ok) return [];
      if (!body) return [fail({})];
      if (body.status !== true) return [];
      // appUrl comes after the spread, so it wins over a member of that name in the reply;
      // undefined data spreads to nothing.
      return [
        success({ ...(body.data as Record<string, unknown> | undefined), appUrl: appUrlFor(platform) }),
      ];

    case 'account':
      // rootWorker filters this kind out before starting operationWorker, so getting here means an
      // operation was wired to the wrong worker.
      throw new Error(`${op.type} has a worker of its own`);
  }
}
