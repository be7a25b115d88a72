// Jest only: AsyncStorage's own in-memory stand-in, which its package ships for tests.
/* eslint-disable @typescript-eslint/no-require-imports */
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
