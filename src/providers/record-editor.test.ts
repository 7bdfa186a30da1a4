/*
 * Checks which value stays on a record when two saves of one field overlap and either may fail.
 */
import { Subject } from 'rxjs';
import { expect, it } from 'vitest';
import { watch } from '../testing/watch';
import { RecordEditor } from './record-editor';

// Two failures restore `pending`. A first success makes `leave` the value to fall back on. In the
// last row the rollback still runs, but by then `arrived` is the saved value.
it.each([
  { first: 'fails', second: 'fails', shown: 'pending' },
  { first: 'succeeds', second: 'fails', shown: 'leave' },
  { first: 'fails', second: 'succeeds', shown: 'arrived' },
])(
  'shows $shown when one save $first and an overlapping one $second',
  ({ first, second, shown }) => {
    const editor = new RecordEditor(() => undefined);
    const record = { state: 'pending' };
    const save = (state: string, outcome: string) => {
      const request = new Subject<void>();
      watch(editor.save(record, { state }, request));
      return () => {
        if (outcome === 'fails') return request.error(new Error('refused'));
        request.next();
        request.complete();
      };
    };
    const answerFirst = save('leave', first);
    const answerSecond = save('arrived', second);

    answerFirst();
    expect(record.state).toBe('arrived');
    answerSecond();
    expect(record.state).toBe(shown);
  },
);
