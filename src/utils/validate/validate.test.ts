import { Validate } from './validate';

describe('Validate', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['16612345678', true],
    ['12800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['1380013800a', false],
    ['１３８００１３８０００', false],
    ['13800138000\n', false],
    ['', false],
  ])('mobile number %p -> %p', (text, expected) => {
    expect(Validate.self.validateMobilePhone(text)).toBe(expected);
  });

  it.each([
    ['Abc12345', true],
    ['abc_123', true],
    ['abc!def', true],
    ['123!', true],
    ['密码abc', true],
    ['', true],
    ['12345678', false],
    ['123_456', false],
    ['abcdefg', false],
    ['ABC_def', false],
    ['______', false],
  ])('password %p -> %p', (text, expected) => {
    expect(Validate.self.validatePassword(text)).toBe(expected);
  });
});
