// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compareVersions, getDueVersionAlert, readVersionInfo, type VersionInfo } from './versionRule';

/**
 * Chains the comparison and the decision in the order useVersion does, so a row of the table can
 * go straight from version texts to the alert.
 */
const due = (appVersion: string, info: VersionInfo, hasSeenAlert: string[] | undefined = []) =>
  getDueVersionAlert(info, compareVersions(appVersion, info), hasSeenAlert);

describe('the version rule', () => {
  // Some rows show the order of the decisions. Own 1.9.0 with last 2.0.0 is unsupported even when
  // 2.4.0 was announced, because the seen list is consulted only for the new-version alert;
  // without a valid newest version the same app gets no alert. Others show the ordering of
  // versions: 2.9.0 is below 2.10.0 since 9 < 10, though as text it would sort after it, and
  // 2.0.0-rc.1 is below 2.0.0, hence unsupported.
  it.each`
    case                                           | own               | app          | last         | seen         | alert
    ${'unsupported'}                               | ${'1.9.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${'unsupported'}
    ${'unsupported, the newest already announced'} | ${'1.9.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${['2.4.0']} | ${'unsupported'}
    ${'newer'}                                     | ${'2.3.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${'newVersion'}
    ${'newer, already announced'}                  | ${'2.3.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${['2.4.0']} | ${undefined}
    ${'a later newest version after an announced'} | ${'2.3.0'}        | ${'2.5.0'}   | ${'2.0.0'}   | ${['2.4.0']} | ${'newVersion'}
    ${'equal to the newest'}                       | ${'2.4.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${undefined}
    ${'equal to the last supported'}               | ${'2.0.0'}        | ${'2.0.0'}   | ${'2.0.0'}   | ${[]}        | ${undefined}
    ${'higher than the newest'}                    | ${'2.5.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${undefined}
    ${'a pre-release of the newest'}               | ${'2.4.0-beta.1'} | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${'newVersion'}
    ${'a pre-release of the last supported'}       | ${'2.0.0-rc.1'}   | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${'unsupported'}
    ${'versions compared by number, not as text'}  | ${'2.9.0'}        | ${'2.10.0'}  | ${'2.0.0'}   | ${[]}        | ${'newVersion'}
    ${'no newest version'}                         | ${'1.9.0'}        | ${undefined} | ${'2.0.0'}   | ${[]}        | ${undefined}
    ${'no last supported version'}                 | ${'2.3.0'}        | ${'2.4.0'}   | ${undefined} | ${[]}        | ${'newVersion'}
    ${'an invalid newest version'}                 | ${'1.9.0'}        | ${'latest'}  | ${'2.0.0'}   | ${[]}        | ${undefined}
    ${'an invalid last supported version'}         | ${'2.3.0'}        | ${'2.4.0'}   | ${'two'}     | ${[]}        | ${'newVersion'}
    ${'an invalid own version'}                    | ${'dev'}          | ${'2.4.0'}   | ${'2.0.0'}   | ${[]}        | ${undefined}
    ${'a missing list of announced versions'}      | ${'2.3.0'}        | ${'2.4.0'}   | ${'2.0.0'}   | ${undefined} | ${'newVersion'}
  `('$case: $alert', ({ own, app, last, seen, alert }) => {
    // An undefined cell leaves its key out instead of setting it to undefined, which is the shape
    // readVersionInfo builds.
    const info: VersionInfo = { ...(app ? { app } : {}), ...(last ? { lastSupportedAppVersion: last } : {}) };
    expect(due(own, info, seen)).toBe(alert);
  });

  it('leaves newerVersionAvailable absent until a newest version is there, and false for one that is not comparable', () => {
    // No newest version means no newerVersionAvailable key, so a reader can tell "not known yet"
    // from "not newer".
    expect(compareVersions('1.0.0', {})).toEqual({ isUnsupported: false });
    // "next" is not a semantic version, so the comparison yields undefined, which compareVersions
    // turns into false.
    expect(compareVersions('1.0.0', { app: 'next' }).newerVersionAvailable).toBe(false);
    expect(compareVersions('1.0.0', { app: '1.0.1' }).newerVersionAvailable).toBe(true);
  });
});

describe('the answer of the edge root', () => {
  // Each field is judged by itself: a bad one is dropped and a good one beside it is kept. The
  // number 240 and null are not texts, so that row gives an empty object. An answer that is an
  // array, a bare text or null has no fields to read and gives the same, without throwing.
  it.each`
    answer                                                | info
    ${{ app: '2.4.0', lastSupportedAppVersion: '2.0.0' }} | ${{ app: '2.4.0', lastSupportedAppVersion: '2.0.0' }}
    ${{ app: '2.4.0' }}                                   | ${{ app: '2.4.0' }}
    ${{ app: 240, lastSupportedAppVersion: null }}        | ${{}}
    ${{ app: '', lastSupportedAppVersion: '2.0.0' }}      | ${{ lastSupportedAppVersion: '2.0.0' }}
    ${['2.4.0']}                                          | ${{}}
    ${'2.4.0'}                                            | ${{}}
    ${null}                                               | ${{}}
  `('$answer gives $info', ({ answer, info }) => {
    expect(readVersionInfo(answer)).toEqual(info);
  });
});
