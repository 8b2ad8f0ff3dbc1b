// @vitest-environment node
import {
  ValidateContactMailParams,
  ValidateEmailDomainQuery,
  ValidateEmailParams,
  ValidateInternalReferenceParams,
  ValidateNameParams,
} from './fieldCheckParams';

// The rows run from input that only the most lenient schema takes to input that all four take, so
// each column shows where one schema starts to accept.
describe('field-check parameters', () => {
  // value, then the result of each schema: the parsed value, or undefined when it fails.
  it.each([
    ['  ', { reference: undefined, name: '', contactMail: undefined, email: undefined }],
    [' ref-7 ', { reference: 'ref-7', name: 'ref-7', contactMail: undefined, email: undefined }],
    [
      ' Ada@Halvo.example ',
      { reference: 'Ada@Halvo.example', name: 'Ada@Halvo.example', contactMail: 'Ada@Halvo.example', email: undefined },
    ],
    [
      'Ada@Halvo.example',
      { reference: 'Ada@Halvo.example', name: 'Ada@Halvo.example', contactMail: 'Ada@Halvo.example', email: 'Ada@Halvo.example' },
    ],
    ['', { reference: undefined, name: '', contactMail: undefined, email: undefined }],
  ])('read %j', (value, expected) => {
    // A failed parse has no `data`, so `?.value` turns it into undefined, while a blank name that
    // passes shows as ''. The padded address fails only as `email`, the one schema here that does
    // not trim.
    expect({
      reference: ValidateInternalReferenceParams.safeParse({ value }).data?.value,
      name: ValidateNameParams.safeParse({ value }).data?.value,
      contactMail: ValidateContactMailParams.safeParse({ value }).data?.value,
      email: ValidateEmailParams.safeParse({ value }).data?.value,
    }).toEqual(expected);
  });

  it('reports only the length issue for a contact mail of blanks', () => {
    const result = ValidateContactMailParams.safeParse({ value: '  ' });
    // The two blanks are trimmed to '' and fail `min(1)`. A pipe does not enter its second schema
    // after such an issue, so `z.email()` adds none of its own.
    expect(result.error?.issues.map(({ code, path }) => [code, path])).toEqual([['too_small', ['value']]]);
  });

  it.each([
    ['admin', true],
    ['jorvuAdminSuperAdmin', true],
    ['ADMIN', false],
    ['JORVU_SUPER_ADMIN', false],
  ])('the e-mail domain query takes the role %j: %s', (userRole, passes) => {
    // `z.enum` compares with the values of `UserRole`, with exact case, so the upper-case
    // spellings fail.
    expect(ValidateEmailDomainQuery.safeParse({ userRole }).success).toBe(passes);
  });
});
