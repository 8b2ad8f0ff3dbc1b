// @vitest-environment node
import { FindUsersQuery } from './findUsersQuery';
import {
  type DashboardUser,
  permissionsOfRole,
  permissionsOfUser,
  roleHasPermission,
  userCanEditOtherUsersMasterData,
  userHasPermission,
} from './permissionQueries';
import { userRoleHierarchy, userViewHierarchy } from './userHierarchies';
import { UserPermissions } from './userPermissions';
import { UserRole } from './userRole';
import { UserRolePermissions } from './userRolePermissions';

// The grant table, one column per role in this order (x: granted).
const columns = [
  'reader',
  'jorvuReader',
  'clerk',
  'kmuAdmin',
  'manager',
  'salesPartner',
  'jorvuAdmin',
  'salesPartnerSuperAdmin',
  'jorvuAdminSuperAdmin',
  'admin',
  'norvaInternalAdmin',
] as const;
/**
 * The character at index i belongs to the role at index i of `columns`. In `ReplaceOutputMedium`,
 * `--x-xxxxxxx`, index 2 grants it to the clerk and index 3 withholds it from `kmuAdmin`. The
 * compiler does not check the length of a row: a character missing at its end reads as not
 * granted.
 */
const grants: Record<string, string> = {
  PerformRefunds: '--------xxx',
  GrantSuperadminRightsToPartner: '--------xxx',
  DeleteCompanyOrDashboard: '--------xxx',
  DeactivateCompanyOrDashboard: '-------xxxx',
  DeactivateTickets: '------x-xxx',
  AddCompanyOrDashboard: '-------xxxx',
  ManageParentChildRelationship: '-------xxxx',
  AccessAllDashboards: '------x-xxx',
  ModifyCompanyMasterData: '-------xxxx',
  DefaultAccessToSubsidiaries: '---xxxxxxxx',
  AddAdmins: '---xxxxxxxx',
  RemoveAdmins: '---xxxxxxxx',
  GrantGlobalDashboardPermission: '------xxxxx',
  GrantLocalDashboardPermission: '---xxxxxxxx',
  ChangeAdminRole: '---xxxxxxxx',
  ViewAdminList: 'xxxxxxxxxxx',
  ApproveDenyModifySubscriptionRequest: '--xxxxxxxxx',
  CancelSubscriptions: '--xxxxxxxxx',
  CancelSubscriptionsIntoPast: '--x-xxxxxxx',
  WithdrawOrModifySubscriptionCancellation: '--xxxxxxxxx',
  ModifySubscriptionData: '--xxxxxxxxx',
  ViewSubscriptions: 'xxxxxxxxxxx',
  ViewRequests: 'xxxxxxxxxxx',
  ExportData: 'xxxxxxxxxxx',
  ViewSubscriberEmail: 'xxxxxxxxxxx',
  SendInvitationLink: '--xxxxxxxxx',
  ViewSubscriptionChangeHistory: '--xxxxxxxxx',
  EnableTwoFactorAuthentication: '---xxxxxxxx',
  ReplaceOutputMedium: '--x-xxxxxxx',
  EditOtherUsersMasterData: '-----xxxxxx',
  CreateReplacementTicket: '--x-xxxxxxx',
  CanApplyForChipcard: '--xxxxxxxxx',
};

/**
 * The cast lets the tests pass texts that are no role, such as `constructor` or the empty text, as
 * they could arrive from stored data at run time.
 */
const user = (id: string, role?: string | null): DashboardUser => ({ id, role: role as UserRole });

