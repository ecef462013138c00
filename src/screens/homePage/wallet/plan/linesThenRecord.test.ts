import { deferred } from '../../../../test-utils';
import { createLinesThenRecord } from './linesThenRecord';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('three lines answered in reverse order: one record, after the last reply, listing them in line order', async () => {
  const replies = ['a', 'b', 'c'].map(() => deferred<{ id: string } | null>());
  const createRecord = jest.fn(async (items: { id: string }[]) => ({ items }));
  const creation = createLinesThenRecord({
    lines: () => ['a', 'b', 'c'],
    createLine: (line: string) => replies[['a', 'b', 'c'].indexOf(line)].promise,
    createRecord,
  });
  const run = creation.run();
  expect(await creation.run()).toEqual({ kind: 'busy' });
  replies[2].resolve({ id: 'C' });
  replies[1].resolve({ id: 'B' });
  await Promise.resolve();
  expect(createRecord).not.toHaveBeenCalled();
  replies[0].resolve({ id: 'A' });
  expect(await run).toEqual({ kind: 'created', record: { items: [{ id: 'A' }, { id: 'B' }, { id: 'C' }] } });
  expect(createRecord).toHaveBeenCalledTimes(1);
  // Asked again, it sends nothing more.
  expect(await creation.run()).toMatchObject({ kind: 'created' });
  expect(createRecord).toHaveBeenCalledTimes(1);
});

test('a retry sends only the missing line, then the record; a failed record is sent alone', async () => {
  const failing = new Set(['b']);
  const createLine = jest.fn(async (line: string) =>
    failing.delete(line) ? null : { id: line.toUpperCase() },
  );
  let recordFails = 1;
  const createRecord = jest.fn(async (items: { id: string }[]) => {
    if (recordFails-- > 0) throw new Error('no connection');
    return { items };
  });
  const creation = createLinesThenRecord({ lines: () => ['a', 'b'], createLine, createRecord });

  expect(await creation.run()).toEqual({ kind: 'failed', step: 'lines' });
  expect(createRecord).not.toHaveBeenCalled();
  expect(await creation.run()).toEqual({ kind: 'failed', step: 'record' });
  expect(await creation.run()).toMatchObject({ kind: 'created' });
  expect(createLine.mock.calls.map(([line]) => line)).toEqual(['a', 'b', 'b']);
  expect(createRecord).toHaveBeenCalledTimes(2);
});

test('no lines: the record is still made, with none', async () => {
  const createRecord = jest.fn(async (items: unknown[]) => ({ items }));
  const creation = createLinesThenRecord({ lines: () => [], createLine: jest.fn(), createRecord });
  expect(await creation.run()).toEqual({ kind: 'created', record: { items: [] } });
});
