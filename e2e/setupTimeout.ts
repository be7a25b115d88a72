import { jest } from '@jest/globals';

// Browser journeys wait on a real backend and a real browser; the unit projects keep the short time-out.
jest.setTimeout(90_000);
