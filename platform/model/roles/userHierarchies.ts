/*
 * Holds two read-only tables that say, for each role, whose users it may manage and whose it may
 * view. Both are built once, when the module loads: `roleSet` turns each list into a frozen set,
 * and `frozenTable` freezes the whole without inherited keys. Neither table follows from the
 * other, so a new role needs a decision in both: `ADMIN` views `JORVU_ADMIN` but does not manage
 * it.
 */
import { frozenSet, frozenTable } from './readonlySet';
import { UserRole as R } from './userRole';

/**
 * `roleSet` filters this list, so it fixes the order within each set and removes duplicates. It
 * has to stand above the tables, which use it while the module loads.
 */
const allRoles = Object.values(R);

/** The given roles as a read-only set, in the enum's order. */
const roleSet = (roles: readonly R[]): ReadonlySet<R> => frozenSet(allRoles.filter((role) => roles.includes(role)));

/**
 * Used by both tables, so a change here alters what `JORVU_SUPER_ADMIN` manages and what it views.
 */
const jorvuSuperAdminRoles = [
  R.READER,
  R.JORVU_READER,
  R.CLERK,
  R.KMU_ADMIN,
  R.MANAGER,
  R.SALES_PARTNER,
  R.JORVU_ADMIN,
  R.SALES_PARTNER_SUPER_ADMIN,
  R.JORVU_SUPER_ADMIN,
];

/** The roles whose users each role may manage, by the role's value; read-only. */
export const userRoleHierarchy: Readonly<Record<R, ReadonlySet<R>>> = frozenTable({
  [R.READER]: roleSet([]),
  [R.JORVU_READER]: roleSet([]),
  [R.CLERK]: roleSet([]),
  [R.MANAGER]: roleSet([R.READER, R.CLERK]),
  [R.KMU_ADMIN]: roleSet([R.READER, R.KMU_ADMIN]),
  [R.SALES_PARTNER]: roleSet([R.READER, R.CLERK, R.MANAGER, R.SALES_PARTNER]),
  [R.JORVU_ADMIN]: roleSet([R.READER, R.JORVU_READER, R.CLERK, R.MANAGER, R.SALES_PARTNER, R.JORVU_ADMIN]),
  [R.SALES_PARTNER_SUPER_ADMIN]: roleSet([R.READER, R.CLERK, R.MANAGER, R.SALES_PARTNER, R.SALES_PARTNER_SUPER_ADMIN]),
  [R.JORVU_SUPER_ADMIN]: roleSet(jorvuSuperAdminRoles),
  [R.ADMIN]: roleSet([R.READER, R.CLERK, R.MANAGER, R.SALES_PARTNER, R.SALES_PARTNER_SUPER_ADMIN, R.ADMIN]),
  [R.NORVA_INTERNAL_ADMIN]: roleSet(allRoles),
});

/** The roles whose users each role may view, by the role's value; read-only. */
export const userViewHierarchy: Readonly<Record<R, ReadonlySet<R>>> = frozenTable({
  [R.READER]: roleSet([R.READER, R.CLERK, R.MANAGER]),
  [R.JORVU_READER]: roleSet([]),
  [R.CLERK]: roleSet([R.READER, R.CLERK, R.MANAGER]),
  [R.MANAGER]: roleSet([R.READER, R.CLERK, R.MANAGER]),
  [R.KMU_ADMIN]: roleSet([R.READER, R.KMU_ADMIN]),
  [R.SALES_PARTNER]: roleSet([R.READER, R.CLERK, R.MANAGER, R.SALES_PARTNER, R.SALES_PARTNER_SUPER_ADMIN]),
  [R.JORVU_ADMIN]: roleSet([
    R.READER,
    R.JORVU_READER,
    R.CLERK,
    R.MANAGER,
    R.SALES_PARTNER,
    R.JORVU_ADMIN,
    R.SALES_PARTNER_SUPER_ADMIN,
    R.JORVU_SUPER_ADMIN,
  ]),
  [R.SALES_PARTNER_SUPER_ADMIN]: roleSet([R.READER, R.CLERK, R.MANAGER, R.SALES_PARTNER, R.SALES_PARTNER_SUPER_ADMIN]),
  [R.JORVU_SUPER_ADMIN]: roleSet(jorvuSuperAdminRoles),
  [R.ADMIN]: roleSet([R.READER, R.CLERK, R.MANAGER, R.SALES_PARTNER, R.JORVU_ADMIN]),
  [R.NORVA_INTERNAL_ADMIN]: roleSet(allRoles),
});
