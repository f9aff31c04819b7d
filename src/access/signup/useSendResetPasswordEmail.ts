/*
 * Wraps the reset-mail request in a mutation whose errors are already in the shape the steps
 * display.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { websiteApiClient } from '@/core/clients';

import { toWebsiteFailure, type WebsiteFailure } from './websiteFailure';

export type ResetPasswordBody = { email: string };

/**
 * `mutationFn` is left out of the type because the hook supplies its own.
 */
export type SendResetPasswordEmailOptions = Omit<
  UseMutationOptions<unknown, WebsiteFailure, ResetPasswordBody>,
  'mutationFn'
>;

/** Has the website mail a password-reset link; failures arrive as `{code, message}`. Never retried. */
export function useSendResetPasswordEmail(options?: SendResetPasswordEmailOptions) {
  // `options` is spread first so that `retry` and `mutationFn` below override anything a caller
  // passes.
  const mutation = useMutation<unknown, WebsiteFailure, ResetPasswordBody>({
    ...options,
    retry: false,
    mutationFn: async (body) => {
      try {
        const response = await websiteApiClient.post('/api/mail/send-reset-password-email', body);
        return response.data;
      } catch (error) {
        throw toWebsiteFailure(error);
      }
    },
  });
  // Adds `isLoading` as another name for `isPending`.
  return { ...mutation, isLoading: mutation.isPending };
}
