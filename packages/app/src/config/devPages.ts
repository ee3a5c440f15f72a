// Development pages (the kit gallery) are built in only when the local settings ask for them.
export const DEV_PAGES_ENABLED = process.env.EXPO_PUBLIC_DEV_PAGES === '1';
