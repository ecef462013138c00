/** A scripted `global.fetch` for the record modules' tests: records each call, answers from a queue. */
export type Answer = { status?: number; text?: string; json?: unknown } | Error;

export type Call = { url: string; method: string; headers: unknown; body: unknown };

export function installFetch(...answers: Answer[]) {
  const calls: Call[] = [];
  const queue = [...answers];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({ url, method: init.method ?? 'GET', headers: init.headers, body: init.body });
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (answer === undefined) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    const text = answer.text ?? JSON.stringify(answer.json ?? null);
    return { status, ok: status >= 200 && status <= 299, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}
