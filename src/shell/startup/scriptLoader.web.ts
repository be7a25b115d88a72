// Browser: installs the loader of Metro's split scripts, which the on-demand screen areas need. Expo's own
// entry would install it; this app registers its root component itself. A require, because the module is
// TypeScript source written for Expo's compiler settings, which the app's type check must not read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
