import { useMutation } from '@tanstack/react-query';

import { websiteApiClient } from '@/core/clients';
import { websiteRoutes } from '@/core/routing';

export type SendVerificationEmailInput = { customerName: string; uid: string };

/** Has the website mail the verification link of the signed-in account; yields the response body. */
export async function sendVerificationEmail({ customerName, uid }: SendVerificationEmailInput) {
  const response = await websiteApiClient.post('/api/mail/send-verify-email', {
    continueUrl: websiteRoutes.appDeepLink({ userId: uid }),
    customerName,
  });
  return response.data as unknown;
}

/** The verification mail as a request-cache mutation; the page uses its awaitable form. */
export function useSendVerificationEmail() {
  return useMutation({
    mutationFn: sendVerificationEmail,
    retry: false,
    onError: () => {
      // The page shows the outcome itself.
    },
  });
}
