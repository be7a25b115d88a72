/** The platform the app runs on, as the app tells them apart. */
export type AppPlatform = 'android' | 'ios' | 'web';
