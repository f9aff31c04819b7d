/** The user store's saved entry: its name in secure storage (once made safe for it). */
export const UserStoreName = 'UserStore';
