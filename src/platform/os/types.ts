/** The platform the app runs on, as the app tells them apart. */
export type AppPlatform = 'android' | 'ios' | 'web';

/** Whether the app runs on an iPad (layouts that spread out on a tablet). */
export type IsPad = boolean;
