// @vitest-environment node
import { FindUsersQuery } from '../../model/roles/findUsersQuery';
import {
  GetUsersQuery,
  InitializePasswordResetRequest,
  PasswordResetIsActiveQuery,
  UpdateManagesPartnerRequest,
  VerifyDashboardUserEmailRequest,
  VerifyPasswordResetRequest,
} from './users';
import { issuePathsOf } from '../testing/issues';

/**
 * Has the form `z.uuid()` asks for, including the version digit 4 that opens the third group and
 * the variant digit 9 that opens the fourth.
 */
const token = '3f2b8c1e-4d5a-4b6c-9e7f-8a9b0c1d2e3f';

describe('trimming', () => {
  // value, then what GetUsersQuery, UpdateManagesPartnerRequest and FindUsersQuery make of it (undefined: it fails)
  it.each([
    [' p-1 ', 'p-1', 'p-1', 'p-1'],
    ['   ', undefined, '', ''],
    ['', undefined, '', ''],
    ['p-1', 'p-1', 'p-1', 'p-1'],
  ])('reads %j', (value, users, managed, found) => {
    // A failed `safeParse` has no `data`, so the optional chaining turns a refusal into the
    // undefined of the table. Blanks trim to the empty text, which this schema's minimum length
    // refuses.
    expect(GetUsersQuery.safeParse({ partnerId: value }).data?.partnerId).toBe(users);
    // Trimmed as well, but without a minimum length, so blanks pass as the empty text.
    expect(UpdateManagesPartnerRequest.safeParse({ partnerId: value }).data?.partnerId).toBe(managed);
    expect(FindUsersQuery.safeParse({ emailDomain: value }).data?.emailDomain).toBe(found);
  });

  it('reports blanks as too short, after trimming', () => {
    const result = GetUsersQuery.safeParse({ partnerId: '   ' });
    // The three blanks would satisfy a minimum of one character if the length were tested first;
    // `too_small` proves the order.
    expect(result.error?.issues.map(({ code, path }) => [code, path])).toEqual([['too_small', ['partnerId']]]);
  });

  it('needs the trimmed fields, and drops undeclared ones', () => {
    // Trimming does not turn an absent field into an empty text: '' passes, a missing field fails.
    expect(issuePathsOf(FindUsersQuery.safeParse({}))).toEqual([['emailDomain']]);
    expect(FindUsersQuery.parse({ emailDomain: 'halvo.example', role: 'admin' })).toEqual({ emailDomain: 'halvo.example' });
    expect(issuePathsOf(UpdateManagesPartnerRequest.safeParse({}))).toEqual([['partnerId']]);
  });
});

describe('GetUsersQuery', () => {
  it('passes a partner id alone, adding nothing', () => {
    expect(GetUsersQuery.parse({ partnerId: 'p-1', limit: 5 })).toEqual({ partnerId: 'p-1' });
  });

  it.each([
    ['the text "false"', 'false', true],
    ['the empty text', '', false],
    ['true', true, true],
    ['0', 0, false],
  ])('reads includeAccessGrantedCount given as %s', (_, value, expected) => {
    // Truthiness decides, not the meaning of the text, so 'false' switches the count on.
    expect(GetUsersQuery.parse({ partnerId: 'p-1', includeAccessGrantedCount: value }).includeAccessGrantedCount).toBe(expected);
  });

  it('leaves an absent includeAccessGrantedCount absent', () => {
    // The key itself has to be missing. `toEqual` would also accept a key that holds undefined.
    expect(GetUsersQuery.parse({ partnerId: 'p-1' })).not.toHaveProperty('includeAccessGrantedCount');
  });

  it('reports a bad role on its place in the list, and takes an empty list', () => {
    // Indexes 0 and 2 are valid roles. 'ADMIN' fails because case counts, and both bad entries are
    // reported in one run.
    expect(issuePathsOf(GetUsersQuery.safeParse({ partnerId: 'p-1', roles: ['admin', 'ADMIN', 'clerk', 'boss'] }))).toEqual([
      ['roles', 1],
      ['roles', 3],
    ]);
    // An empty list is kept as a list and not treated as absent.
    expect(GetUsersQuery.parse({ partnerId: 'p-1', roles: [] }).roles).toEqual([]);
  });

  it.each([
    [{ skip: '20' }, { skip: 20 }],
    [{ take: 5 }, { take: 5 }],
    [{ skip: 5 }, { skip: 5 }],
    [{ skip: ' 0 ', take: '1000000' }, { skip: 0, take: 1_000_000 }],
  ])('pages by %j', (paging, expected) => {
    // Zero is the lowest value allowed and a million still passes, as no upper bound is set.
    // Either field works without the other.
    expect(GetUsersQuery.parse({ partnerId: 'p-1', ...paging })).toEqual({ partnerId: 'p-1', ...expected });
  });

  it.each([[{ skip: -1 }, 'skip'], [{ take: '-5' }, 'take'], [{ skip: 'ten' }, 'skip'], [{ take: null }, 'take']])(
    'refuses the paging %j',
    (paging, field) => {
      // -1 and '-5' are numbers and fail the minimum of zero behind the pipe, while 'ten' and null
      // already fail the conversion. Null does not count as absent.
      expect(issuePathsOf(GetUsersQuery.safeParse({ partnerId: 'p-1', ...paging }))).toEqual([[field]]);
    },
  );
});

describe('e-mail verification and password reset', () => {
  it('takes any texts as verification code and user id', () => {
    // Presence is all that is required; empty texts pass.
    expect(VerifyDashboardUserEmailRequest.parse({ verificationCode: '', userId: '' })).toEqual({ verificationCode: '', userId: '' });
    expect(issuePathsOf(VerifyDashboardUserEmailRequest.safeParse({}))).toEqual([['verificationCode'], ['userId']]);
  });

  it('keeps the reset address as given', () => {
    // Capitals survive, so code that compares addresses regardless of case has to do that itself.
    expect(InitializePasswordResetRequest.parse({ email: 'Jane.Doe@Example.COM' }).email).toBe('Jane.Doe@Example.COM');
    expect(issuePathsOf(InitializePasswordResetRequest.safeParse({ email: 'jane' }))).toEqual([['email']]);
  });

  it.each([
    [PasswordResetIsActiveQuery, {}],
    [VerifyPasswordResetRequest, { password: 'x' }],
  ])('needs a UUID as reset token (%#)', (schema, fields) => {
    // `fields` supplies what the schema needs besides the token, so that in the second check the
    // token is the sole cause of failure.
    expect(schema.safeParse({ resetToken: token, ...fields }).success).toBe(true);
    expect(issuePathsOf(schema.safeParse({ resetToken: 'reset-1', ...fields }))).toEqual([['resetToken']]);
  });

  it('takes a one-character password, not an empty one', () => {
    expect(VerifyPasswordResetRequest.parse({ resetToken: token, password: 'x' }).password).toBe('x');
    // The minimum length of one is the only password rule in this schema.
    expect(issuePathsOf(VerifyPasswordResetRequest.safeParse({ resetToken: token, password: '' }))).toEqual([['password']]);
  });
});
