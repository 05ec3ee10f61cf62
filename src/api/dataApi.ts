/*
 * Sends the event log, feedback and email sign-up requests, all as GETs with their data in the
 * query. They differ in how much of the answer must be right before it counts as a success.
 */
import * as v from 'valibot';

import { readJson, readNothing, send } from './http';
import { servers, type ServerMode } from './serverMode';

/** Events go to the production host in every mode. */
export function sendUserLog(query: Record<string, string | number>) {
  const url = `${servers.Production.dataApi}/api/UserLog`;
  // No status or body is looked at, so only a time-out or a network failure is reported.
  return send({ method: 'GET', url, query, timeoutMs: 5000 }, readNothing);
}

export function sendFeedback(mode: ServerMode, feedbackAnswers: string) {
  const url = `${servers[mode].dataApi}/api/Feedback`;
  return send(
    { method: 'GET', url, query: { p: feedbackAnswers }, timeoutMs: 8000 },
    readJson(v.unknown()),
  );
}

/**
 * Any other status text, even in a 200 answer, fails as 'Unreadable answer'.
 */
export function sendKeepUpdatedEmail(mode: ServerMode, emailAddress: string) {
  const url = `${servers[mode].dataApi}/api/KeepUpdatedEmail`;
  return send(
    { method: 'GET', url, query: { p: emailAddress }, timeoutMs: 8000 },
    readJson(v.object({ status: v.literal('success') })),
  );
}
