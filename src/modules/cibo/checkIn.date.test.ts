/*
 * Checks the two pure functions behind the check-in page: the plan that follows a refusal, and the
 * birthday text sent with a registration. Both are table-driven and need no rendering or module
 * mocks.
 */
import { describe, expect, it } from 'vitest';
import { planCheckInFailure, toRegistrationBirthday } from './checkIn';

describe('refused check-ins', () => {
  // The numeric codes appear as number and as text because both forms must lead to the same plan.
  // The name 'ACTIVE_CHECK_IN' is no code, so it ends in the fallback like an undefined one.
  it.each`
    code                | effect                        | isActiveTrip
    ${-1003}            | ${'none'}                     | ${true}
    ${'-1003'}          | ${'none'}                     | ${true}
    ${'stop_not_found'} | ${'clearStop'}                | ${false}
    ${-1010}            | ${'reportTicketNotGenerated'} | ${false}
    ${'-1010'}          | ${'reportTicketNotGenerated'} | ${false}
    ${-1001}            | ${'reportAndLeave'}           | ${false}
    ${'ACTIVE_CHECK_IN'} | ${'reportAndLeave'}          | ${false}
    ${undefined}        | ${'reportAndLeave'}           | ${false}
  `('code $code: $effect', ({ code, effect, isActiveTrip }) => {
    // The effect must not depend on the message, so each code runs with three of them; an empty
    // message counts as no text.
    for (const [message, text] of [
      [undefined, undefined],
      ['', undefined],
      ['Stop unknown', 'Stop unknown'],
    ] as const) {
      expect(planCheckInFailure({ code, message })).toEqual({ text, isActiveTrip, effect });
    }
  });

  it('treats a missing payload as an unknown refusal', () => {
    expect(planCheckInFailure(undefined)).toEqual({ text: undefined, isActiveTrip: false, effect: 'reportAndLeave' });
  });
});

describe('the registration birthday', () => {
  // The third row is already 18 May, 04:30 in UTC, yet 17 May is expected, because the day is read
  // at the text's own offset.
  it.each`
    birthday                           | expected
    ${'1990-05-17'}                    | ${'1990-05-17T00:00:00.000Z'}
    ${'1990-05-17T00:00:00.000+02:00'} | ${'1990-05-17T00:00:00.000Z'}
    ${'1990-05-17T23:30:00.000-05:00'} | ${'1990-05-17T00:00:00.000Z'}
    ${'2000-02-29'}                    | ${'2000-02-29T00:00:00.000Z'}
    ${'1990-02-30'}                    | ${undefined}
    ${'17.05.1990'}                    | ${undefined}
    ${''}                              | ${undefined}
    ${undefined}                       | ${undefined}
  `('$birthday is registered as $expected', ({ birthday, expected }) => {
    expect(toRegistrationBirthday(birthday)).toBe(expected);
  });
});
