import { frozenSet, ownEntry } from './readonlySet';
import type { UserPermissions } from './userPermissions';
import { userRoleHierarchy } from './userHierarchies';
import { UserRole } from './userRole';
import { UserRolePermissions } from './userRolePermissions';

/** A dashboard user as far as the permission rules read it. */
export interface DashboardUser {
  id: string;
  /** A `UserRole` value; none, null or the empty text means no role. */
  role?: UserRole | null;
}

const noPermissions: ReadonlySet<UserPermissions> = frozenSet([]);
const noRoles: ReadonlySet<UserRole> = frozenSet([]);

/** The user's role, or undefined when the user has none (the empty text included). */
const roleOf = (user: DashboardUser): UserRole | undefined => user.role || undefined;

/** The permissions of a role; a text that is no role holds none. */
export const permissionsOfRole = (role: UserRole): ReadonlySet<UserPermissions> =>
  ownEntry(UserRolePermissions, role, noPermissions);

/** Whether a role holds a permission. */
export const roleHasPermission = (role: UserRole, permission: UserPermissions): boolean =>
  permissionsOfRole(role).has(permission);

/** The permissions of a user; a user without a role holds none. */
export const permissionsOfUser = (user: DashboardUser): ReadonlySet<UserPermissions> => {
  const role = roleOf(user);
  return role ? permissionsOfRole(role) : noPermissions;
};

/** Whether a user holds a permission; a user without a role holds none. */
export const userHasPermission = (user: DashboardUser, permission: UserPermissions): boolean => {
  const role = roleOf(user);
  return role ? roleHasPermission(role, permission) : false;
};

/**
 * Whether one dashboard user may edit another's master data. Everyone may edit
 * their own; otherwise both need a role, the partner rail operator's admins may
 * edit everyone, a sales partner's super-admin never edits the rail operator's
 * admin, and every other role edits the roles it may manage. Holding
 * `EditOtherUsersMasterData` is a separate question that this rule does not ask.
 */
export const userCanEditOtherUsersMasterData = ({
  userMakingChange,
  userBeingUpdated,
}: {
  userMakingChange: DashboardUser;
  userBeingUpdated: DashboardUser;
}): boolean => {
  if (userMakingChange.id === userBeingUpdated.id) return true;
  const editorRole = roleOf(userMakingChange);
  const editedRole = roleOf(userBeingUpdated);
  if (!editorRole || !editedRole) return false;
  if (editorRole === UserRole.JORVU_ADMIN || editorRole === UserRole.JORVU_SUPER_ADMIN) return true;
  if (editorRole === UserRole.SALES_PARTNER_SUPER_ADMIN && editedRole === UserRole.JORVU_ADMIN) return false;
  return ownEntry(userRoleHierarchy, editorRole, noRoles).has(editedRole);
};
