import * as v from 'valibot';

// What an endpoint answers, checked where the answer enters the app. A worker
// holds the schema's output because the answer was checked against it.
export interface Endpoint<S extends v.GenericSchema = v.GenericSchema> {
  // Said in the failure (and the log) when an answer does not fit: "GET /order/:id".
  readonly name: string;
  readonly schema: S;
}

export type AnswerOf<E extends Endpoint> = v.InferOutput<E['schema']>;

export const endpoint = <S extends v.GenericSchema>(name: string, schema: S): Endpoint<S> => ({
  name,
  schema,
});

// An answer that arrived but does not fit its endpoint's schema. It keeps the
// paths of the fields that failed, never their values (an answer may hold a
// phone, an address or a card).
export class MalformedAnswer extends Error {
  readonly endpoint: string;
  readonly status: number | null;
  readonly paths: string[];

  constructor(name: string, status: number | null, paths: string[]) {
    super(`Malformed answer from ${name}`);
    this.name = 'MalformedAnswer';
    this.endpoint = name;
    this.status = status;
    this.paths = paths;
  }
}

const pathOf = (issue: v.BaseIssue<unknown>) =>
  issue.path?.map((step) => String(step.key)).join('.') || '(answer)';

export function parseAnswer<E extends Endpoint>(
  target: E,
  data: unknown,
  status: number | null = null,
): AnswerOf<E> {
  const result = v.safeParse(target.schema, data);
  if (result.success) return result.output;
  throw new MalformedAnswer(target.name, status, result.issues.map(pathOf));
}
