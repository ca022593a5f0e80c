/*
 * Checks which paths and values are refused with `UnsafePathError` and how the accepted ones are
 * encoded.
 */
import { checkedRelativePath, pathSegment, queryValue, UnsafePathError } from './safe_path';

describe('request paths', () => {
  it.each([
    'qorv_util/v1/getEmailData',
    'qorv_payment/pg/v1/gstOrPan/',
    'cf/credilio/checkUserExists',
  ])('accepts the relative path %s', (path) => expect(checkedRelativePath(path)).toBe(path));

  // The character pattern lets dots through in later segments, so `qorv_user/../admin` is caught
  // by the separate segment check.
  it.each([
    'https://evil.example/steal',
    '//evil.example/x',
    '/qorv_user/getStage',
    'qorv_user/../admin',
    'qorv_user/./x',
    'qorv_user/x?admin=1',
    'qorv_user/x#frag',
    '',
    'qorv user/x',
  ])('refuses %j', (path) => expect(() => checkedRelativePath(path)).toThrow(UnsafePathError));

  it.each([
    ['SBIN0001234', 'SBIN0001234'],
    ['../x', '..%2Fx'],
    ['a/b?c', 'a%2Fb%3Fc'],
    [42, '42'],
  ])('encodes the segment %j', (value, encoded) => expect(pathSegment(value)).toBe(encoded));

  // Percent-encoding leaves dots unchanged, so these must be refused; `../x` passes because its
  // slash becomes %2F.
  it.each(['', '.', '..'])('refuses the segment %j', (value) =>
    expect(() => pathSegment(value)).toThrow(UnsafePathError),
  );

  it('encodes query values', () => expect(queryValue('1&stageId=9')).toBe('1%26stageId%3D9'));
});
