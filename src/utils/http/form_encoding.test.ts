import { encodeForm } from './form_encoding';

describe('form bodies', () => {
  it.each([
    ['a list repeats its key, in order', { id: [7, 9] }, 'id=7&id=9'],
    ['null gives the bare key; undefined is left out', { a: null, b: undefined, c: 1 }, 'a&c=1'],
    ['values become text', { n: 1.5, t: true, f: false, z: 0 }, 'n=1.5&t=true&f=false&z=0'],
    ['a blank is "+", reserved and non-ASCII characters are percent-encoded', { q: 'a b&c=d*!', city: '广州' }, 'q=a+b%26c%3Dd%2A%21&city=%E5%B9%BF%E5%B7%9E'],
    ['keys are encoded too', { 'a b': 'x' }, 'a+b=x'],
    ['an empty list sends nothing for its key', { id: [], k: 'v' }, 'k=v'],
    ['an empty map is an empty body', {}, ''],
  ])('%s', (_name, fields, wire) => {
    expect(encodeForm(fields)).toBe(wire);
  });
});
