/*
 * Checks what `sendVerificationEmail` posts and that it yields the response's `data`, with the
 * website client replaced by a fake.
 */
import { sendVerificationEmail } from './useSendVerificationEmail';

const mockPost = jest.fn();
// Jest hoists this call, so the arrow matters: it looks up `mockPost` when a post is made, not
// while the module loads.
jest.mock('@/core/clients', () => ({
  websiteApiClient: { post: (...args: unknown[]) => mockPost(...args) },
}));

it('posts the continue address for the account, then the name, and yields the answer', async () => {
  mockPost.mockResolvedValue({ data: { success: true, messageId: 'm1' } });
  await expect(sendVerificationEmail({ customerName: 'Uma', uid: 'u 1' })).resolves.toEqual({
    success: true,
    messageId: 'm1',
  });
  const [path, body] = mockPost.mock.calls[0];
  expect(path).toBe('/api/mail/send-verify-email');
  // Checked apart because `toEqual` ignores the order of keys.
  expect(Object.keys(body)).toEqual(['continueUrl', 'customerName']);
  expect(body).toEqual({
    continueUrl: 'http://127.0.0.1:4002/app-deep-link?userId=u%201',
    customerName: 'Uma',
  });
});
