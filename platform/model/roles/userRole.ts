/** The dashboard roles; a dashboard user has at most one of them. */
export enum UserRole {
  READER = 'reader',
  JORVU_READER = 'jorvuReader',
  CLERK = 'clerk',
  MANAGER = 'manager',
  KMU_ADMIN = 'kmuAdmin',
  ADMIN = 'admin',
  SALES_PARTNER = 'salesPartner',
  SALES_PARTNER_SUPER_ADMIN = 'salesPartnerSuperAdmin',
  JORVU_ADMIN = 'jorvuAdmin',
  JORVU_SUPER_ADMIN = 'jorvuAdminSuperAdmin',
  NORVA_INTERNAL_ADMIN = 'norvaInternalAdmin',
}
