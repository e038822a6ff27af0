import type { Task } from 'redux-saga';
import {
  call,
  fork,
  select,
  take,
  type ActionPattern,
  type CallEffect,
  type ForkEffect,
  type SelectEffect,
  type TakeEffect,
} from 'redux-saga/effects';

// Typed forms of the saga effects: `yield* callFor(fn, ...args)` holds what
// `fn` resolves to, `yield* selectFrom(selector)` what the selector returns.
// A bare `yield` gives back an untyped value; these say what the saga runner
// itself guarantees, so no worker has to claim a type for it.

export function* callFor<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<CallEffect, Awaited<R>, unknown> {
  // The runner resumes a call with what `fn` returned, awaited.
  return (yield call(fn, ...args)) as Awaited<R>;
}

export function* selectFrom<S, R>(selector: (state: S) => R): Generator<SelectEffect, R, unknown> {
  // The runner resumes a select with the selector's result.
  return (yield select(selector)) as R;
}

// Waits for an action the pattern names; the caller says which actions those are.
export function* takeOf<A extends { type: string }>(
  pattern: ActionPattern<A>,
): Generator<TakeEffect, A, unknown> {
  return (yield take(pattern)) as A;
}

export function* forkOf<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  ...args: Args
): Generator<ForkEffect, Task, unknown> {
  return (yield fork(fn, ...args)) as Task;
}
