import { z } from 'zod';

/** Step 0: the address to sign in or sign up with. */
export const welcomeSchema = z.object({
  email: z.string().min(1, 'Required').email('Invalid email format'),
});
export type WelcomeValues = z.infer<typeof welcomeSchema>;

/** Step 1: the password of an existing account. */
export const passwordSchema = z.object({
  password: z.string().min(1, 'required'),
});
export type PasswordValues = z.infer<typeof passwordSchema>;

/** Step 6: where the password-reset mail goes. */
export const resetPasswordSchema = z.object({
  email: z.string().email('Invalid email'),
});
export type ResetPasswordValues = z.infer<typeof resetPasswordSchema>;
