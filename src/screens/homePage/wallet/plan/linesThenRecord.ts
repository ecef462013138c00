export type LinesThenRecordOutcome<R> =
  | { kind: 'created'; record: R }
  /** Some line or the record itself was not created; `run` again sends only what is missing. */
  | { kind: 'failed'; step: 'lines' | 'record' }
  /** A run is under way; this call sent nothing. */
  | { kind: 'busy' };

export type LinesThenRecordOptions<L, I, R> = {
  /** The lines to create, read once, at the first run. */
  lines: () => L[];
  createLine: (line: L) => Promise<I | null>;
  /** The record that lists the created lines, in the order of the lines. */
  createRecord: (items: I[]) => Promise<R | null>;
};

export type LinesThenRecord<R> = { run(): Promise<LinesThenRecordOutcome<R>> };

async function orNull<T>(what: string, attempt: () => Promise<T | null>): Promise<T | null> {
  try {
    return await attempt();
  } catch (error) {
    console.warn(`${what} failed`, JSON.stringify(error instanceof Error ? error.message : error));
    return null;
  }
}

/**
 * One record made of lines (a plan of its cart items): the lines are posted side by side, and the record
 * once every line has been created, so that it lists all of them whatever the order of the replies. What
 * was created is kept: a run that fails can be repeated, and the next run sends only the lines still
 * missing and then the record. A run while another is under way, or after the record was created, sends
 * nothing.
 */
export function createLinesThenRecord<L, I, R>({
  lines,
  createLine,
  createRecord,
}: LinesThenRecordOptions<L, I, R>): LinesThenRecord<R> {
  let wanted: L[] | null = null;
  let created: (I | null)[] = [];
  let record: R | null = null;
  let running = false;

  async function attempt(fields: L[]): Promise<LinesThenRecordOutcome<R>> {
    await Promise.all(
      fields.map(async (line, index) => {
        if (created[index] !== null) return;
        created[index] = await orNull('A line', () => createLine(line));
      }),
    );
    const items = created.filter((item): item is I => item !== null);
    if (items.length < fields.length) return { kind: 'failed', step: 'lines' };
    const reply = await orNull('The record', () => createRecord(items));
    if (reply === null) return { kind: 'failed', step: 'record' };
    record = reply;
    return { kind: 'created', record };
  }

  return {
    async run() {
      if (record !== null) return { kind: 'created', record };
      if (running) return { kind: 'busy' };
      if (wanted === null) {
        wanted = lines();
        created = wanted.map(() => null);
      }
      running = true;
      try {
        return await attempt(wanted);
      } finally {
        running = false;
      }
    },
  };
}