describe('UserRolePermissions', () => {
  // The comparison of the keys depends on order, so a new permission needs its row in `grants` at
  // the same place as in the enum.
  it('lists the 32 permissions, each valued by its name', () => {
    expect(Object.keys(UserPermissions)).toEqual(Object.keys(grants));
    for (const [name, value] of Object.entries(UserPermissions)) expect(value).toBe(name);
  });

  it.each(columns.map((role, column) => [role, column] as const))('grants %s exactly its column', (role, column) => {
    const expected = Object.keys(grants).filter((permission) => grants[permission][column] === 'x');
    // Both sides are sorted because a set keeps the order in which it was filled, which need not
    // be that of `grants`. The spread makes a copy, so the shared set stays as it is.
    expect([...UserRolePermissions[role as UserRole]].sort()).toEqual(expected.sort());
  });

  // The totals are written out apart from `grants`, so a changed grant has to be confirmed here
  // too. The manager's 21 are the 18 of `kmuAdmin` plus `CancelSubscriptionsIntoPast`,
  // `ReplaceOutputMedium` and `CreateReplacementTicket`.
  it.each([
    ['reader', 5],
    ['jorvuReader', 5],
    ['clerk', 15],
    ['kmuAdmin', 18],
    ['manager', 21],
    ['salesPartner', 22],
    ['jorvuAdmin', 25],
    ['salesPartnerSuperAdmin', 27],
    ['jorvuAdminSuperAdmin', 32],
    ['admin', 32],
    ['norvaInternalAdmin', 32],
  ])('%s holds %i permissions', (role, count) => {
    expect(permissionsOfRole(role as UserRole).size).toBe(count);
  });

  it('has an entry for every role and nothing else', () => {
    expect(Object.keys(UserRolePermissions).sort()).toEqual(Object.values(UserRole).sort());
  });
});

describe('hierarchies', () => {
  const { READER, JORVU_READER, CLERK, MANAGER, KMU_ADMIN, ADMIN, SALES_PARTNER, SALES_PARTNER_SUPER_ADMIN } = UserRole;
  const { JORVU_ADMIN, JORVU_SUPER_ADMIN, NORVA_INTERNAL_ADMIN } = UserRole;
  // Nine of the eleven roles; `ADMIN` and `NORVA_INTERNAL_ADMIN` are left out. The same list
  // serves as the managed and the viewed roles.
  const jorvuSuperAdminRoles = [
    READER,
    JORVU_READER,
    CLERK,
    KMU_ADMIN,
    MANAGER,
    SALES_PARTNER,
    JORVU_ADMIN,
    SALES_PARTNER_SUPER_ADMIN,
    JORVU_SUPER_ADMIN,
  ];

  // Each row gives the role, the roles it manages and the roles it views. Neither list contains
  // the other in general: a clerk manages nobody but views three roles, and `ADMIN` manages
  // `SALES_PARTNER_SUPER_ADMIN` without viewing it.
  it.each<[UserRole, UserRole[], UserRole[]]>([
    [READER, [], [READER, CLERK, MANAGER]],
    [JORVU_READER, [], []],
    [CLERK, [], [READER, CLERK, MANAGER]],
    [MANAGER, [READER, CLERK], [READER, CLERK, MANAGER]],
    [KMU_ADMIN, [READER, KMU_ADMIN], [READER, KMU_ADMIN]],
    [
      SALES_PARTNER,
      [READER, CLERK, MANAGER, SALES_PARTNER],
      [READER, CLERK, MANAGER, SALES_PARTNER, SALES_PARTNER_SUPER_ADMIN],
    ],
    [
      JORVU_ADMIN,
      [READER, JORVU_READER, CLERK, MANAGER, SALES_PARTNER, JORVU_ADMIN],
      [READER, JORVU_READER, CLERK, MANAGER, SALES_PARTNER, JORVU_ADMIN, SALES_PARTNER_SUPER_ADMIN, JORVU_SUPER_ADMIN],
    ],
    [
      SALES_PARTNER_SUPER_ADMIN,
      [READER, CLERK, MANAGER, SALES_PARTNER, SALES_PARTNER_SUPER_ADMIN],
      [READER, CLERK, MANAGER, SALES_PARTNER, SALES_PARTNER_SUPER_ADMIN],
    ],
    [JORVU_SUPER_ADMIN, jorvuSuperAdminRoles, jorvuSuperAdminRoles],
    [
      ADMIN,
      [READER, CLERK, MANAGER, SALES_PARTNER, SALES_PARTNER_SUPER_ADMIN, ADMIN],
      [READER, CLERK, MANAGER, SALES_PARTNER, JORVU_ADMIN],
    ],
    [NORVA_INTERNAL_ADMIN, Object.values(UserRole), Object.values(UserRole)],
  ])('%s manages and views its roles', (role, manages, views) => {
    // The expected lists are copied before sorting, because `sort` works in place and one row uses
    // the same array twice.
    expect([...userRoleHierarchy[role]].sort()).toEqual([...manages].sort());
    expect([...userViewHierarchy[role]].sort()).toEqual([...views].sort());
  });
});

