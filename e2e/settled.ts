import type { APIRequestContext } from '@playwright/test';

// Waits until nothing more happens at the sandbox: no call left unanswered and
// no new call from the app for a quiet spell in a row.
export async function settled(request: APIRequestContext, quietMs = 400, timeoutMs = 15_000) {
  const started = Date.now();
  let seen = -1;
  let quietSince = Date.now();
  for (;;) {
    const activity = (await (await request.get('/__sandbox/activity')).json()) as {
      openCalls: number;
      requests: number;
    };
    if (activity.openCalls > 0 || activity.requests !== seen) {
      seen = activity.requests;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
    if (Date.now() - started > timeoutMs) throw new Error('the app never went quiet');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
