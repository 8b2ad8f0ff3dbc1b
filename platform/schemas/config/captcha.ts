import { z } from 'zod';
import { CaptchaProvider } from '../../model/enums/captchaProvider';

/** An optional salt and an optional secure number of at least 1. */
export const saltAndSecureNumberSchema = z.object({
  salt: z.string().optional(),
  secureNumber: z.number().min(1).optional(),
});

/** The captcha fields of a request: the provider's value and its challenge. */
export const captchaRequestSchema = z.object({
  captchaType: z.enum(CaptchaProvider),
  captchaChallenge: z.string(),
});

/** An ALTCHA solution. */
export const altchaSolutionSchema = z.object({
  type: z.literal(CaptchaProvider.ALTCHA),
  payload: z.string(),
});

/** A Friendly Captcha solution. */
export const friendlyCaptchaSolutionSchema = z.object({
  type: z.literal(CaptchaProvider.FRIENDLY_CAPTCHA),
  payload: z.object({
    solution: z.string().min(1),
    sitekey: z.string().optional(),
  }),
});

/** A captcha solution, validated by the member that its `type` names. */
export const captchaSolutionSchema = z.discriminatedUnion('type', [altchaSolutionSchema, friendlyCaptchaSolutionSchema]);

export type CaptchaSolution = z.infer<typeof captchaSolutionSchema>;