describe('permission queries', () => {
  // The first four names exist on every ordinary object, so a plain lookup would find a function
  // or a prototype instead of a permission set. `Reader` shows that role values are
  // case-sensitive.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'Reader', 'unknown'])(
    'a role %j that is no role holds nothing',
    (role) => {
      expect(permissionsOfRole(role as UserRole).size).toBe(0);
      expect(roleHasPermission(role as UserRole, UserPermissions.ViewAdminList)).toBe(false);
      expect(userHasPermission(user('u1', role), UserPermissions.ViewAdminList)).toBe(false);
      expect(permissionsOfUser(user('u1', role)).size).toBe(0);
    },
  );

  // `roleOf` folds these three values into undefined, so the role table is never asked.
  it.each([undefined, null, ''])('a user whose role is %j has no role', (role) => {
    for (const permission of Object.values(UserPermissions)) {
      expect(userHasPermission(user('u1', role), permission)).toBe(false);
    }
    expect(permissionsOfUser(user('u1', role)).size).toBe(0);
  });

  it('answers for a user through the role', () => {
    const clerk = user('u1', UserRole.CLERK);
    expect(userHasPermission(clerk, UserPermissions.ReplaceOutputMedium)).toBe(true);
    expect(userHasPermission(clerk, UserPermissions.AddAdmins)).toBe(false);
    // The query hands out the table's own set, not a copy, so the set itself has to refuse
    // changes.
    expect(permissionsOfUser(clerk)).toBe(UserRolePermissions.clerk);
  });

  // `ReadonlySet` binds only the compiler, and the casts remove it to reach the refusal at run
  // time. The set of a user without a role matters most: it is shared, so one added permission
  // would count for every such user.
  it('hands out sets and tables that no caller can change', () => {
    const clerkPermissions = permissionsOfRole(UserRole.CLERK) as Set<UserPermissions>;
    expect(() => clerkPermissions.add(UserPermissions.PerformRefunds)).toThrow(TypeError);
    expect(() => clerkPermissions.delete(UserPermissions.ViewAdminList)).toThrow(TypeError);
    expect(() => clerkPermissions.clear()).toThrow(TypeError);
    expect(() => (permissionsOfUser(user('u1')) as Set<UserPermissions>).add(UserPermissions.PerformRefunds)).toThrow(
      TypeError,
    );
    expect(() => (userRoleHierarchy.reader as Set<UserRole>).add(UserRole.ADMIN)).toThrow(TypeError);
    // Assigning to a frozen object throws only in strict mode, which ES modules always use.
    expect(() => {
      (UserRolePermissions as Record<string, unknown>).reader = new Set();
    }).toThrow(TypeError);
    // Reads everything once more, since a method could throw after it had already made the change.
    expect(permissionsOfRole(UserRole.CLERK).size).toBe(15);
    expect(permissionsOfUser(user('u1')).size).toBe(0);
    expect(userRoleHierarchy.reader.size).toBe(0);
  });
});

