import { UserStore } from '@/core/session';

/** The signed-in account's e-mail, which decides who owns and who claimed a ticket. */
export const useUserEmail = () => UserStore((state) => state.user?.user?.email ?? undefined);
