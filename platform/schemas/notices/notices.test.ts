// @vitest-environment node
import { ExpiryNoticeMedium, ExpiryNoticeRecipient } from './expiryNotices';
import { DynamicMailTemplate } from './mailTemplates';
import { PopUpAction, PopUpRequiredAction, PopUpTranslation, PopUpType } from './popUps';

/**
 * Pins the text values of the mail template, pop-up and expiry notice enums, so that a changed
 * value or an added member fails here. Template values are checked in two groups: those this
 * function derives from the member name, and those that `irregular` lists with their exact text.
 * The whole name is lower-cased before it is split, then each word after the first gets its
 * capital back: PRICE_CHANGE becomes "price" and "change", then "priceChange".
 */
const lowerCamelCase = (name: string): string =>
  name
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

// The seven templates whose value is not their name in lower camel case.
const irregular = {
  SERVICE_DASHBOARD_PARTNER_ACCESS_MODIFIED: 'serviceDashboardPartnerAccessModifiedTemplateId',
  SERVICE_DASHBOARD_USER_REMOVED_FROM_PARTNER: 'serviceDashboardUserRemovedFromPartnerTemplateId',
  SERVICE_DASHBOARD_USER_ROLE_CHANGE: 'serviceDashboardUserRoleChangeNotificationTemplateId',
  SERVICE_DASHBOARD_PARTNER_DEACTIVATED: 'serviceDashboardPartnerDeactivatedTemplateId',
  SERVICE_DASHBOARD_VERIFY_EMAIL: 'serviceDashboardVerifyEmailTemplateId',
  TICKET_VOUCHER_CODE_DOWNLOAD: 'ticketVoucherCodeDownloadTemplateId',
  EXTRAORDINARY_CANCELLATION_DENIED: 'extraOrdinaryCancellationDenied',
};

describe('DynamicMailTemplate', () => {
  it('has 38 templates, 31 of them named in lower camel case', () => {
    const members = Object.entries(DynamicMailTemplate);
    expect(members).toHaveLength(38);
    // Taking out the 7 irregular names must leave 31 of 38, so a key in `irregular` that names no
    // member also breaks the count.
    const regular = members.filter(([name]) => !(name in irregular));
    expect(regular).toHaveLength(31);
    for (const [name, value] of regular) {
      expect(value).toBe(lowerCamelCase(name));
    }
  });

  it.each(Object.entries(irregular))('writes %s as %s', (name, value) => {
    expect(DynamicMailTemplate[name as keyof typeof DynamicMailTemplate]).toBe(value);
  });

  // The derived form of EXTRAORDINARY_CANCELLATION_DENIED would be
  // "extraordinaryCancellationDenied", but the value has a capital O, so no member may carry the
  // derived text.
  it('has no value with a lower-case o in extraordinary denied, and no TemplateId on new applications', () => {
    expect(Object.values(DynamicMailTemplate)).not.toContain('extraordinaryCancellationDenied');
    expect(DynamicMailTemplate.SERVICE_DASHBOARD_NEW_APPLICATIONS).toBe('serviceDashboardNewApplications');
  });
});

describe('pop-ups and expiry notices', () => {
  it('asks for "accept-or-reject" but is answered by "accept" or "reject"', () => {
    // The lists are compared in order, so moving a member fails as much as changing its value.
    expect(Object.values(PopUpRequiredAction)).toEqual(['accept', 'accept-or-reject', 'acknowledge']);
    expect(Object.values(PopUpAction)).toEqual(['accept', 'reject', 'acknowledge', 'dismiss']);
  });

  it('lists the pop-up kinds, text sets and notice words', () => {
    expect(Object.values(PopUpType)).toEqual(['priceChange', 'legalLinks']);
    expect(Object.values(PopUpTranslation)).toEqual([
      'default',
      'jorvuJobTicket',
      'jorvuJobTicketWithEmployerSubsidy',
      'acceptLegalLinksDTicketJob',
    ]);
    // Entries pin the member name as well as its value; the lists of values around it would not
    // notice a renamed member.
    expect(Object.entries(ExpiryNoticeMedium)).toEqual([['MAIL', 'mail']]);
    expect(Object.values(ExpiryNoticeRecipient)).toEqual(['accountOwner', 'dashboardAdmin']);
  });
});