describe('userCanEditOtherUsersMasterData', () => {
  // With `sameUser` both users get the id `editor`. The rule recognises a self-edit by the id
  // alone, whatever the roles are.
  const edits = (editorRole: string | undefined, editedRole: string | undefined, sameUser = false) =>
    userCanEditOtherUsersMasterData({
      userMakingChange: user('editor', editorRole),
      userBeingUpdated: user(sameUser ? 'editor' : 'edited', editedRole),
    });

  // The last two columns are `sameUser` and the expected answer. `jorvuAdmin` may edit
  // `norvaInternalAdmin` although its hierarchy entry lacks that role, because the rule for the
  // rail operator's admins answers before the hierarchy is read. An unknown editor role falls back
  // to an empty set, and an unknown edited role is in no set.
  it.each<[string, string | undefined, string | undefined, boolean, boolean]>([
    ['self-edit without a role', undefined, undefined, true, true],
    ['self-edit with a role that may manage nobody', 'reader', 'reader', true, true],
    ['an editor without a role', undefined, 'reader', false, false],
    ['an editor with the empty role', '', 'reader', false, false],
    ['an edited user without a role', 'norvaInternalAdmin', undefined, false, false],
    ['jorvuAdmin on norvaInternalAdmin', 'jorvuAdmin', 'norvaInternalAdmin', false, true],
    ['jorvuAdminSuperAdmin on admin', 'jorvuAdminSuperAdmin', 'admin', false, true],
    ['salesPartnerSuperAdmin on jorvuAdmin', 'salesPartnerSuperAdmin', 'jorvuAdmin', false, false],
    ['salesPartnerSuperAdmin on salesPartnerSuperAdmin', 'salesPartnerSuperAdmin', 'salesPartnerSuperAdmin', false, true],
    ['admin on admin', 'admin', 'admin', false, true],
    ['admin on jorvuAdmin, which it may only view', 'admin', 'jorvuAdmin', false, false],
    ['manager on clerk', 'manager', 'clerk', false, true],
    ['manager on manager', 'manager', 'manager', false, false],
    ['kmuAdmin on kmuAdmin', 'kmuAdmin', 'kmuAdmin', false, true],
    ['an unknown editor role', 'constructor', 'reader', false, false],
    ['an unknown edited role', 'admin', 'constructor', false, false],
  ])('%s', (_case, editorRole, editedRole, sameUser, expected) => {
    expect(edits(editorRole, editedRole, sameUser)).toBe(expected);
  });

  // `jorvuAdmin` manages six roles in the hierarchy but edits all eleven here through the earlier
  // rule, whereas `norvaInternalAdmin` reaches all of them through its hierarchy entry.
  it.each([
    ['reader', []],
    ['jorvuReader', []],
    ['clerk', []],
    ['manager', ['reader', 'clerk']],
    ['kmuAdmin', ['reader', 'kmuAdmin']],
    ['salesPartner', ['reader', 'clerk', 'manager', 'salesPartner']],
    ['salesPartnerSuperAdmin', ['reader', 'clerk', 'manager', 'salesPartner', 'salesPartnerSuperAdmin']],
    ['admin', ['reader', 'clerk', 'manager', 'admin', 'salesPartner', 'salesPartnerSuperAdmin']],
    ['jorvuAdmin', Object.values(UserRole)],
    ['jorvuAdminSuperAdmin', Object.values(UserRole)],
    ['norvaInternalAdmin', Object.values(UserRole)],
  ])('%s edits the master data of exactly its roles', (editorRole, editable) => {
    // The two users have different ids here, so no self-edit adds a role to the result: a manager
    // does not edit another manager.
    const editableRoles = Object.values(UserRole).filter((editedRole) => edits(editorRole, editedRole));
    expect(editableRoles.sort()).toEqual([...editable].sort());
  });
});

describe('FindUsersQuery', () => {
  // Trimming turns a text of spaces into the empty text, which passes. The extra `role` is dropped
  // without an error.
  it.each([
    [{ emailDomain: '  halvo.example  ' }, { emailDomain: 'halvo.example' }],
    [{ emailDomain: '' }, { emailDomain: '' }],
    [{ emailDomain: '   ' }, { emailDomain: '' }],
    [{ emailDomain: 'halvo.example', role: 'admin' }, { emailDomain: 'halvo.example' }],
  ])('reads %j as %j', (query, expected) => {
    expect(FindUsersQuery.parse(query)).toEqual(expected);
  });

  // The field is required and nothing is converted: the number 5 is refused, not read as the text
  // `5`.
  it.each([{}, { emailDomain: 5 }, { emailDomain: null }])('refuses %j', (query) => {
    expect(FindUsersQuery.safeParse(query).success).toBe(false);
  });
});
