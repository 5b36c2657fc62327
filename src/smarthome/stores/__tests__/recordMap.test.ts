import { upsertAll, withEntry } from '../recordMap';

type Row = { id: string; v: number };
const row = (id: string, v: number): Row => ({ id, v });

describe('storing records over a map', () => {
  it('replaces a record whole in its place and adds new ones at the end, leaving the map as it was', () => {
    const map = { b: row('b', 1), a: row('a', 1) };
    const next = upsertAll(map, [row('a', 2), row('c', 1), row('', 9)], 'id');
    expect(Object.keys(next)).toEqual(['b', 'a', 'c']);
    expect(next.a).toEqual({ id: 'a', v: 2 });
    expect(map.a.v).toBe(1);
    expect(withEntry(next, 'b', row('b', 3)).b.v).toBe(3);
  });

  it('keeps "__proto__" an entry of the map, never its prototype', () => {
    const next = upsertAll<Row>({}, [row('__proto__', 1)], 'id');
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['__proto__']);
    const again = withEntry(next, '__proto__', row('__proto__', 2));
    expect(Object.getPrototypeOf(again)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(again, '__proto__')?.value).toEqual(row('__proto__', 2));
  });
});
