/*
 * Builds the table that gives each role its set of permissions. Small lists are joined step by
 * step into the clerk, company admin, manager and sales partner lists, so a permission added to a
 * shared list reaches the roles built on it. `permissionSet` then filters the enum's values by the
 * joined list instead of copying it, which fixes the order and drops repeats. `JORVU_SUPER_ADMIN`
 * is spelled out entry by entry, so a change to the shared lists does not reach it.
 */
import { frozenSet, frozenTable } from './readonlySet';
import { UserPermissions as P } from './userPermissions';
import { UserRole } from './userRole';

/**
 * `ADMIN` and `NORVA_INTERNAL_ADMIN` receive this list whole, so a permission added to the enum
 * goes to both without an edit here.
 */
const allPermissions = Object.values(P);

/** The given permissions as a read-only set, in the enum's order. */
const permissionSet = (granted: readonly P[]): ReadonlySet<P> =>
  frozenSet(allPermissions.filter((permission) => granted.includes(permission)));

/** What every role may do: look at lists, subscriptions and requests, and export them. */
const viewing = [P.ViewAdminList, P.ViewSubscriptions, P.ViewRequests, P.ExportData, P.ViewSubscriberEmail];

/** Handling subscriptions, as every working role but the company admin does it. */
const subscriptionHandling = [
  P.ApproveDenyModifySubscriptionRequest,
  P.CancelSubscriptions,
  P.WithdrawOrModifySubscriptionCancellation,
  P.ModifySubscriptionData,
  P.SendInvitationLink,
  P.ViewSubscriptionChangeHistory,
  P.CanApplyForChipcard,
];

/** What a clerk may do beyond `subscriptionHandling`, and a company admin may not. */
const clerkOnly = [P.CancelSubscriptionsIntoPast, P.ReplaceOutputMedium, P.CreateReplacementTicket];

/** Administering a dashboard's users. */
const userAdministration = [
  P.DefaultAccessToSubsidiaries,
  P.AddAdmins,
  P.RemoveAdmins,
  P.GrantLocalDashboardPermission,
  P.ChangeAdminRole,
  P.EnableTwoFactorAuthentication,
];

/**
 * The base of `manager` and, through it, of `salesPartner`: an addition here also reaches both
 * sales partner roles and `JORVU_ADMIN`.
 */
const clerk = [...viewing, ...subscriptionHandling, ...clerkOnly];
/**
 * Joined from the parts and not from `clerk`, which would bring in the three `clerkOnly`
 * permissions.
 */
const kmuAdmin = [...viewing, ...subscriptionHandling, ...userAdministration];
/**
 * Covers everything in `kmuAdmin` as well, plus the `clerkOnly` permissions.
 */
const manager = [...clerk, ...userAdministration];
/**
 * Also spread into `SALES_PARTNER_SUPER_ADMIN` and `JORVU_ADMIN`, which add their own permissions
 * to it.
 */
const salesPartner = [...manager, P.EditOtherUsersMasterData];

/** Each role's permissions, by the role's value; read-only. */
export const UserRolePermissions: Readonly<Record<UserRole, ReadonlySet<P>>> = frozenTable({
  [UserRole.READER]: permissionSet(viewing),
  [UserRole.JORVU_READER]: permissionSet(viewing),
  [UserRole.CLERK]: permissionSet(clerk),
  [UserRole.MANAGER]: permissionSet(manager),
  [UserRole.KMU_ADMIN]: permissionSet(kmuAdmin),
  [UserRole.ADMIN]: permissionSet(allPermissions),
  [UserRole.SALES_PARTNER]: permissionSet(salesPartner),
  [UserRole.SALES_PARTNER_SUPER_ADMIN]: permissionSet([
    ...salesPartner,
    P.DeactivateCompanyOrDashboard,
    P.AddCompanyOrDashboard,
    P.ManageParentChildRelationship,
    P.ModifyCompanyMasterData,
    P.GrantGlobalDashboardPermission,
  ]),
  [UserRole.JORVU_ADMIN]: permissionSet([
    ...salesPartner,
    P.DeactivateTickets,
    P.AccessAllDashboards,
    P.GrantGlobalDashboardPermission,
  ]),
  [UserRole.JORVU_SUPER_ADMIN]: permissionSet([
    P.PerformRefunds,
    P.GrantSuperadminRightsToPartner,
    P.DeleteCompanyOrDashboard,
    P.DeactivateCompanyOrDashboard,
    P.DeactivateTickets,
    P.AddCompanyOrDashboard,
    P.ManageParentChildRelationship,
    P.AccessAllDashboards,
    P.ModifyCompanyMasterData,
    P.DefaultAccessToSubsidiaries,
    P.AddAdmins,
    P.RemoveAdmins,
    P.GrantGlobalDashboardPermission,
    P.GrantLocalDashboardPermission,
    P.ChangeAdminRole,
    P.ViewAdminList,
    P.ApproveDenyModifySubscriptionRequest,
    P.CancelSubscriptions,
    P.CancelSubscriptionsIntoPast,
    P.WithdrawOrModifySubscriptionCancellation,
    P.ModifySubscriptionData,
    P.ViewSubscriptions,
    P.ViewRequests,
    P.ExportData,
    P.ViewSubscriberEmail,
    P.SendInvitationLink,
    P.ViewSubscriptionChangeHistory,
    P.EnableTwoFactorAuthentication,
    P.ReplaceOutputMedium,
    P.EditOtherUsersMasterData,
    P.CreateReplacementTicket,
    P.CanApplyForChipcard,
  ]),
  [UserRole.NORVA_INTERNAL_ADMIN]: permissionSet(allPermissions),
});
