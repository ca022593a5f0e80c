import { validateDate } from './validate_date';

describe('validateDate', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15) }); // 15 June 2025
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['06/25', true],
    ['6/25', true],
    ['07/25', true],
    ['01/26', true],
    ['12/99', true],
    ['05/25', false],
    ['12/24', false],
    ['06/2025', true],
    ['06/2099', true],
    ['01/2100', false],
    ['13/30', false],
    ['00/30', false],
    ['12', false],
    ['', false],
    ['12/', false],
    ['/30', false],
    ['ab/cd', false],
    ['1a/30', false],
  ])('%p is %p', (expiry, valid) => {
    expect(validateDate(expiry)).toBe(valid);
  });
});
